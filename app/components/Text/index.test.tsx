import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import Text from '.';

const themes = { light: DefaultTheme, dark: DarkTheme };

describe('Text', () => {
  test.each([
    ['light', '#000000'],
    ['dark', '#ffffff'],
  ] as const)('in the %s theme shows %s', (theme, expected) => {
    render(
      <ThemeProvider value={themes[theme]}>
        <Text>Label</Text>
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
