/*
 * Tests the two-factor code screen through the real navigator, then its two text helpers on their
 * own. Codes arrive in two ways, typed or pasted into the field, or read from the clipboard when
 * the app returns to the foreground, and both end in the same `login` spy. The app state and the
 * clipboard are faked, so a test first sets what the clipboard holds and then calls `comeBack`.
 */
import { TextInput } from 'react-native';

import {
  act,
  captureAppState,
  fireEvent,
  press,
  renderNavigator,
  screen,
} from '../../../test/render';
import { Device } from '../../native/Device';
import LoginNavigator from '../../navigation/LoginNavigator';
import type { LoginAnswer } from '../../store/models/auth';
import { codeDigits, isClipboardCode } from '.';

let clipboard: jest.SpyInstance;

/**
 * Opens the code screen above the sign-in screen; `answer` is what every `login` call resolves to.
 */
function renderCodeScreen(answer: LoginAnswer = 'accepted') {
  // Must come before the render, because the screen subscribes to the app state when it mounts.
  const appState = captureAppState();
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  const login = jest.spyOn(view.store.dispatch.auth, 'login').mockResolvedValue(answer);
  act(() => view.navigation.navigate('loginCode', { tfaUserId: 'u-tfa' }));
  // The pattern matches any value, an empty one included, so it finds the screen's only field
  // whatever it holds. It is looked up afresh each time to read the current value.
  const field = () => screen.getByDisplayValue(/.*/);
  const type = (text: string) => fireEvent.changeText(field(), text);
  /** The app goes to the background and comes back. */
  const comeBack = async () => {
    appState.enter('background');
    appState.enter('active');
    // Lets the clipboard's promise resolve and its code reach the field.
    await act(async () => {});
  };
  return { ...view, ...appState, login, field, type, comeBack };
}

const tfa = (code: string) => ({ method: 'tfa', credentials: { code, tfaUserId: 'u-tfa' } });

beforeEach(() => {
  jest.useFakeTimers();
  clipboard = jest.spyOn(Device, 'getClipboardString').mockResolvedValue('');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginCode', () => {
  test('the sixth character submits the code at once; fewer never do', () => {
    const { login, type } = renderCodeScreen();
    // Lengths 1, 2 and 5 all stay below the six that trigger a submit.
    ['1', '12', '12345'].forEach(type);
    expect(login).not.toHaveBeenCalled();
    type('123456');
    expect(login.mock.calls).toEqual([[tfa('123456')]]);
  });

  // The field takes the whole paste and filters afterwards: '123 456' has seven characters, yet
  // gives six digits. Cutting to six first would lose the last digit.
  test.each([
    ['a spaced code', '123 456'],
    ['a code among other characters', 'code: 12-34-56.'],
  ])('a paste of %s keeps its digits and submits them once', async (_name, pasted) => {
    const { login, type, field } = renderCodeScreen();
    type(pasted);
    await act(async () => {});
    expect(field().props.value).toBe('123456');
    expect(login.mock.calls).toEqual([[tfa('123456')]]);
  });

  test('letters and signs never reach the field', () => {
    const { login, type, field } = renderCodeScreen();
    type('1a-');
    expect(field().props.value).toBe('1');
    expect(login).not.toHaveBeenCalled();
  });

  // The refused code is also forgotten as the held one, so the next code starts from an empty
  // field.
  test('a refused code is emptied from the field, which keeps the focus', async () => {
    const { login, type, field } = renderCodeScreen('refused');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    type('123456');
    await act(async () => {});
    expect(field().props.value).toBe('');
    expect(focus).toHaveBeenCalled();
    type('654321');
    expect(login).toHaveBeenLastCalledWith(tfa('654321'));
  });

  // Only 'refused' clears the field; after any other failure the user can keep the code.
  test('a code that failed for another reason stays in the field', async () => {
    const { type, field } = renderCodeScreen('failed');
    type('123456');
    await act(async () => {});
    expect(field().props.value).toBe('123456');
  });

  // A text equal to the held code is ignored. Here '12345' replaces it in between, so the second
  // '123456' counts as new and is sent.
  test('after a refused code, taking a digit away and typing it again submits again', () => {
    const { login, type } = renderCodeScreen();
    ['123456', '12345', '123456'].forEach(type);
    expect(login.mock.calls).toEqual([[tfa('123456')], [tfa('123456')]]);
  });

  // A copied text must be exactly six characters long: seven digits are turned down, not cut to
  // six as typed ones would be.
  test.each([
    ['six digits', '654321', [[tfa('654321')]]],
    ['seven digits', '6543210', []],
    ['a letter amid the digits', '65a321', []],
  ])('coming back with %s on the clipboard', async (_text, copied, logins) => {
    const { login, comeBack } = renderCodeScreen();
    clipboard.mockResolvedValue(copied);
    await comeBack();
    expect(login.mock.calls).toEqual(logins);
  });

  test('a code taken from the clipboard fills the field', async () => {
    const { comeBack, field } = renderCodeScreen();
    clipboard.mockResolvedValue('654321');
    await comeBack();
    expect(field().props.value).toBe('654321');
  });

  // Typing has already made 654321 the held code, so the clipboard's copy changes nothing and
  // sends nothing.
  test('the very code the field holds does not submit a second time', async () => {
    const { login, type, comeBack } = renderCodeScreen();
    type('654321');
    clipboard.mockResolvedValue('654321');
    await comeBack();
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('the clipboard is read only on a return while the code screen is the focused one', async () => {
    const { comeBack, navigation } = renderCodeScreen();
    await act(async () => {});
    // Opening the screen does not read the clipboard; only a return to the app does.
    expect(clipboard).not.toHaveBeenCalled();
    // The code screen stays mounted beneath the help view and still hears the app state, so it has
    // to check its focus itself.
    act(() => navigation.navigate('helpView', { title: 'Help', url: 'https://help.example' }));
    await comeBack();
    expect(clipboard).not.toHaveBeenCalled();
  });

  test('Cancel goes back to the sign-in screen', async () => {
    const { currentRoute } = renderCodeScreen();
    await press('Cancel');
    expect(currentRoute()).toBe('login');
  });

  // A listener left behind would go on reading the clipboard after the screen is gone.
  test('it stops listening to the app state when it unmounts', () => {
    const { unmount, listenerCount } = renderCodeScreen();
    expect(listenerCount()).toBe(1);
    unmount();
    expect(listenerCount()).toBe(0);
  });
});

// Other characters go first, then the cut: '1234567' keeps its first six digits.
describe('codeDigits', () => {
  test.each([
    ['123 456', '123456'],
    ['12a', '12'],
    ['1234567', '123456'],
    ['', ''],
  ])('%p → %p', (text, kept) => {
    expect(codeDigits(text)).toBe(kept);
  });
});

// Six characters must read as one number as a whole, so '0x1A2B' and '1.5e+2' (150) pass, while
// '12 456' fails on its inner blank. Passing is not yet a submit: ' 12345' is taken, but only five
// digits are left for the field.
describe('isClipboardCode', () => {
  test.each([
    ['123456', true],
    [' 12345', true],
    ['0x1A2B', true],
    ['1.5e+2', true],
    ['12345', false],
    ['12 456', false],
  ])('%p → %p', (text, taken) => {
    expect(isClipboardCode(text)).toBe(taken);
  });
});
