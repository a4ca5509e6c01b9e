import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import Text from '.';

const themes = { light: DefaultTheme, dark: DarkTheme };

describe('Text', () => {
  test.each([
    ['light', {}, '#000000'],
    ['dark', {}, '#ffffff'],
    ['light', { colorLight: '#181c32', colorDark: 'white' }, '#181c32'],
    ['dark', { colorLight: '#181c32', colorDark: 'white' }, 'white'],
  ] as const)('in the %s theme with %j shows %s', (theme, colors, expected) => {
    render(
      <ThemeProvider value={themes[theme]}>
        <Text {...colors}>Label</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('Label')).toHaveStyle({ color: expected });
  });

  test.each(['light', 'dark'] as const)('a colour in style wins in the %s theme', (theme) => {
    render(
      <ThemeProvider value={themes[theme]}>
        <Text style={{ color: '#3699ff' }} numberOfLines={1}>
          Label
        </Text>
      </ThemeProvider>,
    );
    const label = screen.getByText('Label');
    expect(label).toHaveStyle({ color: '#3699ff' });
    expect(label.props.numberOfLines).toBe(1);
  });
});
