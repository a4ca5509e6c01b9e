/*
 * Tests the connection and update pages, which show the web application in a web view, by posting
 * events to them as the page would. `renderPage` mounts either screen with a test store and a
 * mocked navigation, and hands back `post` for sending events. The tests then look at the
 * navigation mock, the api spies and the store. Replies held back with `deferred` show what
 * happens while a request is still open.
 */
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakePortfolio } from '../../../test/factories';
import { act, fireEvent, openedRoute, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ModalScreenProps } from '../../navigation/params';
import * as analytics from '../../services/analytics';
import { aggregatorEvent } from '../../utils/aggregatorEvent';
import SyncUpdateYodlee from '../SyncUpdateYodlee';
import SyncSetupYodlee from '.';

/**
 * With `setupRequired` true, "connected" has a set-up to end; tests that need another state spread
 * this record and override one field.
 */
const portfolio = fakePortfolio({ id: 7, setupRequired: true, broker: 'IBKR' });

/** Either page; both take the same parameters. */
type PageScreen = (props: ModalScreenProps<'syncSetupYodlee'>) => React.ReactNode;

/**
 * The navigation mock has just the three methods listed, hence the cast through `never`. A screen
 * that calls another one fails here until it is added.
 */
async function renderPage(Screen: PageScreen, params: { portfolio: typeof portfolio }) {
  const { store } = await createTestStore();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'p', name: 'page', params } };
  const view = render(<Screen {...(props as never as ModalScreenProps<'syncSetupYodlee'>)} />, {
    store,
  });
  // The pattern fits the test ids of both pages, so one helper serves both.
  const page = screen.getByTestId(/^sync-(setup|update)-page$/);
  const uri: string = page.props.source.uri;
  // As the web view hands over what the page posted, from the page's own address.
  const post = (event: string) =>
    act(async () =>
      fireEvent(page, 'message', { nativeEvent: { data: JSON.stringify({ event }), url: uri } }),
    );
  return { ...view, navigation, uri, post };
}

afterEach(() => jest.restoreAllMocks());

// Only an object whose `event` is a known name counts. Extra fields are ignored, while an unknown
// name, a number, a bare string and null all give null.
test.each([
  [{ event: 'connected' }, 'connected'],
  [{ event: 'close', extra: 1 }, 'close'],
  [{ event: 'launch' }, null],
  [{ event: 5 }, null],
  ['connected', null],
  [null, null],
])('the page message %p is the event %p', (message, event) => {
  expect(aggregatorEvent(message)).toBe(event);
});

describe('the connection page', () => {
  // `hasHoldings` is set so that a `newPortfolio` flag worked out from the holdings would fail
  // this test.
  test('always asks for a new portfolio, whatever the portfolio holds', async () => {
    const { uri } = await renderPage(SyncSetupYodlee, {
      portfolio: { ...portfolio, hasHoldings: true },
    });
    expect(uri).toBe(
      'https://app.marrowick.example/mobile/sync-settings?portfolioId=7&newPortfolio=true',
    );
  });

  test('"connected" in set-up ends the set-up before the portfolio is stored and reloaded', async () => {
    // Held open so that the order can be seen: the reload must not start until this request is
    // answered.
    const finish = deferred<ReturnType<typeof reply>>();
    jest.spyOn(api, 'finishPortfolioSetup').mockReturnValue(finish.promise);
    const reload = jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    const event = jest.spyOn(analytics, 'logEvent');
    const { post, store } = await renderPage(SyncSetupYodlee, { portfolio });
    await post('connected');
    expect(event).toHaveBeenCalledWith('connect', { method: 'webview_sync' });
    expect(reload).not.toHaveBeenCalled();
    // The page awaits this reply but does not look at its status, so a 500 still leads on to
    // storing and reloading. The reload fails too, which leaves the stored portfolio as it was
    // passed in.
    await act(async () => finish.resolve(reply(500)));
    expect(store.getState().user.activePortfolio).toEqual(portfolio);
    expect(reload).toHaveBeenCalledWith(7);
  });

  // The second post arrives while the first still waits for `finish`, so the page's `run` is busy
  // and drops it. Had the first been answered already, the second would be a new run.
  test('"connected" posted again while the first is worked through ends the set-up once', async () => {
    const finish = deferred<ReturnType<typeof reply>>();
    const send = jest.spyOn(api, 'finishPortfolioSetup').mockReturnValue(finish.promise);
    const reload = jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    const { post } = await renderPage(SyncSetupYodlee, { portfolio });
    await post('connected');
    await post('connected');
    await act(async () => finish.resolve(reply(500)));
    expect(send).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The reload still runs in this case, so `getPortfolio` needs its mock.
  test('"connected" after the set-up sends no end of set-up', async () => {
    const finish = jest.spyOn(api, 'finishPortfolioSetup');
    jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    const { post } = await renderPage(SyncSetupYodlee, {
      portfolio: { ...portfolio, setupRequired: false },
    });
    await post('connected');
    expect(finish).not.toHaveBeenCalled();
  });

  // The CSV choice goes to the import with the page's own broker constant, not the portfolio's
  // 'IBKR'. `objectContaining` checks just the id and `hasAPI`, leaving its other fields free to
  // change.
  test.each([
    ['add_manually', 'addTransaction', { portfolio }],
    [
      'import_from_csv',
      'import',
      { portfolio, broker: expect.objectContaining({ id: 'Other', hasAPI: false }) },
    ],
    ['import_statement', 'brokers', { portfolio }],
  ])('"%s" opens %s', async (name, route, params) => {
    const { post, navigation } = await renderPage(SyncSetupYodlee, { portfolio });
    await post(name);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // `post` cannot be used here, as it sends the page's own address. The event is one that would
  // navigate if it were heard, so silence shows that the sender's address was checked.
  test('an event posted from another site is not heard', async () => {
    const { navigation } = await renderPage(SyncSetupYodlee, { portfolio });
    const page = screen.getByTestId('sync-setup-page');
    const data = JSON.stringify({ event: 'import_statement' });
    await act(async () =>
      fireEvent(page, 'message', { nativeEvent: { data, url: 'https://elsewhere.example/p' } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `aggregatorEvent` does recognise "close"; it is the connection page's switch that has no case
  // for it.
  test('"close" belongs to the update page: the connection page ignores it', async () => {
    const { post, navigation } = await renderPage(SyncSetupYodlee, { portfolio });
    await post('close');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the update page', () => {
  // "connected" comes first to show that it leaves the page open; the one dispatch belongs to
  // "close".
  test('carries the portfolio and closes back to the tabs on "close"', async () => {
    const { uri, post, navigation } = await renderPage(SyncUpdateYodlee as unknown as PageScreen, {
      portfolio,
    });
    expect(uri).toBe('https://app.marrowick.example/mobile/sync-update?portfolioId=7');
    await post('connected');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await post('close');
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  // The button reaches the header through `setOptions`, so no call to it means no button.
  test('a composite portfolio has no disconnect button', async () => {
    const { navigation } = await renderPage(SyncUpdateYodlee as unknown as PageScreen, {
      portfolio: { ...portfolio, isComposite: true },
    });
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('the disconnect keeps the transactions and the aggregator link', async () => {
    const remove = jest.spyOn(api, 'syncDeleteConnection').mockResolvedValue(reply(200));
    jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    // Answers the question at once by pressing its second button, the one that confirms.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    const { navigation, rerender } = await renderPage(SyncUpdateYodlee as unknown as PageScreen, {
      portfolio,
    });
    // The mocked navigation draws no header, so the button is taken from the options and rendered
    // in the screen's place.
    rerender(navigation.setOptions.mock.calls[0][0].headerRight());
    await press(screen.getByTestId('sync-disconnect'));
    // Lets the promises behind the disconnect settle before the checks.
    await act(async () => {});
    expect(alert.mock.calls[0][0]).toBe('Disconnect brokerage account');
    expect(remove).toHaveBeenCalledWith(7, false, false);
    expect(openedRoute()).toMatchObject({ name: 'tabNav' });
  });
});
