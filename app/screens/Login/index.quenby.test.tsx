/*
 * Checks the sign-in screen in the edition whose app id is `quenby`: where the Yandex button
 * stands and what its answer leads to. The list of outside sign-ins is built once, when its module
 * loads, so the id has to be mocked before that happens.
 */
import { press, renderNavigator, screen } from '../../../test/render';
import { YandexAuth } from '../../native/YandexAuth';
import LoginNavigator from '../../navigation/LoginNavigator';

// Jest lifts this call above the imports, so the navigator already loads with this id.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { APP_ID: 'quenby' } } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Login in the edition with Yandex', () => {
  test('page 0 offers Yandex third of four', () => {
    renderNavigator(LoginNavigator, { as: 'loginNav' });
    expect(screen.getAllByText(/^Sign in with /).map((node) => node.props.children)).toEqual([
      'Sign in with Google',
      'Sign in with Apple',
      'Sign in with Yandex',
      'Sign in with email',
    ]);
  });

  test.each([
    ['a token', 'ya-token', [[{ method: 'yandex', credentials: { thirdPartyToken: 'ya-token' } }]]],
    ['nothing (cancelled)', null, []],
  ])('a Yandex sign-in that answers %s', async (_answer, token, logins) => {
    // Only a token reaches `auth.login`; null ends the attempt without a call.
    jest.spyOn(YandexAuth, 'login').mockResolvedValue(token);
    const { store } = renderNavigator(LoginNavigator, { as: 'loginNav' });
    const login = jest.spyOn(store.dispatch.auth, 'login').mockResolvedValue('accepted');
    await press('Sign in with Yandex');
    expect(login.mock.calls).toEqual(logins);
  });
});
