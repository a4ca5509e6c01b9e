import type { TextStyle, ViewStyle } from 'react-native';

// The bar floats over the content, so the blur behind it shows what scrolls beneath.
export const tabBarPlatform: ViewStyle = { position: 'absolute' };
export const tabLabelPlatform: TextStyle = { top: 3 };
