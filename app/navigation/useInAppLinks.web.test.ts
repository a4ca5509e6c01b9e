import { renderHook } from '../../test/render';

import store from '../store';
import { appEvents } from '../utils/appEvents';
import { useInAppLinks } from './useInAppLinks.web';

const dispatch = jest.fn();
/**
 * The hook calls nothing but `dispatch` on the container, hence the cast.
 */
const navigation = { dispatch } as unknown as Parameters<typeof useInAppLinks>[0];

const press = (link?: string) => appEvents.emit('onRemoteMessagePressed', { data: { link } });

beforeEach(() => {
  dispatch.mockClear();
  // The store is shared, and the signed-out case below changes it, so each test starts signed in.
  store.dispatch.auth.setAuth({ authenticated: true });
});

describe('useInAppLinks in the browser', () => {
  test('a pressed notification is followed to its screen above the tabs', () => {
    renderHook(() => useInAppLinks(navigation));
    press('applink://notifications');
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The screen sits two navigators deep, so the action names each level: `mainNav`, then
    // `modalNav`, then `notifications`.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'mainNav',
        params: { screen: 'modalNav', params: { screen: 'notifications' } },
      },
    });
  });

  // Each row breaks one condition for following a link and keeps the user signed in unless that is
  // the condition.
  test.each([
    ['while signed out', 'applink://notifications', false],
    ['with another scheme', 'https://marrowick.example/notifications', true],
    ['with a path of no screen', 'applink://settings', true],
    ['without a link', undefined, true],
  ])('a pressed notification leads nowhere %s', (_case, link, authenticated) => {
    store.dispatch.auth.setAuth({ authenticated });
    renderHook(() => useInAppLinks(navigation));
    press(link);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('it stops listening when it unmounts', () => {
    const { unmount } = renderHook(() => useInAppLinks(navigation));
    unmount();
    press('applink://notifications');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
