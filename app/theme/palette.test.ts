import Colors from './colors';
import { palettes } from './palette';
import themeColors from './themeColors';

describe('palettes', () => {
  test('both schemes name the same colours', () => {
    expect(Object.keys(palettes.dark)).toEqual(Object.keys(palettes.light));
  });

  test.each([
    ['light', Colors.positiveLight, Colors.highlightBgLight, themeColors.LightThemeColors.text],
    ['dark', Colors.positiveDark, Colors.highlightBgDark, themeColors.DarkThemeColors.text],
  ] as const)(
    '%s takes the shared pairs and the navigation text',
    (scheme, positive, highlight, text) => {
      expect(palettes[scheme]).toMatchObject({ positive, highlightBg: highlight, text });
    },
  );
});
