/*
 * Opens the consent settings through the modal navigator as the profile does, turns one switch off
 * and saves, then checks the store, the flags given to the analytics library and the route that is
 * left.
 */
import { setConsent as firebaseSetConsent } from '@react-native-firebase/analytics';
import { Text } from 'react-native';

import { act, fireEvent, press, render, screen } from '../../../test/render';
import ModalNavigator from '../../navigation/ModalNavigator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opened from the profile, Save stores and hands over the choice and goes back one screen', async () => {
  const view = render(<Text>Profile tab</Text>, { navigators: { modalNav: ModalNavigator } });
  act(() =>
    view.navigation.navigate('modalNav', { screen: 'consentsSettings', params: { goBack: true } }),
  );
  fireEvent(await screen.findByLabelText('Analytics Storage'), 'valueChange', false);
  await press('Save');
  // Lets the pending promises settle: the screen goes back only after the analytics call has
  // finished.
  await act(async () => {});
  const chosen = {
    ad_personalization: true,
    ad_storage: true,
    ad_user_data: true,
    analytics_storage: false,
  };
  expect(view.store.getState().settings.consents).toEqual(chosen);
  expect(jest.mocked(firebaseSetConsent)).toHaveBeenLastCalledWith(expect.anything(), chosen);
  // Back on the widget rendered under the modal stack.
  expect(view.currentRoute()).toBe('widget');
});
