import type { Theme } from '@react-navigation/native';

/**
 * The one font stack of the app in a browser: react-native-web sets every text in it. The
 * navigation library and the browser's drawings have stacks of their own, which pick other
 * fonts on many systems, so they are given this one.
 */
export const WEB_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: WEB_FONT_STACK, fontWeight: '400' },
  medium: { fontFamily: WEB_FONT_STACK, fontWeight: '500' },
  bold: { fontFamily: WEB_FONT_STACK, fontWeight: '600' },
  heavy: { fontFamily: WEB_FONT_STACK, fontWeight: '700' },
};

/** A browser draws the texts of a drawing in its default (serif) font unless told otherwise. */
export const drawnTextFontFamily: string | undefined = WEB_FONT_STACK;
