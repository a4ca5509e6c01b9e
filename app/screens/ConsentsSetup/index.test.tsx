/*
 * Runs the consent prompt and the settings behind it in their real navigator, placed over a plain
 * screen. The tests cover the ways on from the prompt: accepting, customizing, leaving the
 * settings unsaved, the privacy link and the hardware back button. Each setup replaces the
 * back-button registration with a local list and clears the calls of the analytics mock, so that a
 * test sees its own alone.
 */
import { setConsent as firebaseSetConsent } from '@react-native-firebase/analytics';
import { BackHandler, Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { act, fireEvent, press, render, screen } from '../../../test/render';
import ConsentsNavigator from '../../navigation/ConsentsNavigator';
import { initialSettingsState } from '../../store/models/settings/state';

const ALL_GRANTED = {
  ad_personalization: true,
  ad_storage: true,
  ad_user_data: true,
  analytics_storage: true,
};

// The platform's back-button listeners, latest first, as the platform asks them.
type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
const backListeners: BackPressListener[] = [];

/** The prompt over a screen, as the root opens it at the first start. */
function renderPrompt() {
  const view = render(<Text>Under the prompt</Text>, {
    navigators: { consentsNav: ConsentsNavigator },
  });
  // Raises the flag first, so the tests can see that accepting or saving clears it.
  view.store.dispatch.settings.setConsentsBannerShowingState(true);
  act(() => view.navigation.navigate('consentsNav', { screen: 'consentsSetup' }));
  return view;
}

/**
 * The flags of the calls so far, in order. Comparing the whole list also catches a second call or
 * one that should not have happened.
 */
const handedToAnalytics = () =>
  jest.mocked(firebaseSetConsent).mock.calls.map(([, flags]) => flags);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(firebaseSetConsent).mockClear();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // Added at the front, so the listener registered last is asked first.
    backListeners.unshift(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the consent prompt and its settings', () => {
  test('the hardware back button does nothing on the prompt', () => {
    const { currentRoute } = renderPrompt();
    // A listener that returns true has handled the press, which keeps the platform from going back
    // or leaving the app. The search stops at that listener, as the platform does.
    expect(backListeners.some((listener) => listener(backPress) === true)).toBe(true);
    expect(currentRoute()).toBe('consentsSetup');
  });

  test('Accept hands the held consents to analytics, clears the prompt and lands under it', async () => {
    // Holds the analytics call open, so the test can look at the prompt before the call has
    // finished.
    const taken = deferred<void>();
    jest.mocked(firebaseSetConsent).mockReturnValueOnce(taken.promise);
    const { store, currentRoute } = renderPrompt();
    await press('Accept');
    expect(handedToAnalytics()).toEqual([ALL_GRANTED]);
    // The consents are handed over already, but the prompt waits for the call to end before it
    // closes.
    expect(currentRoute()).toBe('consentsSetup');
    await act(async () => taken.resolve());
    expect(store.getState().settings.showConsentsBanner).toBe(false);
    // Accepting grants what the store already holds and changes none of it.
    expect(store.getState().settings.consents).toEqual(initialSettingsState.consents);
    expect(currentRoute()).toBe('widget');
  });

  test('Customize, one switch off, Save: the store and analytics get the choice, and the user lands under the prompt', async () => {
    const { store, currentRoute } = renderPrompt();
    await press('Customize');
    expect(currentRoute()).toBe('consentsSettings');
    fireEvent(screen.getByLabelText('Ad Storage'), 'valueChange', false);
    await press('Save');
    await act(async () => {});
    const chosen = { ...ALL_GRANTED, ad_storage: false };
    expect(store.getState().settings.consents).toEqual(chosen);
    expect(store.getState().settings.showConsentsBanner).toBe(false);
    // One call with the final choice: analytics hears nothing from Customize or from the switch
    // itself.
    expect(handedToAnalytics()).toEqual([chosen]);
    // Save closes the prompt together with the settings, so the user does not land on the prompt
    // again.
    expect(currentRoute()).toBe('widget');
  });

  test('leaving the settings without Save changes nothing and the prompt shows again', async () => {
    const { store, navigation, currentRoute } = renderPrompt();
    await press('Customize');
    fireEvent(screen.getByLabelText('Ad Storage'), 'valueChange', false);
    // The switch changed the screen's draft alone, and going back discards it.
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('consentsSetup');
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(store.getState().settings.consents).toEqual(ALL_GRANTED);
    expect(handedToAnalytics()).toEqual([]);
  });

  test("the privacy link opens the policy in the help view of the prompt's stack", async () => {
    const { navigation } = renderPrompt();
    await press(screen.getByText('Privacy Policy'));
    // The link stays inside the navigator: the title and the address travel as parameters of the
    // help view.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'helpView',
      params: { title: 'Privacy Policy', url: 'https://marrowick.example/privacy' },
    });
  });
});
