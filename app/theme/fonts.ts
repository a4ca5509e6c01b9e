import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigation's headers and tab labels: in the phone's system font, as every other text. */
export const navigationFonts: Theme['fonts'] = DefaultTheme.fonts;

/** The family of drawn (SVG) texts; a phone draws them in the system font unasked. */
export const drawnTextFontFamily: string | undefined = undefined;
