/*
 * Checks the link configuration against the app's real store, with the platform's launch link and
 * push calls replaced by spies. Sign-in state decides whether a link is followed or parsed, so the
 * tests that depend on it dispatch it first. The address tests run both ways: from a navigation
 * state to a path, and from a path back to a state.
 */
import { Linking } from 'react-native';

import { fakePortfolio } from '../../test/factories';
import { Push } from '../native/Push';
import store from '../store';
import linking from './linking';

const launchUrl = () => linking.getInitialURL?.();

// Undoes the spies only. The signed-in flag stays in the shared store from one test to the next.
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

  // The rejection has to be swallowed for the notification to be asked at all; its data holds no
  // link, so the answer is null.
  test('a launch address that cannot be read leaves the notification to answer', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    jest.spyOn(Push, 'getInitialNotification').mockResolvedValue({ data: {} });
    await expect(launchUrl()).resolves.toBeNull();
  });

  describe('the address', () => {
    const inModalNav = (route: object) => ({
      routes: [
        {
          name: 'mainNav',
          state: { routes: [{ name: 'tabNav' }, { name: 'modalNav', state: { routes: [route] } }] },
        },
      ],
    });
    // Parameters are filtered before the path is built. For an asset, the `data` record is dropped
    // but its `assetInfoId` of 512 becomes `id`, which fills `asset/:id` and gives `/asset/512`.
    const addressOf = (route: object) =>
      linking.getPathFromState?.(inModalNav(route) as never, linking.config as never);

    test.each([
      [
        'a record and a callback stay out of it',
        {
          name: 'addTransaction',
          params: { portfolio: fakePortfolio({ id: 7 }), onMessage: () => undefined },
        },
        '/addTransaction',
      ],
      [
        'a record opens the analytics by name only',
        { name: 'analytics', params: { overviewData: {} } },
        '/analytics',
      ],
      [
        'an asset opened from its record is addressed by its asset id',
        { name: 'asset', params: { data: { assetInfoId: 512, name: 'Microsoft' } } },
        '/asset/512',
      ],
      [
        'an asset opened by a link keeps its id',
        { name: 'asset', params: { id: '77' } },
        '/asset/77',
      ],
      [
        'texts stay',
        { name: 'helpView', params: { url: 'https://help.example', title: 'Help' } },
        '/helpView?url=https%3A%2F%2Fhelp.example&title=Help',
      ],
    ])('%s', (_, route, address) => {
      expect(addressOf(route)).toBe(address);
    });

    test.each([
      ['profile', 'tabNav', 'profile'],
      ['portfolio', 'tabNav', 'portfolio'],
      ['events', 'modalNav', 'events'],
      ['calendar', 'tabNav', 'calendar'],
    ])('a reload on "%s" opens that screen again', (path, navigator, screen) => {
      // Parsing returns undefined while signed out, and an earlier test leaves the store that way.
      store.dispatch.auth.setAuth({ authenticated: true });
      const state = linking.getStateFromPath?.(path, linking.config as never);
      const main = state?.routes[0];
      expect(main?.name).toBe('mainNav');
      // The last route is the one on show: `events` opens in `modalNav` with the initial `tabNav`
      // placed beneath it, while a tab's path yields `tabNav` alone.
      const opened = main?.state?.routes.at(-1);
      expect([opened?.name, opened?.state?.routes.at(-1)?.name]).toEqual([navigator, screen]);
    });
  });
});
