/*
 * Drives the cash screen through the real modal navigator and a test store, with the API calls
 * spied on. The helpers open the screen, choose a header menu action, type into the balance sheet
 * and confirm a delete; the tests then check what was sent, which alerts appeared and which route
 * is left. Deferred replies hold a request open, so that a test can act while a load or a delete
 * is still running.
 */
import { MenuView } from '@react-native-menu/menu';
import { Alert, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { createTestStore } from '../../../test/createTestStore';
import { fakeHolding, fakePortfolio } from '../../../test/factories';
import { act, fireEvent, press, renderNavigator, screen, waitFor } from '../../../test/render';
import api from '../../api';
import type { HoldingInfo } from '../../api/schemas/holdings';
import type { AppLocale } from '../../constants/config';
import type { ApiResponse } from '../../api/http';
import { AssetTypes, TrackCashType } from '../../constants/enums';
import ModalNavigator from '../../navigation/ModalNavigator';

/**
 * These holdings share the currency RUB and differ in originalCurrency, which is the one the cash
 * list must carry when it is sent.
 */
const cash = (id: number, originalCurrency: string) =>
  fakeHolding({
    id,
    type: AssetTypes.Cash,
    ticker: originalCurrency,
    currency: 'RUB',
    originalCurrency,
  });
const usd = cash(1, 'USD');
const eur = cash(2, 'EUR');

/** Opens the screen as the analytics screen does: the portfolio slice holds nothing. */
async function openCash(
  trackCashType: TrackCashType,
  { language, cashData = usd }: { language?: AppLocale; cashData?: HoldingInfo } = {},
) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 101, trackCashType }));
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store, language });
  // The portfolios screen goes underneath first, so that closing the cash screen has a route to
  // land on; the delete tests look for it.
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  act(() => view.navigation.navigate('modalNav', { screen: 'cash', params: { cashData } }));
  await screen.findByTestId('cash-balance');
  // Later loads of the holdings answer an empty page, so the screen falls back to the holding from
  // its route or to the balance it last saved. The test with a load in progress sets its own
  // replies over this one.
  jest.spyOn(api, 'holdings').mockResolvedValue(reply(200, { data: [], page: 1 }));
  return view;
}

/** Chooses an action of the header menu. */
const choose = (event: string) =>
  act(async () =>
    screen.UNSAFE_getAllByType(MenuView)[0].props.onPressAction({ nativeEvent: { event } }),
  );

/** Opens the balance sheet and types the text, one keystroke after another. */
async function typeBalance(text: string) {
  await choose('editBalance');
  const input = await screen.findByTestId('balance-input');
  // For "1e5" the field receives "1", "1e" and "1e5" in turn, so the unfinished texts pass through
  // it as well.
  for (let end = 1; end <= text.length; end += 1) fireEvent.changeText(input, text.slice(0, end));
  return input;
}

async function confirmDelete() {
  // Takes the user's part: as soon as an alert opens, its second button, the confirming one, is
  // pressed. An alert without a second button is merely recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[] | undefined)?.[1].onPress?.();
  });
  const [menu] = screen.UNSAFE_getAllByType(MenuView);
  await act(async () => menu.props.onPressAction({ nativeEvent: { event: 'delete' } }));
  // The spy stays in place after the delete, so a caller can count the alerts that follow the
  // confirmation.
  return alert;
}

afterEach(() => jest.restoreAllMocks());

describe('Cash delete without full accounting', () => {
  test('sends the whole cash list the server answered, less this holding', async () => {
    const view = await openCash(TrackCashType.Balance);
    // EUR is neither in the route nor in the store here, so it can reach the request below only
    // through this reply.
    const loaded = jest.spyOn(api, 'getCash').mockResolvedValue(reply(200, [usd, eur]));
    const send = jest.spyOn(api, 'editCash').mockResolvedValue(reply(200));
    await confirmDelete();
    await waitFor(() => expect(view.currentRoute()).toBe('portfolios'));
    expect(loaded).toHaveBeenCalledWith({ portfolioId: 101, currency: 'USD' });
    expect(send).toHaveBeenCalledWith({
      portfolioId: 101,
      data: [{ ...eur, currency: 'EUR', edited: true }],
    });
  });

  test.each([
    ['a failed cash list', reply(500)],
    ['a cash list with a spoilt balance', reply(200, [{ ...eur, amount: 'x' }, usd])],
  ])('after %s sends nothing, says so and stays', async (_name, answer) => {
    // Without any cash accounting the delete takes the same path as with balance accounting: load
    // the list, then send it back shorter.
    const view = await openCash(TrackCashType.No);
    jest.spyOn(api, 'getCash').mockResolvedValue(answer);
    const send = jest.spyOn(api, 'editCash');
    const alert = await confirmDelete();
    // The first alert is the confirmation and the second reports the failure. One spoilt entry is
    // enough to refuse the whole list, because sending the remaining entries would delete that
    // balance on the server.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(send).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('cash');
  });

  test('with full accounting deletes the holding itself', async () => {
    await openCash(TrackCashType.Full);
    const remove = jest.spyOn(api, 'deleteCash').mockResolvedValue(reply(200));
    await confirmDelete();
    // Full accounting sends the holding's id alone instead of a shortened cash list.
    await waitFor(() => expect(remove).toHaveBeenCalledWith(1));
  });
});

describe('Cash balance', () => {
  test.each([
    ['1e5', '1e5'],
    ['1.2.3', '1.2.3'],
    ['1,5,', '1,5,'],
  ])(
    'typed %j shows %j as typed, says it is no number, and cannot be saved',
    async (typed, shown) => {
      await openCash(TrackCashType.Balance);
      const input = await typeBalance(typed);
      expect(input.props.value).toBe(shown);
      expect(screen.getByText('Enter a number')).toBeOnTheScreen();
      expect(screen.getByTestId('balance-save')).toBeDisabled();
    },
  );

  test('in the Russian build opens in a decimal comma, keeps one typed and saves its number', async () => {
    await openCash(TrackCashType.Balance, {
      language: 'ru',
      cashData: { ...usd, amount: 5294.94 },
    });
    jest.spyOn(api, 'getCash').mockResolvedValue(reply(200, [usd]));
    const send = jest.spyOn(api, 'editCash').mockResolvedValue(reply(200));
    await choose('editBalance');
    const input = await screen.findByTestId('balance-input');
    // The amount 5294.94 is shown with the comma of the language. The same mark is then used for
    // reading, so "-12,5" goes out as the number -12.5.
    expect(input.props.value).toBe('5294,94');
    fireEvent.changeText(input, '-12,5');
    expect(input.props.value).toBe('-12,5');
    await press(screen.getByTestId('balance-save'));
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith({
        portfolioId: 101,
        data: [expect.objectContaining({ id: 1, amount: -12.5 })],
      }),
    );
  });

  test('saved while the holdings load, shows the balance saved', async () => {
    const view = await openCash(TrackCashType.Balance);
    // The first holdings request stays open until the test resolves it with the old balance; later
    // requests answer 250.
    const loading = deferred<ApiResponse>();
    jest
      .spyOn(api, 'holdings')
      .mockReturnValueOnce(loading.promise)
      .mockResolvedValue(reply(200, { data: [{ ...usd, amount: 250 }], page: 1 }));
    jest.spyOn(api, 'getCash').mockResolvedValue(reply(200, [usd]));
    const send = jest.spyOn(api, 'editCash').mockResolvedValue(reply(200));
    const running = view.store.dispatch.portfolio.fetchHoldings();
    await typeBalance('250');
    await press(screen.getByTestId('balance-save'));
    // A second press must not send the balance again; the count below allows one request.
    await press(screen.getByTestId('balance-save'));
    // The load that ran already was asked before the server took the balance.
    await act(async () => loading.resolve(reply(200, { data: [usd], page: 1 })));
    await running;
    await waitFor(() => expect(screen.queryByTestId('balance-input')).toBeNull());
    expect(send).toHaveBeenCalledTimes(1);
    // A store left with the late reply would show the old amount here, since a loaded holding
    // takes precedence over the copy the screen keeps of a saved balance.
    expect(screen.getByTestId('cash-balance')).toHaveTextContent('$250.00');
  });

  test('a second delete while the first is sent asks nothing and sends nothing', async () => {
    const view = await openCash(TrackCashType.Full);
    const answer = deferred<ApiResponse<never>>();
    const remove = jest.spyOn(api, 'deleteCash').mockReturnValue(answer.promise);
    const alert = await confirmDelete();
    // The first delete is confirmed and still waits for its reply, so this choice gets the notice
    // to wait instead of another question.
    await choose('delete');
    expect(alert).toHaveBeenCalledTimes(2);
    // Call 0 was the confirmation, call 1 is the notice. Argument 1 is the message, which names
    // the ticker, because the title is left empty.
    expect(alert.mock.calls[1][1]).toMatch(/USD/);
    // The screen closes only after the server has accepted the first delete.
    await act(async () => answer.resolve(reply(200)));
    await waitFor(() => expect(view.currentRoute()).toBe('portfolios'));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
