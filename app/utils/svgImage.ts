import type { FC } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** What the app hands to a vector image: its box and its tint. */
export type SvgImageProps = {
  width?: number | string;
  height?: number | string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vector image of the app's assets. */
export type SvgImage = FC<SvgImageProps>;

/** The style of an icon: its box, and its tint as `color`. */
export type IconStyle = ViewStyle & { color?: ColorValue };

/**
 * Splits an icon style into the box and the tint, which a vector image takes apart; without a
 * tint in the style the icon takes `tint`.
 */
export function iconProps(
  style: StyleProp<IconStyle>,
  tint?: ColorValue,
): { style: ViewStyle; color?: ColorValue } {
  const { color = tint, ...box } = StyleSheet.flatten(style) ?? {};
  return { style: box, color };
}
