/*
 * Renders the whole root navigator against the real store and drives it by sign-in state, links,
 * push messages, application state and the consent flag. Listeners that the platform would call
 * are captured instead, so a test sends an event itself and reads the result from the navigation
 * container or a spy. The store is shared by the tests, so `beforeEach` resets it. What shapes the
 * start, such as signing in for a signed-in start, must be set before `renderRoot`, since the
 * first route and the initial notification are settled there.
 */
import { Linking } from 'react-native';
import { showMessage as showFlashMessage } from 'react-native-flash-message';

import {
  act,
  captureAppState,
  fireEvent,
  renderWithoutNavigation,
  screen,
} from '../../test/render';
import api from '../api';
import { Push, type PushMessageData } from '../native/Push';
import { Widgets } from '../native/Widgets';
import * as analytics from '../services/analytics';
import store, { persistor } from '../store';
import type { UserInfo } from '../store/models/user';
import { appEvents } from '../utils/appEvents';
import RootNavigator from '.';
import { fakePortfolio } from '../../test/factories';

// Replaces `showMessage` alone and keeps the rest of the library, so messages are recorded rather
// than drawn.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

type Listener = (message: PushMessageData) => void;

/** Takes over a push source: `send` hands a message to every listener still subscribed. */
function capturePushSource(method: 'onForegroundMessage' | 'onNotificationOpened') {
  const listeners = new Set<Listener>();
  jest.spyOn(Push, method).mockImplementation((listener) => {
    listeners.add(listener);
    // The unsubscribe function drops the listener from the set, which is how `listenerCount` shows
    // a forgotten one.
    return () => listeners.delete(listener);
  });
  return {
    send: async (message: PushMessageData) => {
      act(() => listeners.forEach((listener) => listener(message)));
      // An empty async `act` lets the promises that the listeners started settle, so a test can
      // check right after `send`.
      await act(async () => {});
    },
    listenerCount: () => listeners.size,
  };
}

const portfolio = (id: number, name: string) => fakePortfolio({ id, name });
/**
 * `signIn` makes 101 the active one; 102 is held but not active, which the portfolio links rely
 * on.
 */
const portfolios = [portfolio(101, 'Dividend Growth'), portfolio(102, 'Bonds and Cash')];

/**
 * The default state skips onboarding. Passing `{}` signs in a user who still has to go through it.
 */
function signIn(userInfo: UserInfo = { onboardingState: 'finished' }) {
  store.dispatch.auth.setAuth({ accessToken: 'access', refreshToken: 'refresh' });
  store.dispatch.user.setUserInfo(userInfo);
  store.dispatch.user.setPortfolios(portfolios);
  store.dispatch.user.setActivePortfolio(portfolios[0]);
}

const navigation = () => {
  // The container is reached through the store's `nav` model, so this works only after
  // `renderRoot`; the error says so instead of failing later on undefined.
  const { ref } = store.getState().nav;
  if (!ref) throw new Error('the root navigator has not handed over its container');
  return ref;
};
type AnyRoute = { name: string; params?: object; state?: { routes: AnyRoute[] } };

const currentRoute = () => navigation().getCurrentRoute()?.name;
const rootRoutes = () => (navigation().getRootState()?.routes ?? []) as AnyRoute[];
/** Every route of that name anywhere in the tree, outermost and earliest first. */
const routesNamed = (routes: AnyRoute[], name: string): AnyRoute[] =>
  routes.flatMap((route) => [
    ...(route.name === name ? [route] : []),
    ...routesNamed(route.state?.routes ?? [], name),
  ]);

let appState: ReturnType<typeof captureAppState>;
let foreground: ReturnType<typeof capturePushSource>;
let opened: ReturnType<typeof capturePushSource>;
let urlListeners: ((event: { url: string }) => void)[];
let fetchUnread: jest.SpyInstance;
let logScreenView: jest.SpyInstance;
const showMessage = jest.mocked(showFlashMessage);

async function renderRoot() {
  const view = renderWithoutNavigation(<RootNavigator />, { store });
  // Lets the work begun on mount settle, such as the container becoming ready and the initial
  // notification being read.
  await act(async () => {});
  return view;
}

const openLink = async (url: string) => {
  act(() => urlListeners.forEach((listener) => listener({ url })));
  await act(async () => {});
};

// The store is persisted, and its saved state is put back asynchronously. Without this wait it
// could arrive in the middle of a test and overwrite what the test had set.
beforeAll(
  () =>
    new Promise<void>((resolve) => {
      // It may be done already, in which case no further change would come to resolve the promise.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    }),
);

beforeEach(() => {
  // Card animations end on timers, which only the tests move on.
  jest.useFakeTimers();
  store.dispatch.auth.reset();
  store.dispatch.user.reset();
  // Off by default, or the consent prompt would cover the first route in the other tests.
  store.dispatch.settings.setConsentsBannerShowingState(false);
  appState = captureAppState();
  foreground = capturePushSource('onForegroundMessage');
  opened = capturePushSource('onNotificationOpened');
  urlListeners = [];
  // Collects the link listeners for `openLink`; `remove` takes its listener out again, so the list
  // empties on unmount.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener);
    return { remove: () => urlListeners.splice(urlListeners.indexOf(listener), 1) } as never;
  });
  // Stands in for the request, so the tests can count fetches without a server.
  fetchUnread = jest
    .spyOn(store.dispatch.user, 'fetchUnreadNotifications')
    .mockResolvedValue(undefined);
  logScreenView = jest.spyOn(analytics, 'logScreenView').mockImplementation(() => undefined);
  // This mock comes from the module factory and outlives a single test; old calls would spoil
  // `mock.calls[0]` below.
  showMessage.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootNavigator: the first route', () => {
  test.each([
    ['signed out', 'login', null],
    ['signed in and onboarded', 'dashboard', { onboardingState: 'finished' }],
    ['signed in with no onboarding state', 'onboarding', {}],
    ['signed in with an empty onboarding state', 'onboarding', { onboardingState: '' }],
  ])('%s: %s', async (_case, first, userInfo) => {
    if (userInfo) signIn(userInfo);
    await renderRoot();
    expect(currentRoute()).toBe(first);
  });
});

describe('RootNavigator: the consent prompt', () => {
  test.each([
    ['signed out', false, ['loginNav', 'consentsNav']],
    ['signed in', true, ['mainNav', 'consentsNav']],
  ])('%s, it opens over the first route when the container is ready', async (_c, inside, stack) => {
    if (inside) signIn();
    // Set before rendering, because the flag is looked at when the container becomes ready; the
    // next test shows that a later change has no effect.
    store.dispatch.settings.setConsentsBannerShowingState(true);
    await renderRoot();
    expect(currentRoute()).toBe('consentsSetup');
    const rootNames = () => rootRoutes().map(({ name }) => name);
    expect(rootNames()).toEqual(stack);
    act(() => store.dispatch.nav.pop());
    // Popping the prompt uncovers the first route: ['mainNav', 'consentsNav'] becomes ['mainNav'].
    expect(rootNames()).toEqual(stack.slice(0, 1));
  });

  test('setting the flag after start opens nothing', async () => {
    await renderRoot();
    act(() => store.dispatch.settings.setConsentsBannerShowingState(true));
    expect(currentRoute()).toBe('login');
  });
});

describe('RootNavigator: screen views', () => {
  test('the first screen, every change of screen, and a change of parameters are logged', async () => {
    signIn();
    await renderRoot();
    expect(logScreenView.mock.calls).toEqual([['dashboard']]);
    fireEvent.press(screen.getByText('Calendar'));
    // The screen stays the same and only its parameters change, which accounts for the second
    // 'calendar' below.
    act(() => navigation().setParams({ id: '102' }));
    // A nested navigation passes through two states on its way; it is still one screen view.
    act(() =>
      navigation().navigate('mainNav', { screen: 'tabNav', params: { screen: 'portfolio' } }),
    );
    expect(logScreenView.mock.calls).toEqual([
      ['dashboard'],
      ['calendar'],
      ['calendar'],
      ['portfolio'],
    ]);
  });
});

describe('RootNavigator: the application state', () => {
  test.each([
    ['signed out', false, 0],
    ['signed in', true, 1],
  ])(
    '%s: widgets reload on each going to the background; a return fetches the count only signed in',
    async (_c, inside, fetches) => {
      if (inside) signIn();
      const reloadAll = jest.spyOn(Widgets, 'reloadAll').mockImplementation(() => undefined);
      await renderRoot();
      // Drops the fetches made during the start, so the count below is that of the return alone.
      fetchUnread.mockClear();
      // The repeated 'background' is no new departure, so one reload is expected after all three
      // states. The later 'background' follows 'active' and makes it two.
      ['background', 'background', 'active'].forEach((state) => appState.enter(state as never));
      expect(reloadAll).toHaveBeenCalledTimes(1);
      expect(fetchUnread).toHaveBeenCalledTimes(fetches);
      appState.enter('background');
      expect(reloadAll).toHaveBeenCalledTimes(2);
    },
  );

  test('unmounting stops every listener', async () => {
    signIn();
    const view = await renderRoot();
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
    // Neither count can be below zero, so a sum of 0 means that both sources are empty.
    expect(foreground.listenerCount() + opened.listenerCount()).toBe(0);
    expect(urlListeners).toHaveLength(0);
  });
});

describe('RootNavigator: push messages', () => {
  // The link says where a press leads, and `userNotificationId` is what gets marked read.
  const message: PushMessageData = {
    notification: { title: 'Dividend paid', body: 'Coca-Cola paid $0.485 per share.' },
    data: { link: 'applink://notifications', userNotificationId: '9001' },
  };

  test('one in the foreground shows a floating message for 8 s and fetches the count once', async () => {
    signIn();
    await renderRoot();
    fetchUnread.mockClear();
    await foreground.send(message);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Dividend paid',
        description: 'Coca-Cola paid $0.485 per share.',
        duration: 8000,
        animationDuration: 300,
        floating: true,
        backgroundColor: '#505050ea',
      }),
    );
    expect(fetchUnread).toHaveBeenCalledTimes(1);
  });

  // A message with no title to show can still mean a new notification, so the count is fetched all
  // the same.
  test.each([
    ['without a notification', { data: message.data }],
    ['with a notification without a title', { notification: { body: 'text' } }],
  ])('one %s shows nothing and still fetches the count', async (_case, dataOnly) => {
    signIn();
    await renderRoot();
    fetchUnread.mockClear();
    await foreground.send(dataOnly);
    expect(showMessage).not.toHaveBeenCalled();
    expect(fetchUnread).toHaveBeenCalledTimes(1);
  });

  test('pressing the message marks it read, fetches the count and follows its link', async () => {
    signIn();
    const read = jest.spyOn(api, 'readNotification').mockResolvedValue({ status: 200 } as never);
    await renderRoot();
    await foreground.send(message);
    // Forgets the fetch caused by the arrival, leaving those that follow the press.
    fetchUnread.mockClear();
    // Nothing is drawn by the mock, so the press handler is taken from the options it was called
    // with.
    const [{ onPress }] = showMessage.mock.calls[0];
    act(() => onPress?.());
    await act(async () => {});
    expect(read.mock.calls).toEqual([['9001']]);
    // Once after the read, and once by the notification list that the link opened.
    expect(fetchUnread).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('notifications');
  });

  test('opening the app from a notification marks it read once and follows its link', async () => {
    signIn();
    // The status of 500 shows that a failed read neither holds up the link nor is tried again.
    const read = jest.spyOn(api, 'readNotification').mockResolvedValue({ status: 500 } as never);
    await renderRoot();
    await opened.send(message);
    expect(read).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('notifications');
  });

  test('a pressed message without a notification id is not marked read', async () => {
    signIn();
    const read = jest.spyOn(api, 'readNotification');
    await renderRoot();
    // Sent straight over the app's event bus, as no message needs to be shown for this case.
    act(() => appEvents.emit('onRemoteMessagePressed', { data: { link: message.data?.link } }));
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
  });

  test('after sign-out no message shows, marks anything read or fetches the count', async () => {
    signIn();
    const read = jest.spyOn(api, 'readNotification');
    await renderRoot();
    // Signs out with the navigator still mounted, then tries the three ways a message can come in.
    act(() => store.dispatch.auth.reset());
    fetchUnread.mockClear();
    await foreground.send(message);
    await opened.send(message);
    act(() => appEvents.emit('onRemoteMessagePressed', message));
    await act(async () => {});
    expect(showMessage).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(fetchUnread).not.toHaveBeenCalled();
  });
});

describe('RootNavigator: links', () => {
  test('signed in, a link to the notifications opens them above the tabs; back returns', async () => {
    signIn();
    await renderRoot();
    await openLink('applink://notifications');
    expect(currentRoute()).toBe('notifications');
    act(() => navigation().goBack());
    expect(currentRoute()).toBe('dashboard');
  });

  test('signed out, a link opens nothing, and signing in afterwards does not replay it', async () => {
    await renderRoot();
    await openLink('applink://notifications');
    expect(currentRoute()).toBe('login');
    // Signing in and resetting the route happen in one `act`; a link kept from before would now
    // open the notifications instead of the dashboard.
    act(() => {
      signIn();
      store.dispatch.nav.reset({ route: 'mainNav' });
    });
    expect(currentRoute()).toBe('dashboard');
  });

  // In the last row the id decodes to `102?x=1`. It is refused whole rather than cut down to 102,
  // a portfolio the user does hold, so 101 stays active.
  test.each([
    ['another held portfolio makes it active', 'marrowickquenby://calendar/102', 'calendar', 102],
    ['the active portfolio changes nothing', 'applink://dashboard/101', 'dashboard', 101],
    ['an unknown portfolio changes nothing', 'applink://dashboard/999', 'dashboard', 101],
    ['an id that is no plain id is ignored', 'applink://dashboard/102%3Fx%3D1', 'dashboard', 101],
  ])('a portfolio link: %s', async (_case, url, tab, active) => {
    signIn();
    await renderRoot();
    await openLink(url);
    expect(currentRoute()).toBe(tab);
    expect(store.getState().user.activePortfolio?.id).toBe(active);
  });

  test.each([
    ['signed in, it opens its screen', true, 'calendar', 102],
    ['signed out, it is dropped', false, 'login', undefined],
  ])(
    'a notification that started the app: %s, and nothing is marked read',
    async (_c, inside, first, active) => {
      if (inside) signIn();
      // Stubbed before rendering, since this notification is read as the navigator starts.
      jest.spyOn(Push, 'getInitialNotification').mockResolvedValue({
        data: { link: 'applink://calendar/102', userNotificationId: '9001' },
      });
      const read = jest.spyOn(api, 'readNotification');
      await renderRoot();
      expect(currentRoute()).toBe(first);
      expect(store.getState().user.activePortfolio?.id).toBe(active);
      // The message does carry an id, so this shows that a start from a notification leaves it
      // unread.
      expect(read).not.toHaveBeenCalled();
    },
  );

  // The ids of the open asset pages, lowest in the stack first.
  const assetScreens = () =>
    routesNamed(rootRoutes(), 'asset').map(({ params }) => (params as { id?: string }).id);

  test('an asset link opens its page once; another asset stacks a second page above it', async () => {
    signIn();
    await renderRoot();
    await openLink('applink://asset/5');
    // The id '5' matches the page already open, so no second one is added.
    await openLink('applink://asset/5');
    expect(assetScreens()).toEqual(['5']);
    await openLink('applink://asset/6');
    expect(assetScreens()).toEqual(['5', '6']);
    await openLink('applink://asset/5');
    // Going back to 5 closes 6 above it. Had the page been lifted instead, the list would be ['6',
    // '5'].
    expect(assetScreens()).toEqual(['5']);
  });

  // The first id decodes to `../../account`, and 5.5 is a number yet still refused: an asset id
  // must be a plain whole one.
  test.each([
    ['a path', 'applink://asset/..%2F..%2Faccount'],
    ['a word', 'applink://asset/apple'],
    ['a fraction', 'applink://asset/5.5'],
  ])('an asset link whose id is %s opens nothing', async (_, link) => {
    signIn();
    await renderRoot();
    await openLink(link);
    expect(currentRoute()).toBe('dashboard');
  });
});

describe('TabNavigator: the unread dot', () => {
  test('shows while the count is above 0 and hides again at 0', async () => {
    signIn();
    await renderRoot();
    // No count has been set since the reset, so this covers the unknown count as well as the
    // missing dot.
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    act(() => store.dispatch.user.setUnreadNotifications(1));
    // The bar draws the focused and the resting icon, and each carries the dot.
    expect(screen.getAllByTestId('unread-dot').length).toBeGreaterThan(0);
    act(() => store.dispatch.user.setUnreadNotifications(0));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });
});
