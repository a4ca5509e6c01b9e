import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import themeColors from './themeColors';

export const LightNavigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...themeColors.LightThemeColors },
};

export const DarkNavigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: { ...themeColors.DarkThemeColors },
};
