/*
 * Builds the two navigation themes from the palettes: `navigationColors` maps a palette to the
 * library's colour members, and `navigationThemeOf` picks a finished theme by scheme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { navigationFonts } from './fonts';
import { palettes, type Palette } from './palette';

const navigationColors = (palette: Palette): Theme['colors'] => ({
  primary: palette.navigationPrimary,
  background: palette.background,
  card: palette.card,
  text: palette.text,
  border: palette.border,
  notification: palette.navigationBadge,
});

/**
 * The spread comes first so that the members after it win; anything else the library theme holds
 * passes through.
 */
export const LightNavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: navigationColors(palettes.light),
  fonts: navigationFonts,
};

export const DarkNavigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: navigationColors(palettes.dark),
  fonts: navigationFonts,
};

/** The navigation theme of a scheme: the app follows the one the user chose, or the device's. */
export function navigationThemeOf(scheme: 'light' | 'dark'): Theme {
  return scheme === 'dark' ? DarkNavigationTheme : LightNavigationTheme;
}
