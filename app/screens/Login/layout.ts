import type { ViewStyle } from 'react-native';

export const screenPadding: ViewStyle = { paddingTop: 20 };
/** The pager's turn to the e-mail page takes about this long before the field can take focus. */
export const EMAIL_FOCUS_DELAY_MS = 150;
