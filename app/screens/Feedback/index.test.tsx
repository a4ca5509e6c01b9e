/*
 * Tests the text built for the support and the form that sends it. The form runs in the real modal
 * navigator, while the API call and the platform alert are replaced by spies. The cases go from
 * the disabled button through a successful and a failed send to the length limits of both fields.
 */
import { Alert } from 'react-native';

import { fakeUserInfo } from '../../../test/factories';
import { act, fireEvent, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import { Device } from '../../native/Device';
import ModalNavigator from '../../navigation/ModalNavigator';
import { feedbackMessage } from './feedbackMessage';

// A fixed system version makes the end of the sent message predictable on any machine.
jest.mock('../../native/systemVersion', () => ({ systemVersion: () => '14' }));

const PLACEHOLDER = "Is there an issue, a question or a suggestion you'd like to share with us?";

/**
 * The user is stored before the form opens, because the e-mail field takes its initial value once,
 * on mounting. Visiting `portfolios` first gives the form a route to go back to.
 */
function renderFeedback(email?: string) {
  const view = renderNavigator(ModalNavigator, { as: 'modalNav' });
  view.store.dispatch.user.setUserInfo(fakeUserInfo({ email }));
  act(() => view.navigation.navigate('portfolios'));
  act(() => view.navigation.navigate('feedback'));
  // A function, so that each check finds the button as it is after the latest render.
  const send = () => screen.getByRole('button', { name: 'Send' });
  return { ...view, send };
}

beforeEach(() => {
  // Restoring mocks does not undo this assignment; it is simply made again before every test.
  Object.assign(Device, { appVersionName: '2.5.1', appVersionCode: '120' });
});
afterEach(() => jest.restoreAllMocks());

describe('feedbackMessage', () => {
  test.each([
    ['Hello', 'android', '14', 'APP: Hello (2.5.1/120; android/14)'],
    ['   ', 'ios', '18.2', 'APP:     (2.5.1/120; ios/18.2)'],
  ])('%p on %s %s', (typed, platform, systemVersion, sent) => {
    expect(
      feedbackMessage(typed, {
        appVersionName: '2.5.1',
        appVersionCode: '120',
        platform,
        systemVersion,
      }),
    ).toBe(sent);
  });
});

describe('Feedback', () => {
  test("the account's e-mail is filled in; Send waits for both texts", () => {
    const { send } = renderFeedback('me@example.org');
    expect(screen.getByDisplayValue('me@example.org')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Hi');
    expect(send()).toBeEnabled();
    // Clearing the address disables the button again, although the message is still there.
    fireEvent.changeText(screen.getByDisplayValue('me@example.org'), '');
    expect(send()).toBeDisabled();
  });

  test('a sent message thanks the user and goes back; the e-mail goes as typed', async () => {
    const post = jest.spyOn(api, 'feedback').mockResolvedValue({ status: 200, data: {} } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { send, currentRoute } = renderFeedback(' Me@Example.org ');
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Hello');
    await act(async () => fireEvent.press(send()));
    await act(async () => {});
    // The spaces and capitals of the address must reach the API unchanged. The platform's name is
    // matched loosely, since it depends on the test preset.
    expect(post).toHaveBeenCalledWith({
      email: ' Me@Example.org ',
      message: expect.stringMatching(/^APP: Hello \(2\.5\.1\/120; \w+\/14\)$/),
    });
    expect(alert.mock.calls[0][1]).toMatch(/^Thank your for contacting/);
    expect(currentRoute()).toBe('portfolios');
  });

  test('a failed send keeps the texts and says so', async () => {
    jest.spyOn(api, 'feedback').mockResolvedValue({ status: 500, data: '' } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { send, currentRoute } = renderFeedback('me@example.org');
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Hello');
    await act(async () => fireEvent.press(send()));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(1);
    // Staying on the form is what lets the user try again: the typed message is still shown and
    // the button works.
    expect(currentRoute()).toBe('feedback');
    expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen();
    expect(send()).toBeEnabled();
  });

  test.each([
    ['e-mail', 128],
    ['message', 4096],
  ])('the %s field takes at most %i characters', (field, limit) => {
    renderFeedback('me@example.org');
    const input =
      field === 'e-mail'
        ? screen.getByDisplayValue('me@example.org')
        : screen.getByPlaceholderText(PLACEHOLDER);
    // Checks the limit handed to the input, as `changeText` fires the handler without applying it.
    expect(input.props.maxLength).toBe(limit);
  });
});
