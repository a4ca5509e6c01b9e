/*
 * Drives the sign-in screen through its real navigator, with the store's `auth.login` and the
 * pager's `setPage` replaced by spies. Time is faked, so a test moves the clock with `advance` for
 * timers and calls `settle` for promises; neither does the other's work reliably. `renderLogin`
 * fills the shared `setPage`, and `beforeEach` the shared `focus`, so the helpers that read them
 * work only after those have run. Tests that need the real sign-in restore `login` and stub the
 * API beneath it instead.
 */
import { TextInput as PlatformTextInput } from 'react-native';

import { act, fireEvent, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import { PagerView } from '../../components/Pager/PagerView';
import { PRIVACY_URL, TERMS_URL } from '../../constants/config';
import { GoogleAuth } from '../../native/GoogleAuth';
import * as systemAlert from '../../utils/systemAlert';
import LoginNavigator from '../../navigation/LoginNavigator';
import { appleSignIn } from './appleSignIn';
import { EMAIL_FOCUS_DELAY_MS } from './layout';

// The default answer is null, the same as a cancelled dialog; a test that wants a token sets it
// itself.
jest.mock('./appleSignIn', () => ({ appleSignIn: jest.fn(async () => null) }));

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A press, then the frame after which the kit's touchables run their handler. */
const press = (text: string) => {
  // The 20 ms that follow count towards any delay a test measures after a press.
  fireEvent.press(screen.getByText(text));
  advance(20);
};
/**
 * An empty async `act` lets promises that are already resolved run their continuations and renders
 * what they changed.
 */
const settle = () => act(async () => {});

let setPage: jest.SpyInstance;
let focus: jest.SpyInstance;
/** The placeholders of the fields that were given the focus, in order. */
const focusedFields = () =>
  focus.mock.contexts.map((field: PlatformTextInput) => field.props.placeholder);

/**
 * Returns the view along with the `login` spy. The spy answers 'accepted' without touching the API
 * or the store, so nothing navigates by itself.
 */
function renderLogin() {
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  const login = jest.spyOn(view.store.dispatch.auth, 'login').mockResolvedValue('accepted');
  // The spy has to sit on the mounted instance, since the screen calls `setPage` through a ref to
  // it.
  const pager: PagerView = view.UNSAFE_root.findByType(PagerView).instance;
  setPage = jest.spyOn(pager, 'setPage').mockImplementation(() => {});
  return { ...view, login };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's fields share one recorded `focus`.
  focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
  // Calls recorded in an earlier test could otherwise turn up in `focusedFields`.
  focus.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Login', () => {
  test('this edition offers Google, Apple and e-mail, without Yandex', () => {
    renderLogin();
    ['Sign in with Google', 'Sign in with Apple', 'Sign in with email'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.queryByText(/Yandex/)).toBeNull();
  });

  test('the e-mail button turns to the e-mail page, then focuses the e-mail field', () => {
    renderLogin();
    press('Sign in with email');
    expect(setPage).toHaveBeenCalledWith(1);
    // With a delay of 150 the clock now stands at 20 + 120 = 140 ms after the press, still too
    // early for the focus.
    advance(EMAIL_FOCUS_DELAY_MS - 30);
    expect(focusedFields()).toEqual([]);
    advance(10);
    expect(focusedFields()).toEqual(['Email']);
  });

  test('says that the session ended only when the server ended it', () => {
    const { store } = renderLogin();
    const notice = 'Your session has ended. Please log in again.';
    expect(screen.queryByText(notice)).toBeNull();
    // The notice follows the store while the screen is mounted; no new render from outside is
    // needed.
    act(() => store.dispatch.auth.setSessionExpired(true));
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  test('swiping to the e-mail page by hand moves no focus', () => {
    renderLogin();
    // Plays the native event of a finished swipe. Only the e-mail button starts the focus timer,
    // so this route must leave the keyboard down.
    fireEvent(screen.UNSAFE_root.findByType('RNCViewPager' as never), 'pageSelected', {
      nativeEvent: { position: 1 },
    });
    // Longer than the focus delay of either layout, 150 or 350 ms, so a timer started by mistake
    // would have fired.
    advance(1000);
    expect(focusedFields()).toEqual([]);
  });

  test('the e-mail field hands on to the password field, whose done key signs in', () => {
    const { login } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' demo@marrowick.example ');
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(focusedFields()).toEqual(['Password']);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // The address goes as typed, blanks and all: the server judges it.
    expect(login).toHaveBeenCalledWith({
      method: 'email',
      credentials: { email: ' demo@marrowick.example ', password: 'secret' },
    });
  });

  // The e-mail is checked first, so with both fields empty only its message appears.
  test.each([
    ['the password', 'demo@marrowick.example', '', 'Password is required'],
    ['the e-mail', '', 'secret', 'Email is required'],
    ['both', '', '', 'Email is required'],
  ])(
    'without %s, "Log in" and the done key say what is missing and send nothing',
    (_missing, email, password, message) => {
      const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => {});
      const { login } = renderLogin();
      fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
      fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
      press('Log in');
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
      expect(login).not.toHaveBeenCalled();
      // Two equal alerts: one from the button, one from the done key, as both run the same
      // handler.
      expect(alert.mock.calls).toEqual([
        ['', message],
        ['', message],
      ]);
    },
  );

  // The third entry is a function because the table is built before any test runs: a spy made here
  // would be undone by the first `restoreAllMocks`. Spying on `GoogleAuth.signIn` works since the
  // list of sign-ins looks the method up at each call.
  const outsideSignIns: [string, string, () => jest.SpyInstance | jest.Mock][] = [
    ['google', 'Sign in with Google', () => jest.spyOn(GoogleAuth, 'signIn')],
    ['apple', 'Sign in with Apple', () => jest.mocked(appleSignIn)],
  ];

  test.each(outsideSignIns)(
    '%s: its token is handed to the sign-in',
    async (method, button, tokenSource) => {
      // The answer must be set before the press, which asks for the token at once.
      tokenSource().mockResolvedValue('outside-token');
      const { login } = renderLogin();
      press(button);
      await settle();
      expect(login).toHaveBeenCalledWith({
        method,
        credentials: { thirdPartyToken: 'outside-token' },
      });
    },
  );

  test.each(outsideSignIns)(
    '%s: a cancelled dialog leaves the screen as it was, silent',
    async (_method, button, tokenSource) => {
      tokenSource().mockResolvedValue(null);
      const { login, currentRoute } = renderLogin();
      press(button);
      await settle();
      // Without a token the handler stops before `login`, so there is no error, no navigation and
      // no page turn.
      expect(login).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('login');
      expect(setPage).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['Sign up', 'registration', undefined],
    ['Forgot password', 'restorepass', undefined],
    ['Terms and conditions', 'helpView', { title: 'Terms and conditions', url: TERMS_URL }],
    ['Privacy policy', 'helpView', { title: 'Privacy policy', url: PRIVACY_URL }],
  ])('"%s" opens %s', (link, route, params) => {
    const { navigation } = renderLogin();
    press(link);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The other screen opens on top, so the sign-in screen stays mounted and keeps its state.
  test('the typed texts are still there on the way back from another screen', () => {
    const { navigation } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'demo@marrowick.example');
    press('Forgot password');
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('demo@marrowick.example')).toBeOnTheScreen();
  });

  test('a two-factor account lands on the code screen, the sign-in screen kept beneath it', async () => {
    jest
      .spyOn(api, 'emailLogin')
      .mockResolvedValue({ status: 200, data: { tfaRequired: true, tfaUserId: 'u-7' } } as never);
    const { login, navigation } = renderLogin();
    // Puts the real `auth.login` back, so the stubbed API answer passes through the store and
    // opens the code screen.
    login.mockRestore();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'tfa@marrowick.example');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    press('Log in');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'loginCode',
      params: { tfaUserId: 'u-7' },
    });
    act(() => navigation.goBack());
    expect(screen.getByDisplayValue('tfa@marrowick.example')).toBeOnTheScreen();
  });

  test('while a sign-in runs the overlay takes every touch; when it ends it lets them go', async () => {
    // A stand-by function until `emailLogin` is called; the promise's executor then replaces it,
    // which lets the test choose when the server replies.
    let answer = (_reply: { status: number }) => undefined as void;
    jest.spyOn(api, 'emailLogin').mockReturnValue(
      new Promise((resolve) => {
        answer = (reply) => resolve(reply as never);
      }),
    );
    const { login } = renderLogin();
    login.mockRestore();
    // The overlay is found both during and after the sign-in, so its `pointerEvents` tell whether
    // it blocks touches, not its presence.
    const takesTouches = () =>
      screen.getByTestId('loading-modal').props.jestAnimatedProps.value.pointerEvents === 'auto';
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'demo@marrowick.example');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    press('Log in');
    await settle();
    expect(takesTouches()).toBe(true);
    answer({ status: 500 });
    await settle();
    // The reply alone is not enough: the clock must move on before the overlay's animated props
    // are read again.
    advance(300);
    expect(takesTouches()).toBe(false);
  });
});
