import type { KeyboardAvoidingViewProps, ViewStyle } from 'react-native';

// The system moves the window for the keyboard itself.
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
export const screenPadding: ViewStyle = { paddingTop: 20 };
/** The pager's turn to the e-mail page takes about this long before the field can take focus. */
export const EMAIL_FOCUS_DELAY_MS = 150;

type Insets = { top: number; bottom: number };
/** Where the registration form keeps clear of the system bars. */
export const registrationInsets = ({ top }: Insets): ViewStyle => ({ paddingTop: top });
/** Where the reset form keeps clear of the system bars, and how far its keyboard lift is offset. */
export const resetInsets = ({ top, bottom }: Insets): ViewStyle => ({
  paddingTop: top,
  paddingBottom: bottom,
});
export const resetKeyboardOffset = (_insets: Insets): number => 0;
