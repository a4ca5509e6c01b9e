import { View } from 'react-native';

import { render, screen } from '../../../test/render';
import Colors from '../../theme/colors';
import ValueChange, { type ValueChangeProps } from '.';

function show(props: ValueChangeProps, dark = false) {
  render(
    <View>
      <ValueChange {...props} />
    </View>,
    { dark },
  );
}

const caret = () =>
  ['caret-up', 'caret-down', 'caret-spacer'].find((id) => screen.queryByTestId(id)) ?? 'none';

describe('ValueChange as an amount', () => {
  test.each([
    [{ value: 12.5, currency: 'USD' }, '+$12.50', Colors.positiveLight],
    [{ value: -5, currency: 'USD' }, '-$5.00', Colors.negativeLight],
    [{ value: 10, assetTicker: 'AAPL' }, '+10 AAPL', Colors.positiveLight],
    [{ value: 1.23456 }, '+1.23', Colors.positiveLight],
    [{ value: 1.23456, valueFractionDigits: 4 }, '+1.2346', Colors.positiveLight],
    [{ value: 1.005, currency: 'EUR', currencyFractionDigits: 0 }, '+€1', Colors.positiveLight],
  ])('%j reads %s in the sign colour', (props, text, color) => {
    show(props);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  test('zero has no plus and keeps the colour of its style', () => {
    show({ value: 0, currency: 'USD', style: { color: '#123456' } });
    expect(screen.getByText('$0.00')).toHaveStyle({ color: '#123456' });
  });

  test('the sign colour wins over a colour in its style, in the dark theme too', () => {
    show({ value: -1, currency: 'USD', style: { color: '#123456', fontSize: 22 } }, true);
    expect(screen.getByText('-$1.00')).toHaveStyle({ color: Colors.negativeDark, fontSize: 22 });
  });
});

describe('ValueChange as a percentage', () => {
  test.each([
    [5, 'caret-up', '5%', Colors.positiveLight],
    [-5, 'caret-down', '5%', Colors.negativeLight],
    [1.23456, 'caret-up', '1.23%', Colors.positiveLight],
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
    show({ value: -1.23456, percent: true, percentFractionDigits: 0 });
    expect(screen.getByText('1%')).toBeOnTheScreen();
  });
});
