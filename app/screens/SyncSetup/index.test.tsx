import { createTestStore } from '../../../test/createTestStore';
import { reply } from '../../../test/apiReply';
import { fakePortfolio } from '../../../test/factories';
import { act, fireEvent, openedRoute, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ModalScreenProps } from '../../navigation/params';
import * as analytics from '../../services/analytics';
import * as log from '../../services/log';
import { instructionsAddress, syncBrokerOf } from './syncBrokers';
import SyncSetup from '.';

const portfolio = fakePortfolio({ id: 7, broker: null, setupRequired: true });
const connected = { syncId: 41, trackCashType: 2 };

async function renderSetup(brokerId: string | undefined, params = { portfolio }) {
  const { store } = await createTestStore();
  jest.useFakeTimers();
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 's', name: 'syncSetup', params: { ...params, brokerId } },
  };
  const view = render(<SyncSetup {...(props as unknown as ModalScreenProps<'syncSetup'>)} />, {
    store,
  });
  return { ...view, navigation };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const connectButton = () => screen.getByTestId('sync-connect');

beforeEach(() => {
  jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(200, { ...portfolio, broker: 'X' }));
  jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(500));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the brokers connected by their interface', () => {
  test.each([
    ['Binance', 'binance', 3, 'https://www.binance.com/en/support/faq/detail/360002502072'],
    ['JetLend', 'jetlend', 6, 'https://help.marrowick.example/ru/intieghratsiia-jetlend-api'],
    ['Tinkoff', 'tinkoff', 2, 'https://help.marrowick.example/ru/tinkoff-api'],
  ])('%s has the %s form, provider %d and its article', (id, form, provider, article) => {
    expect(syncBrokerOf(id)).toMatchObject({ form, provider });
    expect(instructionsAddress(syncBrokerOf(id)?.form, 'en')).toBe(article);
  });

  test.each(['IBKR', 'toString', '', null])('%p has no form and no article', (id) => {
    expect(syncBrokerOf(id)).toBeNull();
    expect(instructionsAddress(undefined, 'en')).toBeNull();
  });

  test('a broker without a form shows no form and no help link, under the plain title', async () => {
    const { navigation } = await renderSetup('IBKR');
    expect(screen.queryByTestId('sync-connect')).toBeNull();
    expect(screen.queryByTestId('sync-instructions')).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Brokerage connection' });
  });
});

describe('the secret fields', () => {
  test('one hidden line, with nothing that would keep or correct it; the toggle shows it', async () => {
    await renderSetup('Binance');
    const field = screen.getByTestId('binance-key');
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
    expect(screen.getByTestId('binance-key').props.secureTextEntry).toBe(false);
  });

  test('Connect waits for both texts; blanks do not count', async () => {
    await renderSetup('Binance');
    expect(connectButton()).toBeDisabled();
    type('binance-key', 'key');
    type('binance-secret', '   ');
    expect(connectButton()).toBeDisabled();
    type('binance-secret', 'secret');
    expect(connectButton()).toBeEnabled();
  });

  test('the keys go to the server trimmed, and nowhere else', async () => {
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
    expect(create).toHaveBeenCalledWith(7, 3, 'SECRET-KEY-1', 'SECRET-KEY-2', true, true);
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
    expect(api.updatePortfolio).toHaveBeenCalledWith({
      ...portfolio,
      broker: 'Binance',
      trackCashType: 2,
    });
    expect(store.getState().user.activePortfolio).toMatchObject({ broker: 'X' });
    expect(screen.getByTestId('sync-progress')).toBeOnTheScreen();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(7, 41);
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(check).toHaveBeenCalledTimes(2);
    expect(openedRoute()).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(check).toHaveBeenCalledTimes(3);
    expect(openedRoute()).toMatchObject({ name: 'tabNav', screen: 'dashboard' });
  });

  test('leaving during the wait stops the checks and never opens the dashboard', async () => {
    jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(200, connected));
    const check = jest
      .spyOn(api, 'syncProcessCheck')
      .mockResolvedValue(reply(200, { imported: false }));
    const { unmount } = await renderSetup('JetLend');
    type('jetlend-token', 'token');
    await press(connectButton());
    expect(check).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('JetLend sends an empty second field and no balance choice', async () => {
    const create = jest.spyOn(api, 'syncCreateConnection').mockResolvedValue(reply(500));
    await renderSetup('JetLend');
    type('jetlend-token', 'token');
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
    const check = jest.spyOn(api, 'syncProcessCheck');
    await renderSetup('Tinkoff');
    expect(screen.queryByTestId('sync-connect')).toBeNull();
    type('tinkoff-token', 't.token');
    await press(screen.getByTestId('tinkoff-check'));
    expect(test).toHaveBeenCalledWith(7, 2, 't.token');
    expect(screen.getByTestId('tinkoff-account').props.value).toBe('Brokerage');
    const menu = screen.UNSAFE_getByProps({
      accessibilityLabel: 'Choose the brokerage account to connect',
    });
    act(() => menu.props.onAction('a3'));
    expect(screen.getByTestId('tinkoff-account').props.value).toBe('Savings');
    fireEvent(screen.getByTestId('sync-adjust-balances'), 'valueChange', false);
    await press(connectButton());
    expect(create).toHaveBeenCalledWith(7, 2, 't.token', 'a3', true, false);
    expect(check).not.toHaveBeenCalled();
    expect(openedRoute()).toMatchObject({ name: 'tabNav', screen: 'dashboard' });
  });

  test('a new test hides the accounts until it is answered; a refused one leaves them hidden', async () => {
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
