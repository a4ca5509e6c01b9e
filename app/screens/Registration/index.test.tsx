/*
 * Drives the registration screen inside the real login navigator, with the api's register call and
 * the system alert replaced. Submissions go through both the "Done" button and the keyboard's done
 * key, since they share one handler. Replies held back on purpose keep a registration running, so
 * that the busy state and the guard against a second one can be observed. The rest follows the
 * ways out of the screen: back to sign-in and into the legal pages.
 */
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { act, fireEvent, press, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import LoginNavigator from '../../navigation/LoginNavigator';

/**
 * Navigates from the navigator's starting screen rather than starting on the form, so there is a
 * sign-in screen below it to go back to.
 */
function renderRegistration() {
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  act(() => view.navigation.navigate('registration'));
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  };
  return { ...view, fill };
}

const doneButton = () => screen.getByText('Done');

// The alert does nothing but record its calls, which lets the tests check both a shown refusal and
// silence.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Registration', () => {
  test('"Done" and the done key register with the texts as typed, the display name from the address', async () => {
    // A refusal keeps the form open, which the second submission below needs.
    const register = jest.spyOn(api, 'register').mockResolvedValue(reply(500));
    const { fill } = renderRegistration();
    // The odd spaces and the leading @ are deliberate: they show that neither text is trimmed or
    // checked before it is sent.
    fill('@jane@mail.io ', ' pw');
    await press('Done');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await act(async () => {});
    // The screen hands over only the address and the password; the name is added on the way to the
    // api and is expected to be empty for an address that starts with @.
    const sent = { name: '', email: '@jane@mail.io ', password: ' pw' };
    expect(register.mock.calls).toEqual([
      [expect.objectContaining(sent)],
      [expect.objectContaining(sent)],
    ]);
  });

  test.each([
    ['e-mail', '', 'pw'],
    ['password', 'jane@mail.io', ''],
  ])('with an empty %s nothing is sent or shown', async (_field, email, password) => {
    const register = jest.spyOn(api, 'register');
    const { fill } = renderRegistration();
    fill(email, password);
    await press('Done');
    expect(register).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('"Done" shows the busy state while the registration runs; the server\'s refusal shows as an alert', async () => {
    // Stays pending until resolved below, so the screen can be looked at in the middle of the
    // request.
    const answer = deferred<ApiResponse<never>>();
    const register = jest.spyOn(api, 'register').mockReturnValue(answer.promise);
    const { fill, currentRoute } = renderRegistration();
    fill('jane@mail.io', 'pw');
    await press('Done');
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    await act(async () =>
      answer.resolve(
        reply(400, {
          validationErrors: [{ errorMessage: 'Email is taken' }, { errorMessage: 'Too short' }],
        }),
      ),
    );
    // The two messages are joined with a blank line between them, under an empty title.
    expect(Alert.alert).toHaveBeenCalledWith('', 'Email is taken\n\nToo short');
    expect(register).toHaveBeenCalledTimes(1);
    expect(doneButton()).toBeOnTheScreen();
    expect(currentRoute()).toBe('registration');
  });

  test('the done key sends nothing while a registration runs', async () => {
    const answer = deferred<ApiResponse<never>>();
    const register = jest.spyOn(api, 'register').mockReturnValue(answer.promise);
    const { fill } = renderRegistration();
    fill('jane@mail.io', 'pw');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Lets the busy flag reach the screen before the second key press, since the handler reads the
    // flag from the latest render.
    await act(async () => {});
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    // Ends the pending request inside act, so no state update is left over after the test.
    await act(async () => answer.resolve(reply(500)));
    expect(register).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" and "Log in" lead back to the sign-in screen', async () => {
    const { currentRoute, navigation } = renderRegistration();
    await press('Cancel');
    expect(currentRoute()).toBe('login');
    // Puts another screen between sign-in and registration: going back a single step would end
    // there, so this shows that "Log in" returns all the way.
    act(() => navigation.navigate('restorepass'));
    act(() => navigation.navigate('registration'));
    await press('Log in');
    expect(currentRoute()).toBe('login');
  });

  test("the agreement's links open the terms and the privacy policy in the help view", async () => {
    const { navigation } = renderRegistration();
    fireEvent.press(screen.getByText('the terms and conditions'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'helpView',
      params: { title: 'Terms and conditions', url: 'https://marrowick.example/terms' },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('our privacy policy'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'helpView',
      params: { title: 'Privacy policy', url: 'https://marrowick.example/privacy' },
    });
  });
});
