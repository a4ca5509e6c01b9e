/*
 * Guards the shape of the shared palette: the pairing of names, the hex format and a few exact
 * values. The nested `charts` group is split off first, so that the remaining members are all
 * plain colour strings.
 */
import Colors from './colors';

const { charts, ...pairs } = Colors;

describe('Colors', () => {
  test('every shared colour comes as a light and a dark member', () => {
    const names = Object.keys(pairs);
    const pairNames = new Set(names.map((name) => name.replace(/(Light|Dark)$/, '')));
    // Without their endings the 24 names collapse to 12 in the Set; adding or removing a pair
    // means changing this count.
    expect(pairNames.size).toBe(12);
    for (const pair of pairNames) {
      expect(names).toEqual(expect.arrayContaining([`${pair}Light`, `${pair}Dark`]));
    }
  });

  test('every value is a six- or eight-digit hex colour', () => {
    for (const value of [...Object.values(pairs), ...Object.values(charts)]) {
      expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
  });

  test.each([
    ['primaryTransparentDark', Colors.primaryTransparentDark, '#78c9ea2e'],
    ['infoTransparentDark', Colors.infoTransparentDark, '#9a6afa1a'],
  ])('%s keeps its opacity byte', (_name, value, expected) => {
    expect(value).toBe(expected);
    // Nine characters are the `#`, six colour digits and two for opacity.
    expect(value).toHaveLength(9);
  });

  test('chart legend texts are the muted colours (light one written in upper case)', () => {
    expect(charts.legendTextLight).toBe('#7E8299');
    expect(charts.legendTextLight.toLowerCase()).toBe(Colors.mutedLight);
    expect(charts.legendTextDark).toBe(Colors.mutedDark);
  });
});
