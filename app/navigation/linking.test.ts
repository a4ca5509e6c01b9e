import { Linking } from 'react-native';

import { Push } from '../native/Push';
import store from '../store';
import linking from './linking';

const launchUrl = () => linking.getInitialURL?.();

afterEach(() => jest.restoreAllMocks());

describe('linking', () => {
  test.each([
    [true, true],
    [false, false],
  ])('follows a link only while signed in (signed in: %p)', (authenticated, followed) => {
    store.dispatch.auth.setAuth({ authenticated });
    expect(linking.filter?.('applink://notifications')).toBe(followed);
  });

  test.each([
    ['the launch address', 'applink://asset/5', null, 'applink://asset/5'],
    [
      'else the link of the notification that started the app',
      null,
      'applink://notifications',
      'applink://notifications',
    ],
    ['else nothing', null, null, null],
  ])('the launch link is %s', async (_case, url, notificationLink, launched) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    jest
      .spyOn(Push, 'getInitialNotification')
      .mockResolvedValue(notificationLink ? { data: { link: notificationLink } } : null);
    await expect(launchUrl()).resolves.toBe(launched);
  });

  test('a launch address that cannot be read leaves the notification to answer', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    jest.spyOn(Push, 'getInitialNotification').mockResolvedValue({ data: {} });
    await expect(launchUrl()).resolves.toBeNull();
  });
});
