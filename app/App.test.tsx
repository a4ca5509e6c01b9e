/*
 * Covers what happens around the persistence gate: the first screen after the state is restored,
 * and the work onBeforeLift does from that state. Most cases call onBeforeLift directly instead of
 * rendering. They share the app's one store, and nothing resets it between cases, so each case
 * sets the state it depends on.
 */
import { setConsent as firebaseSetConsent } from '@react-native-firebase/analytics';
import { render, screen } from '@testing-library/react-native';

import firebaseConfig from '../firebase.json';

import App, { onBeforeLift } from './App';
import { UIAppearance } from './native/UIAppearance';
import store from './store';

// Jest hoists this call above the imports, so the replacement is in place before importing App
// runs runStartup.
jest.mock('./services/countryCode', () => ({ fetchCountryCode: async () => null }));

describe('App', () => {
  it('shows the sign-in screen once the persisted state is restored, when signed out', async () => {
    render(<App />);
    // In this edition the first-run consent prompt lies over it.
    expect(
      await screen.findByText('Sign in with Google', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('fetches the unread count as the gate lifts when signed in is %s', (authenticated, calls) => {
    // The spy replaces the effect, so no request is made; onBeforeLift looks the method up on
    // store.dispatch.user when it runs and so reaches the spy.
    const fetchUnread = jest
      .spyOn(store.dispatch.user, 'fetchUnreadNotifications')
      .mockResolvedValue(undefined);
    store.dispatch.auth.setAuth({ authenticated });
    onBeforeLift();
    expect(fetchUnread).toHaveBeenCalledTimes(calls);
    fetchUnread.mockRestore();
  });

  it('applies the restored appearance choice again as the gate lifts', () => {
    const setColorScheme = jest.spyOn(UIAppearance, 'setColorScheme');
    store.dispatch.settings.setColorScheme('dark');
    // Drops any call caused by the dispatch above, so the assertion can be met only by
    // onBeforeLift.
    setColorScheme.mockClear();
    onBeforeLift();
    expect(setColorScheme).toHaveBeenCalledWith('dark');
    setColorScheme.mockRestore();
  });

  it('hands the stored consents to analytics as the gate lifts, once the prompt is answered', () => {
    const consents = {
      ad_personalization: false,
      ad_storage: true,
      ad_user_data: false,
      analytics_storage: true,
    };
    store.dispatch.settings.setConsents(consents);
    store.dispatch.settings.setConsentsBannerShowingState(true);
    jest.mocked(firebaseSetConsent).mockClear();
    onBeforeLift();
    // While the banner is still showing there is no answer to pass on, even though the store
    // already holds consent values.
    expect(firebaseSetConsent).not.toHaveBeenCalled();
    store.dispatch.settings.setConsentsBannerShowingState(false);
    onBeforeLift();
    // Nothing is awaited here, so the consents must reach Firebase within the onBeforeLift call
    // itself.
    expect(firebaseSetConsent).toHaveBeenCalledWith(expect.anything(), consents);
  });

  it('builds analytics with every consent denied until the app hands over the answer', () => {
    // Comparing the whole list of values also fails if a fifth setting is added under
    // "react-native", not just if one of the four turns true.
    expect(Object.values(firebaseConfig['react-native'])).toEqual([false, false, false, false]);
  });
});
