/*
 * Drives the BioAuth lock through fake app state events and prompts that stay open until a test
 * answers them. Each test renders the lock over a fresh store, emits focus or background events,
 * and then checks two things: whether the cover is up and how often the prompt was asked. The
 * listener map and the pending answer are shared by the helpers and set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

import { createTestStore } from '../../../test/createTestStore';
import { act, renderWithoutNavigation, screen } from '../../../test/render';
import BioAuth from '.';

/**
 * Jest hoists the mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The value is read at each call, so a test sets it before rendering.
 */
let mockColorScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockColorScheme,
}));

const authenticate = jest.spyOn(LocalAuthentication, 'authenticateAsync');

type Listener = (state?: AppStateStatus) => void;
let listeners: Map<AppStateEvent, Set<Listener>>;
/**
 * Does nothing when nobody listens to the event, which is the case while the lock is not armed.
 */
const emit = (event: AppStateEvent, state?: AppStateStatus) =>
  act(() => listeners.get(event)?.forEach((listener) => listener(state)));

/** Focus as each platform reports it: iOS through the state, Android through its own events. */
const platforms = {
  iOS: { lose: () => emit('change', 'inactive'), regain: () => emit('change', 'active') },
  Android: { lose: () => emit('blur'), regain: () => emit('focus') },
};
const { lose: loseFocus, regain: regainFocus } = platforms.iOS;
const goToBackground = () => emit('change', 'background');

/** Holds each prompt open until the test answers it. */
let answerPrompt: (passed: boolean) => Promise<void>;
function promptsWaitForAnswer() {
  authenticate.mockImplementation(
    () =>
      new Promise((resolve) => {
        // Each new prompt replaces this function, so it answers the latest prompt only.
        answerPrompt = async (passed) => {
          resolve(passed ? { success: true } : { success: false, error: 'user_cancel' });
          // The empty act lets the code waiting on the prompt run on and update the cover before
          // the test checks it.
          await act(async () => {});
        };
      }),
  );
}

/** As in the app, the lock first runs once the persisted state is back. */
async function renderLock({ signedIn = true, lockOn = true } = {}) {
  // The store is filled before rendering because the lock reads its armed state on mount to decide
  // whether to start covered.
  const { store } = await createTestStore();
  if (signedIn) store.dispatch.auth.setAuth({ accessToken: 'access', refreshToken: 'refresh' });
  store.dispatch.settings.setUseBioAuth(lockOn);
  renderWithoutNavigation(<BioAuth />, { store });
  return store;
}

const cover = () => screen.queryByTestId('bio-auth-cover');

beforeEach(async () => {
  await AsyncStorage.clear();
  listeners = new Map();
  mockColorScheme = 'light';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set.add(listener as Listener));
    // Removal really takes the listener out, so a test can see that the lock has stopped
    // listening.
    return { remove: () => set.delete(listener as Listener) };
  });
  // The reset also drops the implementation, so the waiting prompt must be installed after it.
  authenticate.mockReset();
  promptsWaitForAnswer();
});

describe('BioAuth with the lock on', () => {
  test('at start the cover is up and the prompt shows at once; passing it lifts the cover', async () => {
    await renderLock();
    expect(cover()).not.toBeNull();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Authorization',
        promptDescription: 'Verify your identity to access the Marrowick app',
        disableDeviceFallback: false,
      }),
    );
    await answerPrompt(true);
    expect(cover()).toBeNull();
  });

  test.each([
    ['light', '#ffffff', '#282831'],
    ['dark', '#282831', '#ffffff'],
  ] as const)(
    'in the %s scheme the cover takes its background, the logo the other one',
    async (scheme, background, logo) => {
      mockColorScheme = scheme;
      await renderLock();
      expect(cover()).toHaveStyle({ backgroundColor: background });
      expect(screen.getByTestId('bio-auth-logo')).toHaveProp('color', logo);
    },
  );

  // Going to the background locks but does not prompt; the second prompt comes only when focus
  // returns.
  test('in the background the cover is up, and the prompt shows on return', async () => {
    await renderLock();
    await answerPrompt(true);
    goToBackground();
    expect(cover()).not.toBeNull();
    expect(authenticate).toHaveBeenCalledTimes(1);
    loseFocus();
    regainFocus();
    expect(authenticate).toHaveBeenCalledTimes(2);
    expect(cover()).not.toBeNull();
    await answerPrompt(true);
    expect(cover()).toBeNull();
  });

  // Losing focus alone covers without locking, so the return lifts the cover and the count stays
  // at one.
  test.each(Object.entries(platforms))(
    'a system sheet over the app on %s veils it and lifts without a prompt',
    async (_platform, focus) => {
      await renderLock();
      await answerPrompt(true);
      focus.lose();
      expect(cover()).not.toBeNull();
      focus.regain();
      expect(cover()).toBeNull();
      expect(authenticate).toHaveBeenCalledTimes(1);
    },
  );

  // A cancelled prompt holds back the next one. If focus returns later, the hold stops that
  // return; if it came back earlier, the prompt was still running and blocked a second. The trip
  // to the background then clears the hold, and the next return asks for the second time.
  test.each([
    ['before the focus comes back', false],
    ['after the focus came back', true],
  ])(
    'a prompt cancelled %s is not asked again until the user switches away and back',
    async (_when, focusBackFirst) => {
      await renderLock();
      loseFocus(); // the prompt's own dialog takes the focus
      if (focusBackFirst) regainFocus();
      await answerPrompt(false);
      if (!focusBackFirst) regainFocus();
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(cover()).not.toBeNull();

      goToBackground();
      regainFocus();
      expect(authenticate).toHaveBeenCalledTimes(2);
      expect(cover()).not.toBeNull();
    },
  );

  test('focus events while a prompt runs start no second prompt', async () => {
    await renderLock();
    loseFocus();
    regainFocus();
    goToBackground();
    regainFocus();
    expect(authenticate).toHaveBeenCalledTimes(1);
  });

  // Leaving during the prompt means its failure sets no hold, so the return asks again. Here the
  // answer comes while the app is still away; the prompt is repeated on regaining focus, not by
  // the failed one.
  test('a prompt that the user left for the background asks again when they are back', async () => {
    await renderLock();
    loseFocus();
    goToBackground();
    await answerPrompt(false);
    regainFocus();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  test('a prompt that cannot be shown leaves the cover up without asking in a loop', async () => {
    authenticate.mockRejectedValue(new Error('no biometrics'));
    await renderLock();
    await act(async () => {});
    regainFocus();
    // No loss of focus comes between the two returns, and only that or a stay in the background
    // would clear a hold.
    regainFocus();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(cover()).not.toBeNull();
  });

  test('signing out under the cover lifts it and stops the listening', async () => {
    const store = await renderLock();
    // The prompt is still unanswered here: the cover goes because the lock is no longer armed, not
    // because a prompt passed.
    act(() => store.dispatch.auth.reset());
    expect(cover()).toBeNull();
    goToBackground();
    expect(cover()).toBeNull();
  });
});

describe('BioAuth with the lock not armed', () => {
  test.each([
    ['the lock off', { lockOn: false }],
    ['nobody signed in', { signedIn: false }],
  ])('with %s nothing covers the app, whatever the app state does', async (_case, options) => {
    await renderLock(options);
    goToBackground();
    loseFocus();
    regainFocus();
    expect(cover()).toBeNull();
    expect(authenticate).not.toHaveBeenCalled();
  });

  // The cover's first state was taken on mount with the lock off, so arming it later only starts
  // the listening. The background event is what covers and locks.
  test('turning the lock on does not lock at once; the first stay in the background does', async () => {
    const store = await renderLock({ lockOn: false });
    act(() => store.dispatch.settings.setUseBioAuth(true));
    expect(cover()).toBeNull();
    goToBackground();
    expect(cover()).not.toBeNull();
    regainFocus();
    expect(authenticate).toHaveBeenCalledTimes(1);
  });
});
