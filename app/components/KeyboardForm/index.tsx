import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardBehavior } from './keyboardBehavior';
import { statusBarPadding } from './statusBarPadding';
import styles from './styles';

export type KeyboardFormProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far below the window's top the form begins (a header, the status bar). */
  keyboardOffset?: number;
  /** A header-less form keeps clear of the status bar where the system does not. */
  clearStatusBar?: boolean;
  /** The form scrolls; a tap on its buttons counts while the keyboard is up (see useFieldIntoView). */
  scroll?: Pick<ScrollViewProps, 'contentContainerStyle' | 'bounces'> & { ref?: Ref<ScrollView> };
};

/**
 * The frame of every form, which keeps the focused field above the on-screen keyboard: on iOS the
 * form gives up the keyboard's height at its bottom, Android and the web move the window.
 */
export default function KeyboardForm({
  children,
  style,
  keyboardOffset = 0,
  clearStatusBar = false,
  scroll,
}: KeyboardFormProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      keyboardVerticalOffset={keyboardOffset}
      style={[styles.form, clearStatusBar && statusBarPadding(top), style]}
    >
      {scroll ? (
        <ScrollView {...scroll} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </KeyboardAvoidingView>
  );
}
