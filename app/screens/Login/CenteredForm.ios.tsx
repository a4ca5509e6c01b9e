import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import styles from './formStyles';

/** The frame of the two follow-up sign-in screens, lifted above the on-screen keyboard. */
export default function CenteredForm({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={top} style={styles.form}>
      {children}
    </KeyboardAvoidingView>
  );
}
