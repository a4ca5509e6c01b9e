/*
 * Runs the profile tab against a real test store and checks what it shows, stores and opens. A
 * shared helper renders the tab, replaces the biometric check and the user fetches, and lets a
 * test prepare the store. The tests then press rows or fire control events and look at the store,
 * the spies or the opened route.
 */
import { useNavigation } from '@react-navigation/native';
import { Switch } from 'react-native';

import { createTestStore } from '../../../test/createTestStore';
import { fakeUserInfo } from '../../../test/factories';
import { act, fireEvent, openedRoute, press, render, screen } from '../../../test/render';
import * as Biometrics from '../../native/Biometrics';
import { UIAppearance } from '../../native/UIAppearance';
import type { TabScreenProps } from '../../navigation/params';
import type { AppStore } from '../../store';
import Profile from '.';

/**
 * Takes the navigation object from the surrounding test navigator, so a press really navigates and
 * `openedRoute` can read the result.
 */
function ProfileTab() {
  const navigation = useNavigation<TabScreenProps<'profile'>['navigation']>();
  return <Profile navigation={navigation} route={{ key: 'profile', name: 'profile' }} />;
}

/**
 * `prepare` runs after the first render, so the tab has to pick up the prepared state through its
 * store subscription.
 */
async function renderProfile(
  prepare: (store: AppStore) => void = () => undefined,
  { biometrics = true } = {},
) {
  // Has to be in place before the render, because the tab asks for biometrics in an effect as soon
  // as it mounts.
  jest.spyOn(Biometrics, 'hasBioAuth').mockResolvedValue(biometrics);
  const view = render(<ProfileTab />, { store: (await createTestStore()).store });
  const { user } = view.store.dispatch;
  jest.spyOn(user, 'fetchUserInfo').mockResolvedValue();
  jest.spyOn(user, 'fetchEmailSettings').mockResolvedValue();
  jest.spyOn(user, 'fetchUnreadNotifications').mockResolvedValue();
  // The asynchronous `act` also lets the pending biometric answer settle, so the switch has
  // appeared by the time a test looks for it.
  await act(async () => prepare(view.store));
  return view;
}

// The spies sit on shared modules; left in place, one test's biometric answer would carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  test('shows who is signed in, with the first letter of the name in the circle', async () => {
    await renderProfile((store) =>
      store.dispatch.user.setUserInfo(fakeUserInfo({ displayName: 'zoe', email: 'z@example.org' })),
    );
    expect(screen.getByText('Z')).toBeOnTheScreen();
    expect(screen.getByText('zoe')).toBeOnTheScreen();
    expect(screen.getByText('z@example.org')).toBeOnTheScreen();
  });

  // Zero is listed beside null because both are falsy and must hide the badge, while 250 shows in
  // full, without a cap.
  test.each([
    [null, false],
    [0, false],
    [250, true],
  ])('an unread count of %p shows a badge: %p', async (count, badge) => {
    await renderProfile((store) => store.dispatch.user.setUnreadNotifications(count));
    expect(screen.queryByTestId('unread-badge') !== null).toBe(badge);
    if (badge) expect(screen.getByText('250')).toBeOnTheScreen();
  });

  test.each([
    ['System', null],
    ['Dark', 'dark'],
  ])('choosing %s stores %p and hands it to the platform', async (title, scheme) => {
    const setColorScheme = jest.spyOn(UIAppearance, 'setColorScheme');
    // Starting from 'light' makes both choices a real change. As the spy exists before this step,
    // it may have recorded earlier calls, hence the check of the last call below.
    const { store } = await renderProfile((s) => s.dispatch.settings.setColorScheme('light'));
    const control = screen.getByTestId('appearance');
    expect(control.props.selectedIndex).toBe(1);
    // The control reports a position, not an id: 'System' is 0 and must be stored as null, 'Dark'
    // is 2 and must be stored as 'dark'.
    const index = ['System', 'Light', 'Dark'].indexOf(title);
    act(() => control.props.onChange({ nativeEvent: { selectedSegmentIndex: index } }));
    expect(store.getState().settings.appColorScheme).toBe(scheme);
    expect(setColorScheme).toHaveBeenLastCalledWith(scheme);
  });

  test.each([
    ['a passed prompt turns the lock on', true, true],
    ['a cancelled prompt leaves it off', false, false],
  ])('%s', async (_case, passed, on) => {
    const prompt = jest.spyOn(Biometrics, 'requestBioAuth').mockResolvedValue(passed);
    const { store } = await renderProfile();
    // The handler ignores the `true` sent here and decides by the stored setting, which is off in
    // a fresh store, so the prompt appears.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    expect(prompt).toHaveBeenCalledWith(
      'Authorization',
      'Verify your identity to access the Marrowick app',
    );
    expect(store.getState().settings.useBioAuth).toBe(on);
    // The switch is controlled by the store, so a cancelled prompt must also leave it drawn as
    // off.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(on);
  });

  test.each([
    ['is not offered while the lock is off', false, false],
    ['stays offered while the lock is on, so it can be turned off', true, true],
  ])('without biometrics the switch %s', async (_case, on, offered) => {
    // With biometrics reported as unavailable, the stored setting alone decides whether the switch
    // is rendered.
    await renderProfile((s) => s.dispatch.settings.setUseBioAuth(on), { biometrics: false });
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(offered ? 1 : 0);
    expect(screen.queryByText('Use biometrics to unlock app') !== null).toBe(offered);
  });

  test('turning the lock off never asks', async () => {
    // Spied on without a replacement answer, as the test expects that it is never reached.
    const prompt = jest.spyOn(Biometrics, 'requestBioAuth');
    const { store } = await renderProfile((s) => s.dispatch.settings.setUseBioAuth(true));
    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false));
    expect(prompt).not.toHaveBeenCalled();
    expect(store.getState().settings.useBioAuth).toBe(false);
  });

  // The help rows also check the title parameter, which must be the translated row text and not
  // its key.
  test.each([
    [
      'Knowledge base',
      {
        screen: 'helpView',
        params: { title: 'Knowledge base', url: 'https://help.marrowick.example' },
      },
    ],
    [
      'Terms and conditions',
      {
        screen: 'helpView',
        params: { title: 'Terms and conditions', url: 'https://marrowick.example/terms' },
      },
    ],
    ['Contact support', { screen: 'feedback' }],
    ['Privacy settings', { screen: 'consentsSettings', params: { goBack: true } }],
    ['Notifications', { screen: 'notifications' }],
  ])('%s opens its screen', async (text, target) => {
    await renderProfile();
    await press(text);
    expect(openedRoute()).toEqual({ name: 'modalNav', ...target });
  });

  test('sign out runs at the first press, without asking', async () => {
    const { store } = await renderProfile();
    // Can be replaced after the render because the row looks up `logout` on the dispatcher at the
    // moment of the press.
    const logout = jest.spyOn(store.dispatch.auth, 'logout').mockResolvedValue();
    await press('Sign out');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('a pull to refresh fetches the user, the e-mail settings and the count', async () => {
    const { store } = await renderProfile();
    const { user } = store.dispatch;
    // Forgets the calls made while the tab opened but keeps the stubbed answers, so the counts
    // below belong to the refresh alone.
    jest.clearAllMocks();
    // The scroll view is found by its idle `refreshing` prop, so the opening fetches must have
    // finished by now.
    const scroll = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => scroll.props.onRefresh());
    expect(user.fetchUserInfo).toHaveBeenCalledTimes(1);
    expect(user.fetchEmailSettings).toHaveBeenCalledTimes(1);
    expect(user.fetchUnreadNotifications).toHaveBeenCalledTimes(1);
  });
});
