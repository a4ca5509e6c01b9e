/*
 * Pins the colour sets of `themeColors` and ties them to the navigation themes. The two get their
 * values separately, one from literals and `Colors`, the other from the palettes, so a colour
 * changed on one side alone fails here.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import Colors from './colors';
import { DarkNavigationTheme, LightNavigationTheme } from './navigationThemes';
import themeColors from './themeColors';

const { LightThemeColors, DarkThemeColors } = themeColors;

describe('theme colours', () => {
  test('hold the navigation theme members in order', () => {
    const members = ['primary', 'background', 'card', 'text', 'border', 'notification'];
    expect(Object.keys(LightThemeColors)).toEqual(members);
    expect(Object.keys(DarkThemeColors)).toEqual(members);
  });

  test('background is the palette background of the same scheme', () => {
    expect(LightThemeColors.background).toBe(Colors.backgroundLight);
    expect(DarkThemeColors.background).toBe(Colors.backgroundDark);
  });

  test('light card is the word "white" and notification is the short "#fff" in both', () => {
    // Strings are compared as written: '#ffffff' would paint the same and still fail.
    expect(LightThemeColors.card).toBe('white');
    expect(LightThemeColors.notification).toBe('#fff');
    expect(DarkThemeColors.notification).toBe('#fff');
  });
});

describe('navigation themes', () => {
  test.each([
    ['light', LightNavigationTheme, false, LightThemeColors, DefaultTheme],
    ['dark', DarkNavigationTheme, true, DarkThemeColors, DarkTheme],
  ])(
    '%s theme sets its dark flag and colours and keeps the library fonts',
    (_scheme, theme, dark, colors, base) => {
      expect(theme.dark).toBe(dark);
      // `toEqual` ignores the order of keys, which the first test checks, but not letter case: the
      // dark card must read '#32323E' in both sources.
      expect(theme.colors).toEqual(colors);
      expect(theme.fonts).toBe(base.fonts);
    },
  );
});
