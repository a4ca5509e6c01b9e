/*
 * Renders two widgets that share one maker and switches the theme under them, to check both the
 * colours drawn and how often the maker runs.
 */
import { StyleSheet, Text } from 'react-native';

import { render, screen } from '../../test/render';
import { palettes, type Palette } from './palette';
import useThemedStyles from './useThemedStyles';

/**
 * Declared at module level because sheets are cached by the maker's identity; one created inside
 * `Label` would be a new key at each render.
 */
const make = jest.fn((palette: Palette) =>
  StyleSheet.create({ label: { color: palette.text, fontWeight: '500' } }),
);

function Label({ name }: { name: string }) {
  const styles = useThemedStyles(make);
  return <Text style={styles.label}>{name}</Text>;
}

const page = (
  <>
    <Label name="first" />
    <Label name="second" />
  </>
);

describe('useThemedStyles', () => {
  test('draws from the palette of the theme and makes each scheme once for every widget', () => {
    const view = render(page);
    expect(screen.getByText('second')).toHaveStyle({ color: palettes.light.text });
    view.rerender(page, { dark: true });
    view.rerender(page, { dark: true });
    expect(screen.getByText('first')).toHaveStyle({ color: palettes.dark.text, fontWeight: '500' });
    view.rerender(page, { dark: false });
    expect(screen.getByText('first')).toHaveStyle({ color: palettes.light.text });
    // Two widgets and three theme changes requested, yet one call per scheme: the return to light
    // reuses the first sheet.
    expect(make.mock.calls).toEqual([[palettes.light], [palettes.dark]]);
  });
});
