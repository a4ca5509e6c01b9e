/*
 * Opens the payout screen inside the real modal navigator with a test store, then follows it to
 * the editor and the asset page. What is checked is the text on screen, the current route with its
 * params, and the store after the editor reports back. The clock is pinned a few days after the
 * test payout's payment date, which makes that payout overdue.
 */
import ModalNavigator from '../../navigation/ModalNavigator';
import type { ModalParamList } from '../../navigation/params';
import type { CalendarPayout } from '../../store/models/calendar/types';
import { act, press, renderNavigator, screen, waitFor } from '../../../test/render';
import { createTestStore } from '../../../test/createTestStore';
import { fakeCalendarMonth, fakeCalendarPayout, fakePortfolio } from '../../../test/factories';

const portfolio = fakePortfolio({ id: 101 });

/**
 * The store is filled before the navigator renders. The payout goes both into the route params,
 * which the screen is opened with, and into the calendar data, so that a test can tell whether
 * that data was emptied.
 */
async function openPayout(item: CalendarPayout, inPortfolioCurrency = false) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(portfolio);
  store.dispatch.calendar.setData({
    months: [fakeCalendarMonth('2026-12-01T00:00:00', [item])],
    divYield: 3,
  });
  store.dispatch.settings.setCalendarShowPortfolioCurrency(inPortfolioCurrency);
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() =>
    view.navigation.navigate('modalNav', { screen: 'calendarDetail', params: { item, portfolio } }),
  );
  // Waits for the screen to appear, so callers can query it straight away.
  await screen.findByText('Payout');
  return view;
}

/**
 * The two amounts differ, 1500 in RUB and 19.4 in the portfolio's currency, so the text on screen
 * tells which one was used.
 */
const due = fakeCalendarPayout({
  status: 'declared',
  exDividendDate: '2026-12-01T00:00:00',
  paymentDate: '2026-12-20T00:00:00',
  totalAmountInCurrency: 1500,
  divCurrency: 'RUB',
  totalAmount: 19.4,
});

// With `advanceTimers` the fake clock moves along with real time, so timers still fire while the
// tests wait for a screen or a route.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z'), advanceTimers: true }),
);
afterEach(() => jest.useRealTimers());

describe('CalendarDetail', () => {
  test('a due payout: badge, amounts in its own currency, and the editor pre-filled from it', async () => {
    const { navigation } = await openPayout(due);
    expect(screen.getByTestId('payout-badge')).toHaveTextContent('Yet to be received');
    expect(screen.getByText('+RUB 1,500.00')).toBeOnTheScreen();
    await press(screen.getByText('Mark as received'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('editDiv'));
    const params = navigation.getCurrentRoute()?.params as ModalParamList['editDiv'];
    // toMatchObject checks only the fields named here; other params may be present.
    expect(params).toMatchObject({ portfolio: { id: 101 }, transaction: { ticker: 'KO' } });
  });

  test('in the portfolio currency the amount is the portfolio one', async () => {
    await openPayout(due, true);
    expect(screen.getByText('+$19.40')).toBeOnTheScreen();
  });

  // Each flag is sent alone, since either one has to be enough.
  test.each([
    ['saved', { saved: true }],
    ['saved and more', { savedAndMore: true }],
  ])(
    'a message of the editor (%s) empties the models and returns to the tabs',
    async (_name, message) => {
      const { navigation, store } = await openPayout(due);
      await press(screen.getByText('Mark as received'));
      const params = navigation.getCurrentRoute()?.params as ModalParamList['editDiv'];
      // Calls the callback from the route params directly, in place of filling in and saving the
      // form.
      act(() => params.onMessage?.(message));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('tabNav'));
      expect(store.getState().calendar.data).toEqual({});
      // The dashboard is emptied as well as the calendar; null here means it holds no loaded data.
      expect(store.getState().dashboard.dataUpdated).toBeNull();
    },
  );

  test('a message without either flag changes nothing', async () => {
    const { navigation, store } = await openPayout(due);
    await press(screen.getByText('Mark as received'));
    const params = navigation.getCurrentRoute()?.params as ModalParamList['editDiv'];
    // The counterpart of the two cases above: with no flag set, the editor stays open and the
    // stored month remains.
    act(() => params.onMessage?.({}));
    expect(navigation.getCurrentRoute()?.name).toBe('editDiv');
    expect(store.getState().calendar.data.months).toHaveLength(1);
  });

  test('the asset block opens the asset page from the payout', async () => {
    const { navigation } = await openPayout(due);
    await press(screen.getByText('Coca-Cola'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('asset'));
    // `isIncompleteData` goes along because the asset page is opened with just the data taken from
    // the payout.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      data: { ticker: 'KO', description: 'Coca-Cola' },
      isIncompleteData: true,
    });
  });
});
