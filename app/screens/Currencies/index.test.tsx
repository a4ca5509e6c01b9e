/*
 * Renders the currency picker over a real test store with the currency request stubbed, and checks
 * what is drawn by test IDs. One test covers where the failure notice goes, the other what stands
 * in for a logo. Each fills the store before rendering, so the rows do not depend on a reply.
 */
import { createTestStore } from '../../../test/createTestStore';
import { fakeCurrency } from '../../../test/factories';
import { act, render, screen, within } from '../../../test/render';
import { reply } from '../../../test/apiReply';
import api from '../../api';
import type { MainScreenProps } from '../../navigation/params';
import Currencies from '.';

afterEach(() => jest.restoreAllMocks());

test('a failed reload is said below the held currencies, off their declared places', async () => {
  const { store } = await createTestStore();
  store.dispatch.user.setCurrencies([fakeCurrency({ name: 'EUR' }), fakeCurrency({ name: 'USD' })]);
  jest.spyOn(api, 'currencyList').mockResolvedValue(reply(500));
  // The failure must be in the store before the render, and the two currencies must have been set
  // earlier: with an empty list the notice would be drawn by the empty component, not by the
  // footer under test.
  await store.dispatch.user.fetchCurrencies();
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'currencies', name: 'currencies', params: { onSelect: jest.fn() } },
  };
  render(<Currencies {...(props as unknown as MainScreenProps<'currencies'>)} />, { store });
  await act(async () => {});

  // In the order drawn: the rows, then the notice.
  const drawn = screen
    .getAllByTestId(/^(currency-|currencies-failed$)/)
    .map((element) => element.props.testID as string);
  expect(drawn).toEqual(['currency-EUR', 'currency-USD', 'currencies-failed']);
});

test('a currency without a logo shows its code on a tile, one with a logo its picture', async () => {
  const { store } = await createTestStore();
  store.dispatch.user.setCurrencies([
    fakeCurrency({ name: 'EUR', logoURL: 'https://cdn.example/eur.png' }),
    fakeCurrency({ name: 'KZT', logoURL: '' }),
  ]);
  // A promise that never settles keeps the reload pending, so no reply can replace the two
  // currencies set above.
  jest.spyOn(api, 'currencyList').mockReturnValue(new Promise(() => {}));
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'currencies', name: 'currencies', params: { onSelect: jest.fn() } },
  };
  render(<Currencies {...(props as unknown as MainScreenProps<'currencies'>)} />, { store });
  // The empty async act lets effects and already resolved promises finish before the queries run.
  await act(async () => {});
  const euro = within(screen.getByTestId('currency-EUR'));
  expect(euro.getByTestId('asset-logo-image')).toBeOnTheScreen();
  const tenge = within(screen.getByTestId('currency-KZT'));
  expect(within(tenge.getByTestId('asset-logo-tile')).getByText('KZT')).toBeOnTheScreen();
});
