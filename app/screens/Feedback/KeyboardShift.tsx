import type { ReactNode } from 'react';
import { View } from 'react-native';

import styles from './styles';

// Android and the web move the window up with the keyboard themselves.
export default function KeyboardShift({ children }: { children: ReactNode }) {
  return <View style={styles.screen}>{children}</View>;
}
