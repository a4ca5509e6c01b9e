/*
 * Renders Arrow inside a slot view and checks its image, tint and size, and the case where it
 * draws nothing.
 */
import { View } from 'react-native';

import { render, screen, type RenderOptions } from '../../../test/render';

import Arrow, { type ArrowProps } from '.';

function show(props: ArrowProps, options: RenderOptions = {}) {
  render(
    <View testID="slot">
      <Arrow {...props} />
    </View>,
    options,
  );
}

describe('Arrow', () => {
  test.each([
    ['right', false, '#181c32'],
    ['left', false, '#181c32'],
    ['down', true, 'white'],
  ] as const)('points %s, tinted by the theme', (type, dark, tint) => {
    show({ type }, { dark });
    const icon = screen.getByTestId(`arrow-${type}`);
    expect(icon).toHaveStyle({ width: 12, height: 12 });
    expect(icon.props.color).toBe(tint);
  });

  test.each([false, true])('a tint in style wins (dark: %s)', (dark) => {
    show({ type: 'right', style: { color: '#3699ff', width: 16 } }, { dark });
    const icon = screen.getByTestId('arrow-right');
    expect(icon.props.color).toBe('#3699ff');
    // Only the width is overridden, so the height of 12 must survive from the default style.
    expect(icon).toHaveStyle({ width: 16, height: 12 });
  });

  test('draws nothing for another direction', () => {
    // The cast carries an unlisted direction past the type checker. The slot gives the test an
    // element to examine when Arrow returns null.
    show({ type: 'up' as ArrowProps['type'] });
    expect(screen.getByTestId('slot')).toBeEmptyElement();
  });
});
