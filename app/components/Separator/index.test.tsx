/*
 * Checks the line that `Separator` draws in the light and dark schemes, and which of its styles a
 * caller may override: margin and colour give way, the height does not.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { render, screen, type RenderOptions } from '../../../test/render';

import Separator, { SEPARATOR_HEIGHT } from '.';

/** The line as drawn, found inside a slot of its own. */
function line(style?: StyleProp<ViewStyle>, options: RenderOptions = {}) {
  render(
    <View testID="slot">
      <Separator style={style} />
    </View>,
    options,
  );
  const slot = screen.getByTestId('slot');
  // Nodes with a string type are the host views; leaving out the slot itself makes the first one
  // left the drawn line.
  const [drawn] = slot.findAll((node) => node !== slot && typeof node.type === 'string');
  return drawn;
}

describe('Separator', () => {
  test('draws the light and the dark line, one unit high', () => {
    expect(SEPARATOR_HEIGHT).toBe(1);
    expect(line()).toHaveStyle({ backgroundColor: '#f6f6f6', marginLeft: 20, height: 1 });
    expect(line(undefined, { dark: true })).toHaveStyle({ backgroundColor: '#353535', height: 1 });
  });

  test('takes the caller’s margin and colour but keeps its height', () => {
    expect(line({ height: 10, marginLeft: 0, backgroundColor: '#ff0000' })).toHaveStyle({
      height: 1,
      marginLeft: 0,
      backgroundColor: '#ff0000',
    });
  });
});
