/*
 * Holds a light and a dark colour set in the shape of the navigation theme's colours; the
 * backgrounds come from `Colors`, the rest are literals kept here.
 */
import type { Theme } from '@react-navigation/native';

import Colors from './colors';

export type ThemeColors = Readonly<Theme['colors']>;

const LightThemeColors: ThemeColors = {
  primary: '#007bff',
  background: Colors.backgroundLight,
  card: 'white',
  text: '#181c32',
  border: '#d0d0d0',
  notification: '#fff',
};

const DarkThemeColors: ThemeColors = {
  primary: '#1785ff',
  background: Colors.backgroundDark,
  card: '#32323E',
  text: '#e5e5e5',
  border: '#606060',
  notification: '#fff',
};

const themeColors = { LightThemeColors, DarkThemeColors } as const;

export default themeColors;
