import type { ViewStyle } from 'react-native';

/** Where a header-less form keeps clear of the status bar. */
export const statusBarPadding = (top: number): ViewStyle => ({ paddingTop: top });
