/*
 * Sets the sign-in screen's iOS padding and its longer focus delay.
 */
import type { ViewStyle } from 'react-native';

export const screenPadding: ViewStyle = { paddingVertical: 30 };
export const EMAIL_FOCUS_DELAY_MS = 350;
