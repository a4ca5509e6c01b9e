import type { KeyboardAvoidingViewProps, ViewStyle } from 'react-native';

// The system moves the window for the keyboard itself.
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
export const screenPadding: ViewStyle = { paddingTop: 20 };
/** The pager's turn to the e-mail page takes about this long before the field can take focus. */
export const EMAIL_FOCUS_DELAY_MS = 150;
