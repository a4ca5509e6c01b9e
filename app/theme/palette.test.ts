/*
 * Guards rules of the palettes that their types cannot express: the order of names, the opacity
 * digits and the tie between two entries.
 */
import { isDarkPalette, palettes } from './palette';

describe('palettes', () => {
  test('both schemes name the same colours', () => {
    expect(Object.keys(palettes.dark)).toEqual(Object.keys(palettes.light));
  });

  test.each([
    ['primaryTransparent', 'dark', '#78c9ea2e'],
    ['infoTransparent', 'dark', '#9a6afa1a'],
  ] as const)('%s of the %s scheme keeps its opacity byte', (name, scheme, expected) => {
    expect(palettes[scheme][name]).toBe(expected);
  });

  test('the chart legend is the muted colour, in six digits a widget appends an opacity to', () => {
    for (const palette of [palettes.light, palettes.dark]) {
      // Only the legend is lowercased ('#7E8299' against '#7e8299'), so `muted` itself must stay
      // in lower case.
      expect(palette.chartLegend.toLowerCase()).toBe(palette.muted);
      expect(palette.chartLegend).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  // `isDarkPalette` compares by identity, so a copy of the dark palette would count as light.
  test('tells the dark scheme from the light one', () => {
    expect([isDarkPalette(palettes.light), isDarkPalette(palettes.dark)]).toEqual([false, true]);
  });
});
