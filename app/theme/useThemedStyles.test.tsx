import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DarkNavigationTheme, LightNavigationTheme } from './navigationThemes';
import { palettes, type Palette } from './palette';
import useThemedStyles from './useThemedStyles';

const make = jest.fn((palette: Palette) =>
  StyleSheet.create({ label: { color: palette.text, fontWeight: '500' } }),
);

function Label({ name }: { name: string }) {
  const styles = useThemedStyles(make);
  return <Text style={styles.label}>{name}</Text>;
}

function page(dark: boolean) {
  return (
    <ThemeProvider value={dark ? DarkNavigationTheme : LightNavigationTheme}>
      <Label name="first" />
      <Label name="second" />
    </ThemeProvider>
  );
}

describe('useThemedStyles', () => {
  test('draws from the palette of the theme and makes each scheme once for every widget', () => {
    const view = render(page(false));
    expect(screen.getByText('second')).toHaveStyle({ color: palettes.light.text });
    view.rerender(page(true));
    view.rerender(page(true));
    expect(screen.getByText('first')).toHaveStyle({ color: palettes.dark.text, fontWeight: '500' });
    view.rerender(page(false));
    expect(screen.getByText('first')).toHaveStyle({ color: palettes.light.text });
    expect(make.mock.calls).toEqual([[palettes.light], [palettes.dark]]);
  });
});
