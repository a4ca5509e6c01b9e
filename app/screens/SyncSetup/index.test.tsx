/*
 * Renders the connection screen for different brokers over a test store and spied API methods, and
 * follows the whole path: what a form sends, which portfolio record is kept, how the import is
 * polled and when the dashboard opens. A typical test stubs the replies, renders, types, presses
 * Connect and then moves the fake clock by hand. The screen's own navigate calls land in a stub,
 * while the dashboard is looked for through openedRoute.
 */
import { Alert } from 'react-native';

import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { reply } from '../../../test/apiReply';
import { fakeBroker, fakePortfolio, fakePortfolioStats } from '../../../test/factories';
import { act, fireEvent, openedRoute, press, render, screen } from '../../../test/render';
import api from '../../api';
import { quickActions } from '../../components/Header/menus';
import type { ModalScreenProps } from '../../navigation/params';
import * as analytics from '../../services/analytics';
import * as log from '../../services/log';
import OtherWays from './OtherWays';
import SyncSetup from '.';

/**
 * Not connected yet: no broker, and set-up still required. Its id, 7, is the first argument
 * expected in the API calls.
 */
const portfolio = fakePortfolio({ id: 7, broker: null, setupRequired: true });
/**
 * The syncId is what the import checks must ask for, and trackCashType must turn up in the saved
 * portfolio.
 */
const connected = { syncId: 41, trackCashType: 2 };

/**
 * The brokerId picks which form the screen shows; undefined is allowed by the type as well.
 */
async function renderSetup(brokerId: string | undefined, params = { portfolio }) {
  const { store } = await createTestStore();
  // Comes after the store is created, so that await runs on the real clock.
  jest.useFakeTimers();
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'syncSetup', params: { ...params, brokerId } },
  };
  // The stub has just two of the navigation methods, which is why the cast goes through unknown.
  const view = render(<SyncSetup {...(props as unknown as ModalScreenProps<'syncSetup'>)} />, {
    store,
  });
  return { ...view, navigation };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const connectButton = () => screen.getByTestId('sync-connect');

beforeEach(() => {
  // No test sends the broker 'X', so finding it in the store proves that the server's record was
  // taken.
  jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(200, { ...portfolio, broker: 'X' }));
  // Fails by default, yet the tests below still reach the dashboard: this step's failure does not
  // stop the flow.
  jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(500));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a broker the app has no form for', () => {
  // It has hasAPI set and still gets no form, so that flag alone does not bring one up.
  const ibkr = fakeBroker({ id: 'IBKR', name: 'Interactive Brokers', hasAPI: true });

  test('is told the other ways in, under the plain title, with no help link', async () => {
    jest.spyOn(api, 'brokerList').mockResolvedValue(reply(200, [ibkr]));
    const { navigation, store } = await renderSetup('IBKR');
    // Inside act, so the screen has redrawn with the broker's record before the name and the
    // report button are looked for.
    await act(async () => {
      await store.dispatch.user.fetchBrokers();
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Brokerage connection' });
    expect(screen.queryByTestId('sync-connect')).toBeNull();
    expect(screen.queryByTestId('sync-instructions')).toBeNull();
    expect(screen.getByText('Interactive Brokers')).toBeOnTheScreen();
    expect(screen.getByText('Other ways to add transactions of this broker')).toBeOnTheScreen();
    await press(screen.getByTestId('sync-other-report'));
    expect(navigation.navigate).toHaveBeenCalledWith('import', { broker: ibkr, portfolio });
  });

  // Each row is an edition, a broker record and the buttons expected from top to bottom. The
  // aggregator depends on the edition and the report on the broker's flag, while manual entry is
  // left even when the record is undefined.
  test.each([
    ['dravel', ibkr, ['sync-other-aggregator', 'sync-other-report', 'sync-other-manual']],
    ['quenby', ibkr, ['sync-other-report', 'sync-other-manual']],
    ['quenby', { ...ibkr, hasReportImport: false }, ['sync-other-manual']],
    ['quenby', undefined, ['sync-other-manual']],
  ] as const)('in %s, %j has %j', (edition, broker, ways) => {
    const navigation = { navigate: jest.fn() };
    // Rendered without the screen around it, because the edition is a plain prop here and can
    // differ from row to row.
    render(
      <OtherWays portfolio={portfolio} broker={broker} edition={edition} navigation={navigation} />,
    );
    // The lookahead leaves out the container, 'sync-other-ways', which shares the prefix.
    // Comparing whole arrays checks the order too.
    const shown = screen.getAllByTestId(/^sync-other-(?!ways)/).map((way) => way.props.testID);
    expect(shown).toEqual(ways);
  });
});

describe('the secret fields', () => {
  test('one hidden line, with nothing that would keep or correct it; the toggle shows it', async () => {
    await renderSetup('Binance');
    const field = screen.getByTestId('binance-key');
    // SecretField does not set autoCorrect, autoComplete or autoCapitalize itself, so this also
    // holds the shared TextInput to what it passes down.
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      multiline: false,
      autoCorrect: false,
      autoComplete: 'off',
      spellCheck: false,
      autoCapitalize: 'none',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
    await press(screen.getByTestId('binance-key-toggle'));
    // Looked up afresh, so the props read are those drawn after the press.
    expect(screen.getByTestId('binance-key').props.secureTextEntry).toBe(false);
  });

  test('Connect waits for both texts; blanks do not count', async () => {
    await renderSetup('Binance');
    expect(connectButton()).toBeDisabled();
    type('binance-key', 'key');
    // Three spaces trim to an empty string, so the form is still not ready.
    type('binance-secret', '   ');
    expect(connectButton()).toBeDisabled();
    type('binance-secret', 'secret');
    expect(connectButton()).toBeEnabled();
  });

  test('the keys go to the server trimmed, and nowhere else', async () => {
    // A 500 ends the flow after the one call this test needs to see.
    const create = jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(500));
    const event = jest.spyOn(analytics, 'logEvent');
    const notes = [
      jest.spyOn(log, 'logDebug'),
      jest.spyOn(log, 'logNotice'),
      jest.spyOn(log, 'logError'),
    ];
    const { store } = await renderSetup('Binance');
    type('binance-key', ' SECRET-KEY-1 ');
    type('binance-secret', '\tSECRET-KEY-2\n');
    await press(connectButton());
    // After the portfolio and the provider come the two keys, without their spaces, tab and
    // newline. The last two arguments are the delete and the adjust choice, in that order.
    expect(create).toHaveBeenCalledWith(7, 3, 'SECRET-KEY-1', 'SECRET-KEY-2', true, true);
    // Both keys share the stem SECRET-KEY, so one search through the store, the analytics and the
    // logs covers them.
    const kept = JSON.stringify([
      store.getState(),
      event.mock.calls,
      ...notes.map((n) => n.mock.calls),
    ]);
    expect(kept).not.toContain('SECRET-KEY');
  });
});

describe('connecting', () => {
  test('Binance with the switches untouched, then the checks 3 s apart until imported', async () => {
    jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(200, connected));
    // Three answers in turn: not yet, a failed check, imported. The failed one must count as one
    // more "not yet" and not end the wait.
    const check = jest
      .spyOn(api, 'syncProcessCheck')
      .mockResolvedValueOnce(reply(200, { imported: false }))
      .mockResolvedValueOnce(reply(500))
      .mockResolvedValue(reply(200, { imported: true }));
    const event = jest.spyOn(analytics, 'logEvent');
    const { store } = await renderSetup('Binance');
    type('binance-key', 'k');
    type('binance-secret', 's');
    await press(connectButton());
    expect(event).toHaveBeenCalledWith('connect', { method: 'binance_api' });
    // The saved record is the screen's own portfolio with the broker, the provider and the cash
    // type from the connection's reply laid over it.
    expect(api.updatePortfolio).toHaveBeenCalledWith({
      ...portfolio,
      broker: 'Binance',
      trackCashType: 2,
      syncProvider: 3,
      isAutoSyncEnabled: true,
    });
    expect(store.getState().user.activePortfolio).toMatchObject({ broker: 'X' });
    expect(screen.getByTestId('sync-progress')).toBeOnTheScreen();
    // The first check goes out at once; the 3 s lie between checks, not before them.
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(7, 41);
    // One millisecond short of the interval, so together with the next step it pins the wait to
    // exactly 3000 ms.
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(check).toHaveBeenCalledTimes(2);
    expect(openedRoute()).toBeNull();
    // The third check is the one answered with imported, and only then does the dashboard open.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(check).toHaveBeenCalledTimes(3);
    expect(openedRoute()).toMatchObject({ name: 'tabNav', screen: 'dashboard' });
  });

  test('leaving during the wait stops the checks and never opens the dashboard', async () => {
    jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(200, connected));
    // Answers "not yet" each time, so nothing but the unmount can end the checks.
    const check = jest
      .spyOn(api, 'syncProcessCheck')
      .mockResolvedValue(reply(200, { imported: false }));
    const { unmount } = await renderSetup('JetLend');
    type('jetlend-token', 'token');
    await press(connectButton());
    expect(check).toHaveBeenCalledTimes(1);
    unmount();
    // Room for three more checks at 3 s apart, had the wait gone on.
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('JetLend sends an empty second field and no balance choice', async () => {
    const create = jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(500));
    await renderSetup('JetLend');
    type('jetlend-token', 'token');
    // Turned off so that its place shows: the fifth argument becomes false, while the sixth is
    // undefined because this form has no balance switch.
    fireEvent(screen.getByTestId('sync-delete-transactions'), 'valueChange', false);
    await press(connectButton());
    expect(create).toHaveBeenCalledWith(7, 6, 'token', '', false, undefined);
    // A refusal leaves the form as it was, to connect again.
    expect(screen.queryByTestId('sync-progress')).toBeNull();
    expect(screen.getByTestId('jetlend-token').props.value).toBe('token');
  });

  test('Tinkoff: the tested accounts, the third chosen, and the dashboard without a check', async () => {
    const accounts = [
      { id: 'a1', name: 'Brokerage' },
      { id: 'a2', name: 'IIS' },
      { id: 'a3', name: 'Savings' },
    ];
    const test = jest.spyOn(api, 'syncTestConnection').mockResolvedValue(reply(200, accounts));
    const create = jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(200, connected));
    // The reply names a synchronisation, 41, just as for Binance, yet no check may follow here;
    // the difference lies in the broker, not in the reply.
    const check = jest.spyOn(api, 'syncProcessCheck');
    await renderSetup('Tinkoff');
    // The form shows no Connect button until a token test has been answered.
    expect(screen.queryByTestId('sync-connect')).toBeNull();
    type('tinkoff-token', 't.token');
    await press(screen.getByTestId('tinkoff-check'));
    expect(test).toHaveBeenCalledWith(7, 2, 't.token');
    // The first account is taken before the user chooses one.
    expect(screen.getByTestId('tinkoff-account').props.value).toBe('Brokerage');
    const menu = screen.UNSAFE_getByProps({
      accessibilityLabel: 'Choose the brokerage account to connect',
    });
    // Calls the menu's handler with an account id, as a choice in the menu would.
    act(() => menu.props.onAction('a3'));
    expect(screen.getByTestId('tinkoff-account').props.value).toBe('Savings');
    fireEvent(screen.getByTestId('sync-adjust-balances'), 'valueChange', false);
    await press(connectButton());
    // The chosen account's id travels in the field that holds the secret for Binance. Only the
    // adjust switch was turned off, so the fifth argument stays true.
    expect(create).toHaveBeenCalledWith(7, 2, 't.token', 'a3', true, false);
    expect(check).not.toHaveBeenCalled();
    expect(openedRoute()).toMatchObject({ name: 'tabNav', screen: 'dashboard' });
  });

  test('a new test hides the accounts until it is answered; a refused one leaves them hidden', async () => {
    // The first test is answered with an account and the second is refused, so the list has to be
    // seen first and gone afterwards.
    jest
      .spyOn(api, 'syncTestConnection')
      .mockResolvedValueOnce(reply(200, [{ id: 'a1', name: 'Brokerage' }]))
      .mockResolvedValueOnce(reply(400));
    await renderSetup('Tinkoff');
    type('tinkoff-token', 't.token');
    await press(screen.getByTestId('tinkoff-check'));
    expect(screen.getByTestId('tinkoff-account')).toBeOnTheScreen();
    await press(screen.getByTestId('tinkoff-check'));
    expect(screen.queryByTestId('tinkoff-account')).toBeNull();
  });
});

describe('after the connection', () => {
  test('the portfolio stored keeps it: the menus offer its update, not a new connection', async () => {
    // Neither the broker's save nor the end of set-up gives a record: the screen's own is kept.
    jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(500));
    jest.spyOn(api, 'syncTestConnection').mockResolvedValue(reply(200, [{ id: 'a1', name: 'A' }]));
    jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(200, connected));
    const { store } = await renderSetup('Tinkoff');
    type('tinkoff-token', 't.token');
    await press(screen.getByTestId('tinkoff-check'));
    await press(connectButton());
    // A null broker shows that the local record was kept, since the default save reply would have
    // put 'X' there.
    const active = store.getState().user.activePortfolio!;
    expect(active).toMatchObject({ isAutoSyncEnabled: true, syncProvider: 2, broker: null });
    const tinkoff = fakeBroker({ id: 'Tinkoff', hasAPI: true });
    // Maps each menu action's id to its hidden flag, so both entries can be compared at once. The
    // broker is filled in by hand because the failed save left it null.
    const hidden = Object.fromEntries(
      quickActions({
        portfolio: { ...active, broker: 'Tinkoff' },
        brokers: [tinkoff],
        edition: 'quenby',
        onMessage: jest.fn(),
        // Returns the key itself, as the titles play no part in this test.
        t: (key) => key,
      }).map(({ action }) => [action.id, action.attributes?.hidden]),
    );
    expect(hidden).toMatchObject({ syncSetup: true, syncUpdate: false });
  });

  test("the list's figures are asked again once the first import is in, though those held are fresh", async () => {
    jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(200, connected));
    jest
      .spyOn(api, 'syncProcessCheck')
      .mockResolvedValueOnce(reply(200, { imported: false }))
      .mockResolvedValue(reply(200, { imported: true }));
    // Unlike the zero put in the store below, so the last check can tell fetched figures from held
    // ones.
    const filled = fakePortfolioStats({ currentCost: 77632.2 });
    const details = jest
      .spyOn(api, 'portfolioListDetails')
      .mockResolvedValue(reply(200, [{ id: 7, currency: 'USD', stats: filled }]));
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, [portfolio]));
    jest.spyOn(api, 'getLastAllSyncs').mockResolvedValue(reply(200, []));
    const { store } = await renderSetup('Binance');
    // Set just before connecting, so the figures are fresh and only a forced request would replace
    // them.
    act(() => store.dispatch.user.setPortfolioStats({ 7: fakePortfolioStats({ currentCost: 0 }) }));
    type('binance-key', 'k');
    type('binance-secret', 's');
    await press(connectButton());
    // The first check has answered "not yet", and asking now would bring figures from before the
    // import.
    expect(details).not.toHaveBeenCalled();
    // One interval brings the second check, which answers imported and sets off the request for
    // figures.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(details).toHaveBeenCalledTimes(1);
    expect(store.getState().user.portfolioStats[7].currentCost).toBe(77632.2);
  });

  test('a connection that names no synchronisation has nothing to wait for', async () => {
    jest
      .spyOn(api, 'syncCreateConnection')
      .mockResolvedValue(reply(200, { syncId: null, trackCashType: 2 }));
    // JetLend is polled when the reply has a syncId, as the test of leaving during the wait shows,
    // so here it is the null that skips the checks.
    const check = jest.spyOn(api, 'syncProcessCheck');
    await renderSetup('JetLend');
    type('jetlend-token', 'token');
    await press(connectButton());
    expect(check).not.toHaveBeenCalled();
    expect(openedRoute()).toMatchObject({ name: 'tabNav', screen: 'dashboard' });
  });
});

describe('a refusal', () => {
  // Used for the connection and for the token test, which must both put this errorMessage into the
  // alert.
  const refused = reply(400, { validationErrors: [{ errorMessage: 'The API key is invalid' }] });

  test('of the connection says the reason, and a second press meanwhile sends nothing', async () => {
    // Kept unanswered, so the second press falls while the first request is still open.
    const answer = deferred<typeof refused>();
    const create = jest.spyOn(api, 'syncCreateConnection').mockReturnValue(answer.promise);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSetup('JetLend');
    type('jetlend-token', 'token');
    await press(connectButton());
    await press(connectButton());
    expect(create).toHaveBeenCalledTimes(1);
    // Resolved with the refusal only after both presses, so the alert belongs to the single
    // request sent.
    await act(async () => answer.resolve(refused));
    expect(alert).toHaveBeenCalledWith('', 'The API key is invalid');
  });

  test('of a token test says the reason; the accounts stay hidden', async () => {
    jest.spyOn(api, 'syncTestConnection').mockResolvedValue(refused);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSetup('Tinkoff');
    type('tinkoff-token', 't.token');
    await press(screen.getByTestId('tinkoff-check'));
    expect(alert).toHaveBeenCalledWith('', 'The API key is invalid');
    // The alert alone is not enough: a refused token must not bring up a choice of accounts
    // either.
    expect(screen.queryByTestId('tinkoff-account')).toBeNull();
  });

  test('answered after the screen closed is told nowhere', async () => {
    const answer = deferred<typeof refused>();
    jest.spyOn(api, 'syncCreateConnection').mockReturnValue(answer.promise);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { unmount } = await renderSetup('JetLend');
    type('jetlend-token', 'token');
    await press(connectButton());
    // Unmounting before the reply is let through is the point of the test: the refusal then
    // arrives for a screen that is gone and must raise no alert.
    unmount();
    await act(async () => answer.resolve(refused));
    expect(alert).not.toHaveBeenCalled();
  });
});
