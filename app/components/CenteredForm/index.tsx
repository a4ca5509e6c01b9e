import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import KeyboardForm from '../KeyboardForm';
import styles from './styles';

/** The frame of the follow-up sign-in screens: one field or two, centred, above the keyboard. */
export default function CenteredForm({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardForm clearStatusBar keyboardOffset={top} style={styles.form}>
      {children}
    </KeyboardForm>
  );
}
