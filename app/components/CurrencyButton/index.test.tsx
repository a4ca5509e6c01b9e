/*
 * Renders the currency button with a fake picker registered under the main navigator's route, so
 * that a press causes a navigation whose parameters can be read back. `show` renders the button
 * with overrides and returns the `onSelect` mock. The fake picker prints the screen and currency
 * it received and can call that mock through the route's parameters, which closes the loop from
 * press to choice.
 */
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeCurrency } from '../../../test/factories';
import { fireEvent, press, render, screen } from '../../../test/render';
import type { AppLocale } from '../../constants/config';
import routes from '../../navigation/routes';
import CurrencyButton, { type CurrencyButtonProps } from '.';

const euro = fakeCurrency({
  name: 'EUR',
  ticker: 'EUR',
  description: 'Euro',
  logoURL: 'https://cdn.example/eur.png',
});
/**
 * Spread from the euro, so the ticker and the logo stay the euro's; the tests tell the two apart
 * by name and description.
 */
const dollar = { ...euro, name: 'USD', description: 'US dollar' };

type PickerParams = { screen: string; params: Pick<CurrencyButtonProps, 'currency' | 'onSelect'> };

/**
 * Stands in for the picker's navigator: shows the screen and the currency it was opened with, and
 * offers the dollar.
 */
function Picker({ route }: { route: { params?: object } }) {
  const { screen: name, params } = route.params as PickerParams;
  return (
    <>
      <Text testID="picker">{JSON.stringify({ screen: name, currency: params.currency })}</Text>
      <Text onPress={() => params.onSelect(dollar)}>Pick USD</Text>
    </>
  );
}

/**
 * The text's child is the JSON string the picker printed. It parses back into plain data that
 * `toEqual` can compare.
 */
const pickerOpenedWith = () => JSON.parse(screen.getByTestId('picker').props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread after the mock: an `onSelect` passed there would win, and the returned mock
 * would not be called.
 */
function show(props: Partial<CurrencyButtonProps> = {}, language: AppLocale = 'en', dark = false) {
  const onSelect = jest.fn();
  render(<CurrencyButton onSelect={onSelect} {...props} />, {
    language,
    dark,
    navigators: { [routes.mainNav]: Picker },
  });
  return { onSelect };
}

/** The drawn button around one of its texts: the nearest view that carries a background. */
function buttonOf(node: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent, so a background of the text itself does not count. Composite components
  // are stepped over, since only host views have a string as their type; the result is null if the
  // root is passed without a match.
  let current = node.parent;
  while (current && !(typeof current.type === 'string' && hasBackground(current))) {
    current = current.parent;
  }
  return current;
}
/**
 * The style may be an array, as the button joins its own style with the caller's, so it is
 * flattened before the lookup.
 */
const hasBackground = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined;

test('shows the logo and the code of a currency, and its description when asked', () => {
  show({ currency: euro, showDescription: true });
  expect(screen.getByTestId('currency-logo')).toHaveProp('source', [
    expect.objectContaining({ uri: euro.logoURL }),
  ]);
  expect(screen.getByText('EUR')).toBeOnTheScreen();
  expect(screen.getByText('Euro')).toBeOnTheScreen();
});

test('a currency without a logo shows its code and no empty box', () => {
  show({ currency: { ...dollar, logoURL: '' } });
  expect(screen.queryByTestId('currency-logo')).toBeNull();
  expect(screen.getByText('USD')).toBeOnTheScreen();
});

test('leaves the description out unless asked', () => {
  show({ currency: euro });
  expect(screen.queryByText('Euro')).toBeNull();
});

test('a press opens the picker with the shown currency, and the choice reaches onSelect', async () => {
  const { onSelect } = show({ currency: euro });
  await press('EUR');
  expect(pickerOpenedWith()).toEqual({ screen: routes.currencies, currency: euro });
  fireEvent.press(screen.getByText('Pick USD'));
  expect(onSelect).toHaveBeenCalledWith(dollar);
});

test.each([
  ['en', 'Choose'],
  ['ru', 'Выбрать'],
] as const)(
  'without a currency it asks to choose (%s) and opens the picker with none',
  async (language, text) => {
    show({}, language);
    expect(screen.queryByTestId('currency-logo')).toBeNull();
    await press(text);
    // The button passes `currency: undefined` here, and `JSON.stringify` drops undefined keys, so
    // the screen's name is all that is left.
    expect(pickerOpenedWith()).toEqual({ screen: routes.currencies });
  },
);

test.each([
  [false, '#F4F6F9', '#181c32'],
  [true, '#4E505E', '#e5e5e5'],
])('dark theme %p: background %s, text %s', (dark, background, color) => {
  show({ currency: euro }, 'en', dark);
  expect(screen.getByText('EUR')).toHaveStyle({ color });
  expect(buttonOf(screen.getByText('EUR'))).toHaveStyle({
    backgroundColor: background,
    height: 50,
    borderRadius: 7,
  });
});
