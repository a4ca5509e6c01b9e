/*
 * Mounts the login navigator and opens the password screen on it, with the store's login effect
 * replaced by a spy. The tests then check what confirming sends and where the stack ends up after
 * a reset.
 */
import { act, fireEvent, press, renderNavigator, screen } from '../../../test/render';
import LoginNavigator from '../../navigation/LoginNavigator';

function renderPasswordScreen() {
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  // Stubbed before anything is pressed, so confirming records its arguments and no real sign-in
  // runs.
  const login = jest.spyOn(view.store.dispatch.auth, 'login').mockResolvedValue('accepted');
  act(() => view.navigation.navigate('loginPassword', { loginKey: 'key-1' }));
  // A function, so that the field is looked up in the current tree at the time of use.
  const field = () => screen.getByPlaceholderText('Password');
  return { ...view, login, field };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginPassword', () => {
  test('"Log in" and the done key confirm with the key and the password as typed', async () => {
    const { login, field } = renderPasswordScreen();
    fireEvent.changeText(field(), ' secret ');
    await press('Log in');
    fireEvent(field(), 'submitEditing');
    const confirmation = {
      method: 'oauthPass',
      credentials: { key: 'key-1', password: ' secret ' },
    };
    // One call from the button and one from the done key; the spaces around the password must
    // survive, as nothing trims it.
    expect(login.mock.calls).toEqual([[confirmation], [confirmation]]);
  });

  test('an empty password confirms nothing', async () => {
    const { login, field } = renderPasswordScreen();
    await press('Log in');
    fireEvent(field(), 'submitEditing');
    expect(login).not.toHaveBeenCalled();
  });

  test('"Forgot password" takes its place, so leaving the reset lands on the sign-in screen', async () => {
    const { navigation, currentRoute } = renderPasswordScreen();
    await press('Forgot password');
    expect(currentRoute()).toBe('restorepass');
    act(() => navigation.goBack());
    // The stack goes from login, loginPassword to login, restorepass, so one step back reaches
    // login.
    expect(currentRoute()).toBe('login');
  });
});
