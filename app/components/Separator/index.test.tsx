import { DarkTheme, DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Separator, { SEPARATOR_HEIGHT } from '.';

function line(style?: StyleProp<ViewStyle>, theme = DefaultTheme) {
  render(
    <ThemeProvider value={theme}>
      <Separator style={style} />
    </ThemeProvider>,
  );
  return screen.root;
}

describe('Separator', () => {
  test('draws the light and the dark line, one unit high', () => {
    expect(SEPARATOR_HEIGHT).toBe(1);
    expect(line()).toHaveStyle({ backgroundColor: '#f6f6f6', marginLeft: 20, height: 1 });
    expect(line(undefined, DarkTheme)).toHaveStyle({ backgroundColor: '#353535', height: 1 });
  });

  test('takes the caller’s margin and colour but keeps its height', () => {
    expect(line({ height: 10, marginLeft: 0, backgroundColor: '#ff0000' })).toHaveStyle({
      height: 1,
      marginLeft: 0,
      backgroundColor: '#ff0000',
    });
  });
});
