import type { TextStyle, ViewStyle } from 'react-native';

// Platforms other than iOS and Android keep the library's bar as it is.
export const tabBarPlatform: ViewStyle = {};
export const tabLabelPlatform: TextStyle = {};
