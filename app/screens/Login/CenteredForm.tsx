import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import styles from './formStyles';

/** The frame of the two follow-up sign-in screens; the system moves the window for the keyboard. */
export default function CenteredForm({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={{ height: top }} />
      <View style={styles.form}>{children}</View>
    </View>
  );
}
