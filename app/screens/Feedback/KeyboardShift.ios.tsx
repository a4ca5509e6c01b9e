import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import styles from './styles';

/** Lifts the form above the keyboard, past the header and the status bar. */
export default function KeyboardShift({ children }: { children: ReactNode }) {
  const offset = useHeaderHeight() + useSafeAreaInsets().top + 10;
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={styles.screen}>
      {children}
    </KeyboardAvoidingView>
  );
}
