import type { ViewStyle } from 'react-native';

// The header-less stack draws under the status bar; the form's own rows keep it clear.
export const statusBarPadding = (_top: number): ViewStyle => ({});
