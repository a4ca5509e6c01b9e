import type { KeyboardAvoidingViewProps, ViewStyle } from 'react-native';

export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
export const screenPadding: ViewStyle = { paddingVertical: 30 };
export const EMAIL_FOCUS_DELAY_MS = 350;

type Insets = { top: number; bottom: number };
// The header-less stack draws under the status bar; the form's own rows keep it clear.
export const registrationInsets = (_insets: Insets): ViewStyle => ({});
export const resetInsets = ({ bottom }: Insets): ViewStyle => ({ paddingBottom: bottom });
export const resetKeyboardOffset = ({ top }: Insets): number => top;
