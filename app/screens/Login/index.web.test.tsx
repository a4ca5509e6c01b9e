import { renderNavigator, screen } from '../../../test/render';
import LoginNavigator from '../../navigation/LoginNavigator';

// The browser build of the sign-in screen, with the browser's list of outside sign-ins.
jest.mock('./thirdPartySignIns', () => jest.requireActual('./thirdPartySignIns.web'));

test('the browser offers e-mail only: no outside sign-in that could not work there', () => {
  renderNavigator(LoginNavigator, { as: 'loginNav' });
  expect(screen.getByText('Sign in with email')).toBeOnTheScreen();
  expect(screen.queryByText(/Google|Apple|Yandex/)).toBeNull();
});
