/*
 * Checks how a gain, a loss and zero are written and coloured, first as a signed amount and then
 * as a percentage with a caret. show renders the value in the light theme unless told otherwise,
 * and caret names the direction mark found on the screen.
 */
import { View } from 'react-native';

import { render, screen } from '../../../test/render';
import { palettes } from '../../theme/palette';
import ValueChange, { type ValueChangeProps } from '.';

/**
 * The percentage form renders siblings without a container, so a View stands in for the caller's
 * row.
 */
function show(props: ValueChangeProps, dark = false) {
  render(
    <View>
      <ValueChange {...props} />
    </View>,
    { dark },
  );
}

/**
 * Gives the first mark found, or 'none', so a failed check names what was shown instead.
 */
const caret = () =>
  ['caret-up', 'caret-down', 'caret-spacer'].find((id) => screen.queryByTestId(id)) ?? 'none';

describe('ValueChange as an amount', () => {
  // The digit settings are upper limits for a plain number: 1.23456 becomes 1.23 with the default
  // 2 and 1.2346 with 4, while 10 gains no decimals.
  test.each([
    [{ value: 12.5, currency: 'USD' }, '+$12.50', palettes.light.positive],
    [{ value: -5, currency: 'USD' }, '-$5.00', palettes.light.negative],
    [{ value: 10, assetTicker: 'AAPL' }, '+10 AAPL', palettes.light.positive],
    [{ value: 1.23456 }, '+1.23', palettes.light.positive],
    [{ value: 1.23456, valueFractionDigits: 4 }, '+1.2346', palettes.light.positive],
    [{ value: 1.005, currency: 'EUR', currencyFractionDigits: 0 }, '+€1', palettes.light.positive],
  ])('%j reads %s in the sign colour', (props, text, color) => {
    show(props);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  test('zero has no plus and keeps the colour of its style', () => {
    show({ value: 0, currency: 'USD', style: { color: '#123456' } });
    expect(screen.getByText('$0.00')).toHaveStyle({ color: '#123456' });
  });

  test('the sign colour wins over a colour in its style, in the dark theme too', () => {
    // The sign colour is laid over the style and replaces just its colour; the font size comes
    // through.
    show({ value: -1, currency: 'USD', style: { color: '#123456', fontSize: 22 } }, true);
    expect(screen.getByText('-$1.00')).toHaveStyle({ color: palettes.dark.negative, fontSize: 22 });
  });
});

describe('ValueChange as a percentage', () => {
  // The text is made from the absolute value, so 5 and -5 both read 5% and the caret alone tells
  // them apart.
  test.each([
    [5, 'caret-up', '5%', palettes.light.positive],
    [-5, 'caret-down', '5%', palettes.light.negative],
    [1.23456, 'caret-up', '1.23%', palettes.light.positive],
  ])('%d shows %s and %s in the sign colour', (value, icon, text, color) => {
    show({ value, percent: true });
    expect(caret()).toBe(icon);
    expect(screen.getByTestId(icon)).toHaveProp('color', color);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  test('0 shows the spacer and "0%" in the colour of its style', () => {
    show({ value: 0, percent: true, style: { color: '#7e8299' } });
    expect(caret()).toBe('caret-spacer');
    expect(screen.getByText('0%')).toHaveStyle({ color: '#7e8299' });
  });

  test('percentFractionDigits sets the fraction digits', () => {
    // With 0 digits 1.23456 rounds to 1, and the minus is left to the caret.
    show({ value: -1.23456, percent: true, percentFractionDigits: 0 });
    expect(screen.getByText('1%')).toBeOnTheScreen();
  });
});
