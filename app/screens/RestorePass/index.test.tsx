/*
 * Drives the password-reset screen inside the real login navigator, so closing or replacing it is
 * judged by the name of the current route. The tests give the reset request a canned or held-back
 * reply, press the buttons as a user would, then look at the alert, the Done button and the route.
 */
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { act, fireEvent, press, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import strings from '../../locales/strings';
import { initTranslations } from '../../locales/i18n';
import LoginNavigator from '../../navigation/LoginNavigator';

/**
 * Navigates from the navigator's first screen instead of starting on the reset form, so that going
 * back has an entry to land on.
 */
function renderReset() {
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  act(() => view.navigation.navigate('restorepass'));
  const type = (email: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  return { ...view, type };
}

// The failure alerts speak through the app's own translation layer.
beforeAll(() => initTranslations(strings));
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the dialog and records its arguments, which the tests read.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the API spies made inside the tests, so one test's reply cannot answer in the
  // next.
  jest.restoreAllMocks();
});

describe('RestorePass', () => {
  test('sends the address as typed, busy until the reply; a confirmation text shows and the screen closes', async () => {
    // Held open, so the busy state can be looked at before the reply is let through.
    const answer = deferred<ApiResponse<never>>();
    const send = jest.spyOn(api, 'requestForgotPassword').mockReturnValue(answer.promise);
    const { type, currentRoute } = renderReset();
    type(' jane@mail.io');
    await press('Done');
    expect(send).toHaveBeenCalledWith(' jane@mail.io');
    expect(screen.queryByText('Done')).toBeNull();
    // With Done gone, the keyboard's submit key is the other way to send; it must not start a
    // second request.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(reply(200, 'Check your mail')));
    expect(Alert.alert).toHaveBeenCalledWith('', 'Check your mail');
    expect(currentRoute()).toBe('login');
  });

  test('a 200 with an empty body closes the screen without an alert', async () => {
    jest.spyOn(api, 'requestForgotPassword').mockResolvedValue(reply(200, ''));
    const { type, currentRoute } = renderReset();
    type('jane@mail.io');
    await press('Done');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('login');
  });

  // Each row is a title, a reply and the text the alert must contain. The last reply has no status
  // at all, so it fails the check for 200 just as 400 and 500 do.
  test.each<[string, ApiResponse<never>, string]>([
    [
      'a 400 with validation errors shows them',
      reply(400, {
        validationErrors: [{ errorMessage: 'Unknown' }, { errorMessage: 'Try again' }],
      }),
      'Unknown\n\nTry again',
    ],
    ['a 500 says the server could not be reached', reply(500), 'Could not reach the server'],
    [
      'no reply says the server could not be reached',
      { code: 'ERR_NETWORK', config: reply(0).config },
      'Could not reach the server',
    ],
  ])('%s; the busy state ends and the screen stays', async (_case, answer, message) => {
    jest.spyOn(api, 'requestForgotPassword').mockResolvedValue(answer);
    const { type, currentRoute } = renderReset();
    type('jane@mail.io');
    await press('Done');
    // The second argument of the first alert is its message.
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toContain(message);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(currentRoute()).toBe('restorepass');
  });

  test('an empty address sends nothing', async () => {
    const send = jest.spyOn(api, 'requestForgotPassword');
    renderReset();
    await press('Done');
    expect(send).not.toHaveBeenCalled();
  });

  test('"Sign up" takes its place, so "Cancel" there lands on the sign-in screen', async () => {
    const { currentRoute } = renderReset();
    // The stack goes from login and reset to login and registration, so one Cancel is enough.
    await press('Sign up');
    expect(currentRoute()).toBe('registration');
    await press('Cancel');
    expect(currentRoute()).toBe('login');
  });

  test('"Cancel" lands on the sign-in screen', async () => {
    const { currentRoute } = renderReset();
    await press('Cancel');
    expect(currentRoute()).toBe('login');
  });
});
