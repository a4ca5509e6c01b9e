import { render, screen } from '@testing-library/react-native';

import App, { onBeforeLift } from './App';
import store from './store';

jest.mock('./services/countryCode', () => ({ fetchCountryCode: async () => null }));

describe('App', () => {
  it('shows the root once the persisted state is restored', async () => {
    render(<App />);
    expect(await screen.findByTestId('root-placeholder')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('fetches the unread count as the gate lifts when signed in is %s', (authenticated, calls) => {
    const fetchUnread = jest
      .spyOn(store.dispatch.user, 'fetchUnreadNotifications')
      .mockResolvedValue(undefined);
    store.dispatch.auth.setAuth({ authenticated });
    onBeforeLift();
    expect(fetchUnread).toHaveBeenCalledTimes(calls);
    fetchUnread.mockRestore();
  });
});
