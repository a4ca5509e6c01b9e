/*
 * Checks each navigation theme against its scheme's palette and against the library theme it is
 * spread from, with one table row per scheme.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { DarkNavigationTheme, LightNavigationTheme } from './navigationThemes';
import { palettes } from './palette';

describe('navigation themes', () => {
  test.each([
    ['light', LightNavigationTheme, false, DefaultTheme],
    ['dark', DarkNavigationTheme, true, DarkTheme],
  ] as const)(
    '%s theme sets its dark flag and the members in order, and keeps the library fonts',
    (scheme, theme, dark, base) => {
      expect(theme.dark).toBe(dark);
      // Array equality is order-sensitive, so moving a member in `navigationColors` fails here.
      expect(Object.keys(theme.colors)).toEqual([
        'primary',
        'background',
        'card',
        'text',
        'border',
        'notification',
      ]);
      expect(theme.colors).toMatchObject({
        background: palettes[scheme].background,
        text: palettes[scheme].text,
        notification: '#fff',
      });
      // Compared by identity: the dark row passes only while both library themes share one fonts
      // object.
      expect(theme.fonts).toBe(base.fonts);
    },
  );

  test('light card is the word "white"', () => {
    expect(LightNavigationTheme.colors.card).toBe('white');
  });
});
