import { act, fireEvent, renderNavigator, screen } from '../../../test/render';
import LoginNavigator from '../../navigation/LoginNavigator';

function renderPasswordScreen() {
  const view = renderNavigator(LoginNavigator, { as: 'loginNav' });
  const login = jest.spyOn(view.store.dispatch.auth, 'login').mockResolvedValue('accepted');
  act(() => view.navigation.navigate('loginPassword', { loginKey: 'key-1' }));
  const field = () => screen.getByPlaceholderText('Password');
  const press = (text: string) => {
    fireEvent.press(screen.getByText(text));
    act(() => jest.advanceTimersByTime(20));
  };
  return { ...view, login, field, press };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginPassword', () => {
  test('"Log in" and the done key confirm with the key and the password as typed', () => {
    const { login, field, press } = renderPasswordScreen();
    fireEvent.changeText(field(), ' secret ');
    press('Log in');
    fireEvent(field(), 'submitEditing');
    const confirmation = {
      method: 'oauthPass',
      credentials: { key: 'key-1', password: ' secret ' },
    };
    expect(login.mock.calls).toEqual([[confirmation], [confirmation]]);
  });

  test('an empty password confirms nothing', () => {
    const { login, field, press } = renderPasswordScreen();
    press('Log in');
    fireEvent(field(), 'submitEditing');
    expect(login).not.toHaveBeenCalled();
  });

  test('"Forgot password" takes its place, so leaving the reset lands on the sign-in screen', () => {
    const { press, navigation, currentRoute } = renderPasswordScreen();
    press('Forgot password');
    expect(currentRoute()).toBe('restorepass');
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('login');
  });
});
