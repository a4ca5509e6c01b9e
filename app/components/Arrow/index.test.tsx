import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import Arrow, { type ArrowProps } from '.';

function show(props: ArrowProps, theme = DefaultTheme) {
  render(
    <ThemeProvider value={theme}>
      <Arrow {...props} />
    </ThemeProvider>,
  );
}

describe('Arrow', () => {
  test.each([
    ['right', DefaultTheme, '#181c32'],
    ['left', DefaultTheme, '#181c32'],
    ['down', DarkTheme, 'white'],
  ] as const)('points %s, tinted by the theme', (type, theme, tint) => {
    show({ type }, theme);
    const icon = screen.getByTestId(`arrow-${type}`);
    expect(icon).toHaveStyle({ width: 12, height: 12 });
    expect(icon.props.color).toBe(tint);
  });

  test.each([DefaultTheme, DarkTheme])('a tint in style wins (dark: $dark)', (theme) => {
    show({ type: 'right', style: { color: '#3699ff', width: 16 } }, theme);
    const icon = screen.getByTestId('arrow-right');
    expect(icon.props.color).toBe('#3699ff');
    expect(icon).toHaveStyle({ width: 16, height: 12 });
  });

  test('draws nothing for another direction', () => {
    show({ type: 'up' as ArrowProps['type'] });
    expect(screen.toJSON()).toBeNull();
  });
});
