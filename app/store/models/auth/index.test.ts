/*
 * Drives the auth effects through a store from `createTestStore` and checks what they leave in
 * state, on the device, in navigation and on screen. The first four groups replace single `api`
 * calls with spies, so each answer is fixed in advance. The last two swap the HTTP adapter
 * instead: a request stays pending until the test answers it, which lets replies land in a chosen
 * order around a sign-out. The clock is faked throughout because a sign-out empties the store only
 * 1000 ms after it shows the sign-in screens, so a test must move time forward to see the emptied
 * state.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { Alert, Platform } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import api, { apiInstance } from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { GoogleAuth } from '../../../native/GoogleAuth';
import { Preferences } from '../../../native/Preferences';
import { YandexAuth } from '../../../native/YandexAuth';
import { installTokenInterceptors } from '../../../api/interceptors';
import { createTestStore } from '../../../../test/createTestStore';
import type { PortfolioInfo, UserInfo } from '../user/types';
import { initialAuthState, type LoginPayload } from '.';
import { deferred } from '../../../../test/deferred';
import { reply } from '../../../../test/apiReply';
import { fakePortfolio } from '../../../../test/factories';
import { createMockAdapter, flushPromises } from '../../../../test/mockAdapter';
import { authSessionExpired } from '../../selectors/auth';

/**
 * The number tells which sign-in or refresh a stored value came from: `tokens(2)` gives
 * `access-2`, `refresh-2` and `widget-2`. Signed-in stores start with 1, so a 2 found in state
 * came from a reply.
 */
const tokens = (n: number) => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  mw_access_token: `widget-${n}`,
});
const portfolio = (id: number) => fakePortfolio({ id, name: `P${id}` });
const emailLogin: LoginPayload = {
  method: 'email',
  credentials: { email: 'jane@mail.io', password: 'pw' },
};

/** Answers the base-data fetches of a finished sign-in. */
function answerBaseData(userInfo: UserInfo, portfolios: PortfolioInfo[] = []) {
  jest.spyOn(api, 'userInfo').mockResolvedValue(reply(200, userInfo));
  jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, portfolios));
  // These five answer 500 on purpose: a sign-in must still finish when they fail. Only the user
  // info and the portfolio list decide what the tests look at.
  for (const name of [
    'emailSettings',
    'brokerList',
    'currencyList',
    'getLastAllSyncs',
    'checkUnreadNotifications',
  ] as const) {
    jest.spyOn(api, name).mockResolvedValue(reply(500));
  }
}

async function startStore() {
  const { store } = await createTestStore();
  // The navigation spies wrap this store's own dispatch, so they can be set only once the store
  // exists. They call through, so the real navigation effects still run.
  return {
    store,
    navigate: jest.spyOn(store.dispatch.nav, 'navigate'),
    navReset: jest.spyOn(store.dispatch.nav, 'reset'),
  };
}

/** A store signed in with tokens 1, holding a portfolio and a device setting. */
async function signedInStore() {
  const started = await startStore();
  const { store } = started;
  // Goes through the reducer, which also sets `authenticated`, so no sign-in call is made. Nothing
  // is shared with the widget here, so a later `setShared` call comes from the action under test.
  store.dispatch.auth.setAuth({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  store.dispatch.user.setPortfolios([portfolio(1)]);
  store.dispatch.user.setActivePortfolio(portfolio(1));
  // The counterpart to the portfolios above: a sign-out must empty those and leave this standing.
  store.dispatch.settings.setUseBioAuth(true);
  return started;
}

let alert: jest.SpyInstance;
let setShared: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setShared = jest.spyOn(Preferences, 'setShared');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `firebaseLogEvent` is not a spy made in these tests, so its recorded calls are cleared
  // separately. Left over, they would break the check that a pending second factor logs nothing.
  jest.clearAllMocks();
});

describe('login', () => {
  it('opens the code screen when a second factor is needed, storing and logging nothing', async () => {
    jest
      .spyOn(api, 'emailLogin')
      .mockResolvedValue(reply(200, { tfaRequired: true, tfaUserId: 'u1' }));
    const { store, navigate } = await startStore();
    await store.dispatch.auth.login(emailLogin);
    expect(api.emailLogin).toHaveBeenCalledWith({ username: 'jane@mail.io', password: 'pw' });
    expect(navigate).toHaveBeenCalledWith({
      route: 'loginNav',
      params: { screen: 'loginCode', params: { tfaUserId: 'u1' } },
    });
    // Comparing the whole state, not just `authenticated`, shows that no part of an unfinished
    // sign-in is kept.
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(firebaseLogEvent).not.toHaveBeenCalled();
  });

  it('asks for the password when an outside sign-in must be confirmed', async () => {
    const googleLogin = jest
      .spyOn(api, 'googleLogin')
      .mockResolvedValue(
        reply(200, { passwordLoginRequired: true, loginWithPasswordKey: 'key-9' }),
      );
    const { store, navigate } = await startStore();
    await store.dispatch.auth.login({ method: 'google', credentials: { thirdPartyToken: 'g' } });
    expect(googleLogin).toHaveBeenCalledWith({ token: 'g', referrer: Platform.OS });
    expect(navigate).toHaveBeenCalledWith({
      route: 'loginNav',
      params: { screen: 'loginPassword', params: { loginKey: 'key-9' } },
    });
  });

  // The step ids must be non-empty strings, because the next screen has to send them back. With
  // `tfaUserId: ''` the flag asks for a code step that could never be completed, so the answer
  // counts as a failure and not as a next step.
  test.each([
    ['a code step without its user id', { tfaRequired: true }],
    ['a code step with an empty user id', { tfaRequired: true, tfaUserId: '' }],
    ['a password step without its key', { passwordLoginRequired: true }],
  ])('treats %s as a failed sign-in and opens no screen', async (_name, body) => {
    jest.spyOn(api, 'emailLogin').mockResolvedValue(reply(200, body));
    const { store, navigate } = await startStore();
    await expect(store.dispatch.auth.login(emailLogin)).resolves.toBe('failed');
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalled();
  });

  // The event follows `userCreated`, while the first two rows differ only in `onboardingState` and
  // so only in their route: `done` leads to `mainNav`, a missing value to `onboarding`.
  test.each<[string, UserInfo, boolean, string, string]>([
    ['an onboarded user', { onboardingState: 'done' }, false, 'login', 'mainNav'],
    ['a user without onboarding', {}, false, 'login', 'onboarding'],
    ['a new account', {}, true, 'reg', 'onboarding'],
  ])('finishes the sign-in of %s', async (_name, userInfo, userCreated, event, route) => {
    jest
      .spyOn(api, 'emailLogin')
      .mockResolvedValue(reply(200, { loginProps: { ...tokens(2), userCreated } }));
    answerBaseData(userInfo, [portfolio(5)]);
    const { store, navReset } = await startStore();
    await store.dispatch.auth.login(emailLogin);
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), event, { method: 'email' });
    // The exact match also shows that the widget token stays out of the auth state; it goes to the
    // shared preferences instead, as checked next.
    expect(store.getState().auth).toEqual({
      ...initialAuthState,
      authenticated: true,
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    expect(setShared).toHaveBeenCalledWith('mw_access_token', 'widget-2');
    // No portfolio was chosen by hand: the sign-in made the one in the loaded list active before
    // it finished.
    expect(store.getState().user.activePortfolio).toEqual(portfolio(5));
    expect(navReset).toHaveBeenCalledWith({ route });
  });

  // A 400 may carry its reasons as text or as a record of errors. Several messages are joined with
  // a blank line, so A and B become one alert with `A\n\nB`, and the empty first argument leaves
  // the alert without a title.
  test.each<[string, unknown, string]>([
    ['a plain text', 'Wrong password', 'Wrong password'],
    [
      'two validation errors',
      { validationErrors: [{ errorMessage: 'A' }, { errorMessage: 'B' }] },
      'A\n\nB',
    ],
  ])('alerts a refusal with %s, untitled', async (_name, body, message) => {
    jest.spyOn(api, 'emailLogin').mockResolvedValue(reply(400, body));
    const answer = await (await startStore()).store.dispatch.auth.login(emailLogin);
    expect(answer).toBe('refused');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', message);
  });

  // These differ from a refusal because the server gave no usable reason. The second case has no
  // status at all, only an error code, and the third has an access token but no refresh token,
  // which is not enough to sign in.
  test.each<[string, ApiResponse]>([
    ['a 500', reply(500, 'Server error')],
    ['no reply', { code: 'ERR_NETWORK', config: {} } as ApiResponse],
    ['a 200 without tokens', reply(200, { loginProps: { access_token: 'a' } })],
    ['a 200 that is not a record', reply(200, 'ok')],
  ])('after %s stays where it is and tells the user', async (_name, answer) => {
    jest.spyOn(api, 'emailLogin').mockResolvedValue(answer);
    const { store, navigate, navReset } = await startStore();
    expect(await store.dispatch.auth.login(emailLogin)).toBe('failed');
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(navigate).not.toHaveBeenCalled();
    expect(navReset).not.toHaveBeenCalled();
    // Exactly one alert: the failure is neither silent nor reported twice.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a method it does not know', async () => {
    const emailCall = jest.spyOn(api, 'emailLogin');
    // The cast gets past the `LoginPayload` union, which would reject this method at compile time.
    const payload = { method: 'fax', credentials: {} } as unknown as LoginPayload;
    await (await startStore()).store.dispatch.auth.login(payload);
    expect(emailCall).not.toHaveBeenCalled();
  });
});

describe('register', () => {
  // The name is what stands before the first `@`: `a@b@c` gives `a`. Without an `@` the whole
  // input is used, so the name is not empty for `nodomain`.
  test.each([
    ['jane.doe@mail.io', 'jane.doe'],
    ['a@b@c', 'a'],
    ['nodomain', 'nodomain'],
  ])('sends %s with the display name %s', async (email, name) => {
    // The 500 ends the registration right after the call, which is enough here since only the
    // request body is checked.
    const register = jest.spyOn(api, 'register').mockResolvedValue(reply(500));
    await (await startStore()).store.dispatch.auth.register({ email, password: 'pw' });
    expect(register).toHaveBeenCalledWith({ name, email, password: 'pw', referrer: Platform.OS });
  });

  it('signs the new account in and always sends it to onboarding', async () => {
    // A registration answers with the tokens at the top level, not inside `loginProps` as a
    // sign-in does.
    jest.spyOn(api, 'register').mockResolvedValue(reply(200, tokens(3)));
    // With this user info a plain sign-in would open `mainNav`. The registration must go to
    // onboarding regardless.
    answerBaseData({ onboardingState: 'done' });
    const { store, navReset } = await startStore();
    await store.dispatch.auth.register({ email: 'new@mail.io', password: 'pw' });
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'reg', { method: 'email' });
    expect(store.getState().auth.accessToken).toBe('access-3');
    expect(navReset).toHaveBeenCalledWith({ route: 'onboarding' });
  });

  test.each<[string, unknown, string]>([
    ['a plain text', 'E-mail taken', 'E-mail taken'],
    ['a bare list of errors', [{ errorMessage: 'A' }, { errorMessage: 'B' }], 'A\n\nB'],
  ])('alerts a refusal with %s', async (_name, body, message) => {
    jest.spyOn(api, 'register').mockResolvedValue(reply(400, body));
    await (await startStore()).store.dispatch.auth.register({ email: 'x@y.z', password: 'pw' });
    expect(alert).toHaveBeenCalledWith('', message);
  });
});

describe('refresh', () => {
  it('serves a second call made while one waits with that refresh, and stores the new pair', async () => {
    const held = deferred<ApiResponse<never>>();
    const refresh = jest.spyOn(api, 'refresh').mockReturnValue(held.promise);
    const { store } = await signedInStore();
    // Both calls start before the reply is released, while the state still holds `refresh-1`. The
    // second joins the first, so one request goes out and both callers get `true`. Awaiting the
    // first call before making the second would test nothing of this.
    const calls = [store.dispatch.auth.refresh(), store.dispatch.auth.refresh()];
    held.resolve(reply(200, tokens(2)));
    await expect(Promise.all(calls)).resolves.toEqual([true, true]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('refresh-1');
    expect(store.getState().auth).toEqual({
      ...initialAuthState,
      authenticated: true,
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    expect(setShared).toHaveBeenCalledWith('mw_access_token', 'widget-2');
  });

  it('signs out when the server refuses with 400', async () => {
    jest.spyOn(api, 'refresh').mockResolvedValue(reply(400));
    const logout = jest.spyOn(api, 'logout').mockResolvedValue(reply(200));
    const { store, navReset } = await signedInStore();
    await expect(store.dispatch.auth.refresh()).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(logout).toHaveBeenCalled();
    expect(navReset).toHaveBeenCalledWith({ route: 'loginNav' });
    expect(store.getState().auth.authenticated).toBe(false);
  });

  // Both statuses mean that the server no longer accepts the refresh token, so either one ends the
  // session.
  test.each([400, 401])(
    'after a refusal with %i, marks the session as ended until the next sign-in',
    async (status) => {
      jest.spyOn(api, 'refresh').mockResolvedValue(reply(status));
      jest.spyOn(api, 'logout').mockResolvedValue(reply(200));
      jest.spyOn(api, 'emailLogin').mockResolvedValue(reply(200, { loginProps: tokens(2) }));
      answerBaseData({ onboardingState: 'done' });
      const { store, navReset } = await signedInStore();
      await store.dispatch.auth.refresh();
      await jest.advanceTimersByTimeAsync(1000);
      expect(navReset).toHaveBeenCalledWith({ route: 'loginNav' });
      // The `reset` reducer returns the initial state, where the flag is false. It can be true
      // here only if it is set after the reset; setting it earlier would lose it.
      expect(store.getState().auth).toEqual({ ...initialAuthState, sessionExpired: true });
      expect(authSessionExpired(store.getState())).toBe(true);

      // Storing the new pair through `setAuth` is what clears the flag.
      await store.dispatch.auth.login(emailLogin);
      expect(authSessionExpired(store.getState())).toBe(false);
    },
  );

  // The same 401 that ends a live session does nothing here, since there is no session to end.
  // Without that check a signed-out user would go through a sign-out and be told that a session
  // expired.
  it('ends no session when the user is not signed in', async () => {
    jest.spyOn(api, 'refresh').mockResolvedValue(reply(401));
    const logout = jest.spyOn(api, 'logout');
    const { store } = await startStore();
    await expect(store.dispatch.auth.refresh()).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().auth.sessionExpired).toBe(false);
  });

  // None of these proves the refresh token invalid, so the call reports `false` and the old pair
  // stays for a later try. A 403 belongs here, unlike 400 and 401.
  test.each([
    ['a 500', reply(500)],
    ['a 403', reply(403)],
    ['a 200 without tokens', reply(200, {})],
  ])('keeps the user signed in after %s', async (_name, answer) => {
    jest.spyOn(api, 'refresh').mockResolvedValue(answer);
    const logout = jest.spyOn(api, 'logout');
    const { store } = await signedInStore();
    await expect(store.dispatch.auth.refresh()).resolves.toBe(false);
    // Gives a delayed sign-out the time to show itself before the checks below.
    await jest.advanceTimersByTimeAsync(1000);
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().auth.accessToken).toBe('access-1');
  });
});

describe('logout', () => {
  it('shows the sign-in screens once the four steps end, and empties all but settings 1000 ms later', async () => {
    // Holding the server's answer keeps one of the four steps open, which shows that the other
    // three do not wait for it and that navigation does.
    const held = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'logout').mockReturnValue(held.promise);
    jest.spyOn(GoogleAuth, 'hasPreviousSignIn').mockReturnValue(true);
    const googleSignOut = jest.spyOn(GoogleAuth, 'signOut').mockResolvedValue();
    const yandexLogout = jest.spyOn(YandexAuth, 'logout');
    const removeShared = jest.spyOn(Preferences, 'removeShared');
    const { store, navReset } = await signedInStore();
    const models = [
      'auth',
      'calendar',
      'dashboard',
      'portfolio',
      'user',
      'topDivStocks',
      'watchlist',
    ] as const;
    // The spies call through, so the models are really emptied while the order of the calls is
    // recorded.
    const resets = models.map((model) => jest.spyOn(store.dispatch[model], 'reset'));

    const done = store.dispatch.auth.logout();
    // Moves no time, but lets the pending promise callbacks run, so the steps on the device get
    // going.
    await jest.advanceTimersByTimeAsync(0);
    expect(googleSignOut).toHaveBeenCalled();
    expect(yandexLogout).toHaveBeenCalled();
    expect(removeShared).toHaveBeenCalledWith('mw_access_token');
    expect(navReset).not.toHaveBeenCalled();

    // Even a 500 counts as the end of the server step: the user is signed out on the device
    // whatever the server says.
    held.resolve(reply(500));
    await done;
    expect(navReset).toHaveBeenCalledWith({ route: 'loginNav' });
    // One millisecond short of the delay the old data is still there, because the screens that
    // show it may not be gone yet. The next single millisecond completes the 1000 and empties it.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().user.portfolios).toEqual([portfolio(1)]);
    expect(store.getState().auth.authenticated).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().user.portfolios).toEqual([]);
    expect(store.getState().settings.useBioAuth).toBe(true);
    // Jest numbers calls across all mocks with one counter, so these numbers compare between
    // models. Equal to their sorted copy, they show that the resets ran in the order of `models`,
    // with `auth` first.
    const order = resets.map((reset) => reset.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('signs out of Google only when this device holds a Google sign-in', async () => {
    jest.spyOn(api, 'logout').mockResolvedValue(reply(200));
    jest.spyOn(GoogleAuth, 'hasPreviousSignIn').mockReturnValue(false);
    const googleSignOut = jest.spyOn(GoogleAuth, 'signOut');
    await (await signedInStore()).store.dispatch.auth.logout();
    expect(googleSignOut).not.toHaveBeenCalled();
  });

  // The steps fail in two ways: Google and the preferences reject a promise, while Yandex throws
  // before returning anything. Both must be caught, or the sign-out would stop before it reaches
  // the sign-in screens.
  it('completes when the platform steps fail', async () => {
    jest.spyOn(api, 'logout').mockResolvedValue(reply(200));
    jest.spyOn(GoogleAuth, 'hasPreviousSignIn').mockReturnValue(true);
    jest.spyOn(GoogleAuth, 'signOut').mockRejectedValue(new Error('offline'));
    jest.spyOn(YandexAuth, 'logout').mockImplementation(() => {
      throw new Error('not linked');
    });
    jest.spyOn(Preferences, 'removeShared').mockRejectedValue(new Error('denied'));
    const { store, navReset } = await signedInStore();
    await expect(store.dispatch.auth.logout()).resolves.toBeUndefined();
    expect(navReset).toHaveBeenCalledWith({ route: 'loginNav' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().auth).toEqual(initialAuthState);
  });

  // The sign-out starts a 1000 ms wait, the new sign-in comes at 500 and the clock ends at 1500,
  // past the moment of the reset. Tokens 2 and portfolio 7 must survive it, while portfolio 1 must
  // be gone.
  it('leaves a sign-in made within the 1000 ms standing, without the old account data', async () => {
    jest.spyOn(api, 'logout').mockResolvedValue(reply(200));
    jest.spyOn(api, 'emailLogin').mockResolvedValue(reply(200, { loginProps: tokens(2) }));
    answerBaseData({ onboardingState: 'done' }, [portfolio(7)]);
    const { store, navReset } = await signedInStore();
    await store.dispatch.auth.logout();
    await jest.advanceTimersByTimeAsync(500);
    await store.dispatch.auth.login(emailLogin);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().auth.accessToken).toBe('access-2');
    expect(store.getState().user.portfolios).toEqual([portfolio(7)]);
    expect(store.getState().user.activePortfolio).toEqual(portfolio(7));
    expect(store.getState().settings.useBioAuth).toBe(true);
    expect(navReset).toHaveBeenLastCalledWith({ route: 'mainNav' });
  });
});

describe('the session of a reply', () => {
  // Secure store of the test set-up, in memory.
  const secure: Map<string, string> = require('expo-secure-store').__entries;
  let mock: ReturnType<typeof createMockAdapter>;
  // Matches the end of the URL, so whatever stands before the path does not matter. The `!` leaves
  // a missing request to fail at its first use.
  const pendingFor = (url: string) =>
    mock.pending.find((request) => request.config.url?.endsWith(url))!;

  beforeEach(() => {
    mock = createMockAdapter();
    // Replaces only the lowest layer, so the real endpoint code still builds the requests and
    // handles the replies.
    apiInstance.http.defaults.adapter = mock.adapter;
  });

  async function signedInWithTokens() {
    const { store, persistor } = await createTestStore();
    store.dispatch.auth.setAuth({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // Waits until the tokens are written. Otherwise a later check for an empty secure store could
    // pass simply because nothing had been saved yet.
    await persistor.flush();
    return { store, persistor };
  }

  it('leaves a sign-out standing when the refresh answers after it', async () => {
    const { store } = await signedInWithTokens();
    const refreshed = store.dispatch.auth.refresh();
    await flushPromises();
    const signedOut = store.dispatch.auth.logout();
    // The refresh succeeds on the server, but only after the sign-out began. Its tokens must be
    // dropped and the caller told `false`; storing them would sign the user back in.
    pendingFor('/refresh').respond(200, tokens(2));
    await expect(refreshed).resolves.toBe(false);
    await signedOut;
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(setShared).not.toHaveBeenCalled();
    expect([...secure.values()]).toEqual([]);
  });

  it('keeps nothing of the session on the device once the sign-out starts', async () => {
    const { store, persistor } = await signedInWithTokens();
    expect([...secure.values()].sort()).toEqual(['access-1', 'refresh-1']);
    // Not awaited, because the device must be clean from the start of the sign-out and not just at
    // its end.
    void store.dispatch.auth.logout();
    await persistor.flush();
    await flushPromises();
    expect([...secure.values()]).toEqual([]);
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // The saved root is a JSON string whose slices are JSON strings themselves, hence the second
    // parse. Only `authenticated` is left: the tokens belong in the secure store, and the two
    // session flags are not saved.
    expect(JSON.parse(saved.auth)).toEqual({ authenticated: false });
    // The screens still show the old session until the reset.
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it("drops the old account's late replies and lets the next account's first loads run", async () => {
    const { store } = await signedInWithTokens();
    const oldLoad = store.dispatch.user.fetchPortfolios();
    await flushPromises();
    const oldRequest = pendingFor('/MyPortfolio');
    await store.dispatch.auth.logout();
    // Settles although the test has not answered `oldRequest`, so a load of the old session does
    // not hold things up until its reply comes.
    await oldLoad;
    await jest.advanceTimersByTimeAsync(1000);

    const signIn = store.dispatch.auth.login(emailLogin);
    await flushPromises();
    pendingFor('/login').respond(200, { loginProps: tokens(2) });
    await flushPromises();
    // The old account's portfolios arrive while the new account's load is in flight. They must
    // neither be stored nor count as the answer to that load.
    oldRequest.respond(200, [portfolio(1)]);
    // Both requests end in the same path, so the old one is excluded by identity. Finding another
    // shows that the new load was sent and did not join the old one.
    const newRequest = mock.pending.find(
      (request) => request !== oldRequest && request.config.url?.endsWith('/MyPortfolio'),
    );
    expect(newRequest).toBeDefined();
    newRequest!.respond(200, [portfolio(7)]);
    // Answers the remaining base-data requests so that the sign-in can finish. The loop runs over
    // a copy because answering may change `pending`.
    for (const request of [...mock.pending]) request.respond(500);
    await signIn;
    expect(store.getState().user.portfolios).toEqual([portfolio(7)]);
    expect(store.getState().user.activePortfolio).toEqual(portfolio(7));
  });
});

describe('a sign-out and the refreshes of its session', () => {
  const secure: Map<string, string> = require('expo-secure-store').__entries;
  let mock: ReturnType<typeof createMockAdapter>;
  // The interceptors below read the store through this variable at call time, so it must be set
  // before the first request goes out; `loading` does so.
  let current: Awaited<ReturnType<typeof createTestStore>>['store'];
  const pendingFor = (url: string) =>
    mock.pending.find((request) => request.config.url?.endsWith(url));
  const sentTo = (url: string) => mock.sent.filter((config) => config.url?.endsWith(url));

  beforeEach(() => {
    mock = createMockAdapter();
    apiInstance.http.defaults.adapter = mock.adapter;
    installTokenInterceptors(apiInstance, {
      getAccessToken: () => current.getState().auth.accessToken,
      refresh: () => current.dispatch.auth.refresh(),
    });
  });
  afterEach(() => {
    // `apiInstance` is shared between the tests, so interceptors left in place would pile up and
    // handle one 401 several times.
    apiInstance.http.interceptors.request.clear();
    apiInstance.http.interceptors.response.clear();
  });

  /** Signed in with tokens 1, a portfolio load in flight. */
  async function loading() {
    const { store, persistor } = await createTestStore();
    current = store;
    store.dispatch.auth.setAuth({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    await persistor.flush();
    const load = store.dispatch.user.fetchPortfolios();
    await flushPromises();
    return { store, load };
  }

  // Lists every order of the items by putting each one first and ordering the rest behind it:
  // three steps give 3 × 2 × 1 = 6 orders. A list of one or none is its own only order and ends
  // the recursion.
  const orders = <T>(items: T[]): T[][] =>
    items.length <= 1
      ? [items]
      : items.flatMap((item, i) =>
          orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
        );

  async function expectSessionGone(store: typeof current) {
    // Leaves no request open and moves past the reset, so a late write of tokens would show up in
    // the checks that follow.
    for (const request of [...mock.pending]) request.respond(500);
    await jest.advanceTimersByTimeAsync(1000);
    expect(setShared).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual(initialAuthState);
    expect([...secure.values()]).toEqual([]);
  }

  // Each step looks up its request when it runs, since none exists when the table is built. The
  // `?.` makes a step do nothing if its request is no longer pending in that order.
  const lateSteps = {
    'the load answers 401': () => pendingFor('/MyPortfolio')?.respond(401),
    'the sign-out answers 401': () => pendingFor('/logout')?.respond(401),
    'the reset runs': () => jest.advanceTimersByTimeAsync(1000),
  };
  // Normally a 401 to a request makes the interceptors refresh the tokens. Once a sign-out has
  // started, neither the old load nor the sign-out's own call may do so, before or after the
  // reset.
  test.each(orders(Object.keys(lateSteps) as (keyof typeof lateSteps)[]))(
    'starts no refresh for its requests when, after it, %s, %s, then %s',
    async (...steps) => {
      const { store } = await loading();
      void store.dispatch.auth.logout();
      await flushPromises();
      for (const step of steps) {
        await lateSteps[step]();
        await flushPromises();
      }
      expect(sentTo('/refresh')).toEqual([]);
      await expectSessionGone(store);
    },
  );

  const refreshSteps = {
    'the sign-out answers': () => pendingFor('/logout')?.respond(200),
    'the reset runs': () => jest.advanceTimersByTimeAsync(1000),
    'the refresh answers': () => pendingFor('/refresh')?.respond(200, tokens(2)),
  };
  test.each(orders(Object.keys(refreshSteps) as (keyof typeof refreshSteps)[]))(
    'stores and shares nothing of a refresh started before it when %s, %s, then %s',
    async (...steps) => {
      const { store, load } = await loading();
      // This 401 comes before the sign-out, so it does start a refresh. The steps then decide
      // whether that refresh answers before or after the sign-out's reply and the reset.
      pendingFor('/MyPortfolio')!.respond(401);
      await flushPromises();
      expect(sentTo('/refresh')).toHaveLength(1);
      void store.dispatch.auth.logout();
      await flushPromises();
      for (const step of steps) {
        await refreshSteps[step]();
        await flushPromises();
      }
      await load;
      // The load is not sent again: a repeat would need the new tokens, which are dropped along
      // with the refresh.
      expect(sentTo('/MyPortfolio')).toHaveLength(1);
      await expectSessionGone(store);
    },
  );
});
