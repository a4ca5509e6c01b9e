import type { KeyboardAvoidingViewProps } from 'react-native';

// Android and the web move the window up for the keyboard themselves.
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
