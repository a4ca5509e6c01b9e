/*
 * Renders the broker list with a fake `navigate` and a mocked `api.brokerList`, and checks where
 * each press leads. Four brokers with different abilities stand for the cases, and their ids
 * appear in the test ids of the rows and API buttons. Other tests cover the marked broker, the
 * nesting of buttons, the reuse of a fetched list and the recovery from a failed one.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestStore } from '../../../test/createTestStore';
import { fakeBroker, fakePortfolio } from '../../../test/factories';
import { act, press, render, screen } from '../../../test/render';
import { reply } from '../../../test/apiReply';
import api from '../../api';
import type { ModalScreenProps } from '../../navigation/params';
import Brokers from '.';

/**
 * The flags of these four decide the route: a row opens `import` unless `hasReportImport` is
 * false, and then it opens `syncSetup`.
 */
const both = fakeBroker({ id: 'IBKR', name: 'Interactive Brokers', hasAPI: true });
const apiOnly = fakeBroker({
  id: 'Binance',
  name: 'Binance',
  hasAPI: true,
  hasReportImport: false,
});
const reportOnly = fakeBroker({ id: 'Degiro', name: 'Degiro' });
const neither = fakeBroker({ id: 'Solid', name: 'Solid', hasReportImport: false });

/**
 * Null stands for a portfolio without a broker. The portfolio is returned because every route must
 * receive it.
 */
async function renderBrokers(broker: string | null = null) {
  const { store } = await createTestStore();
  const list = jest
    .spyOn(api, 'brokerList')
    .mockResolvedValue(reply(200, [both, apiOnly, reportOnly, neither]));
  const portfolio = fakePortfolio({ broker });
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'brokers', name: 'brokers', params: { portfolio } } };
  const view = render(<Brokers {...(props as unknown as ModalScreenProps<'brokers'>)} />, {
    store,
  });
  // Lets the mocked list settle and render before a test looks for rows.
  await act(async () => {});
  return { ...view, navigation, portfolio, list };
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['broker-IBKR', 'import', { broker: both }],
  ['broker-Binance', 'syncSetup', { brokerId: 'Binance' }],
  ['broker-Binance-api', 'syncSetup', { brokerId: 'Binance' }],
  ['broker-Degiro', 'import', { broker: reportOnly }],
  ['broker-Solid', 'syncSetup', { brokerId: 'Solid' }],
])('%s opens %s', async (testID, route, params) => {
  const { navigation, portfolio } = await renderBrokers();
  await press(screen.getByTestId(testID));
  // The Binance row and its API button lead to the same place, so only the count would show a
  // press on the button that also set off the row.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith(route, { ...params, portfolio });
});

test('the API button is offered only where the app has a form for the broker', async () => {
  await renderBrokers();
  expect(screen.getByTestId('broker-Binance-api')).toBeOnTheScreen();
  // It has an API, but the app has no form for it: a press would open a blank set-up.
  expect(screen.queryByTestId('broker-IBKR-api')).toBeNull();
  expect(screen.queryByTestId('broker-Degiro-api')).toBeNull();
  expect(screen.queryByTestId('broker-Solid-api')).toBeNull();
});

test('no pressable holds another: a web page may not nest a button in a button', async () => {
  await renderBrokers();
  // A pressable's drawn view is the one that takes the touch.
  const pressable = (node: ReactTestInstance) =>
    typeof node.type === 'string' && typeof node.props.onStartShouldSetResponder === 'function';
  const pressables = screen.UNSAFE_root.findAll(pressable);
  // Shows that the search does find the pressables; if it matched nothing, the nesting check below
  // would pass without testing anything.
  expect(pressables.map(({ props }) => props.testID)).toContain('broker-Binance-api');
  // `findAll` includes the node it starts from, so the outer pressable itself must be left out.
  const nesting = pressables.filter((outer) =>
    outer.findAll(pressable).some((inner) => inner !== outer),
  );
  expect(nesting.map(({ props }) => props.testID)).toEqual([]);
});

test.each([
  ['Degiro', ['Degiro']],
  [null, []],
])("the portfolio's broker %p is the one marked", async (broker, marked) => {
  await renderBrokers(broker);
  // `getByTestId` throws when a row is missing, so an empty result means that all four rows are
  // there and unmarked.
  const selected = ['IBKR', 'Binance', 'Degiro', 'Solid'].filter(
    (id) => screen.getByTestId(`broker-${id}`).props.accessibilityState?.selected,
  );
  expect(selected).toEqual(marked);
});

test('a list fetched within ten minutes is not asked again', async () => {
  const { list, store } = await renderBrokers();
  expect(list).toHaveBeenCalledTimes(1);
  await act(async () => {
    // No time passes between the first load and this call, so the list still counts as fresh.
    await store.dispatch.user.fetchBrokersIfNeeded();
  });
  expect(list).toHaveBeenCalledTimes(1);
});

test('a failed first load says so, and Reload asks again', async () => {
  const { store } = await createTestStore();
  // Rendered by hand because `renderBrokers` mocks a successful list.
  const list = jest.spyOn(api, 'brokerList').mockResolvedValue(reply(500));
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'brokers', name: 'brokers', params: { portfolio: fakePortfolio() } },
  };
  render(<Brokers {...(props as unknown as ModalScreenProps<'brokers'>)} />, { store });
  await act(async () => {});
  // The reply is changed before the press, so the reload is the request that receives the list.
  list.mockResolvedValue(reply(200, [reportOnly]));
  await press(screen.getByTestId('brokers-reload'));
  await act(async () => {});
  expect(screen.getByText('Degiro')).toBeOnTheScreen();
});
