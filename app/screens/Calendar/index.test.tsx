/*
 * Tests the calendar tab through the real navigator and a test store, with the two API calls
 * replaced by fixture replies. openCalendar prepares the store and the mocks before it renders,
 * and the tests then read the screen, press on it and check which requests went out. The clock is
 * fixed, because both the fixture and the period shown depend on today's date. A second group
 * covers loads that fail and how the screen recovers.
 */
import { MenuView } from '@react-native-menu/menu';

import api from '../../api';
import TabNavigator from '../../navigation/TabNavigator';
import type { PortfolioInfo } from '../../store/models/user/types';
import { calendarOf, createCalendarData, pastYearsOf } from '../../../fixtures/api/calendarData';
import {
  act,
  fireEvent,
  openedRoute,
  press,
  renderNavigator,
  screen,
  within,
} from '../../../test/render';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { fakePortfolio } from '../../../test/factories';

/**
 * Late December, so the year ahead starts in 2026 and runs into 2027.
 */
const NOW = new Date('2026-12-28T09:00:00Z').getTime();
const fixture = createCalendarData(NOW);

/**
 * Opens the calendar with the portfolio and filter already in the store, so the first load sees
 * them. fixtureId picks the payouts that the mock serves and is independent of the portfolio's id:
 * a test that uses another portfolio has to pass both.
 */
async function openCalendar(
  portfolio: PortfolioInfo | null,
  { filter = false, fixtureId = '101' }: { filter?: boolean; fixtureId?: string } = {},
) {
  const { store } = await createTestStore();
  if (portfolio) store.dispatch.user.setActivePortfolio(portfolio);
  store.dispatch.settings.setCalendarFilter(filter);
  // Fixtures are keyed by strings. An id with no entry gives undefined, for which the options
  // reply has no years.
  const calendar = fixture.byPortfolio[fixtureId];
  // Answers by the year asked for but ignores the portfolio's id, so the payouts stay those of
  // fixtureId even after a switch of portfolio.
  const divsCalendar = jest
    .spyOn(api, 'divsCalendar')
    .mockImplementation(async (_currency, _id, year) =>
      reply(200, calendarOf(calendar, year, NOW)),
    );
  const options = jest
    .spyOn(api, 'divsCalendarOptions')
    .mockResolvedValue(
      reply(200, { years: calendar ? [...pastYearsOf(calendar), 2026, 2027] : [] }),
    );
  const view = renderNavigator(TabNavigator, { as: 'tabNav', store });
  act(() => view.navigation.navigate('tabNav', { screen: 'calendar' }));
  // Lets the mocked replies resolve and the screen render them before the test looks.
  await act(async () => {});
  return { ...view, divsCalendar, options };
}

/**
 * Other native menus may be mounted too, so the calendar's is recognized by an action id. The
 * result is undefined when there is none, despite the assertion.
 */
const menu = () =>
  screen
    .UNSAFE_getAllByType(MenuView)
    .find((node) => JSON.stringify(node.props.actions).includes('calendarFilter'))!;
/**
 * Fires the native menu's event directly, as its items are not drawn by React.
 */
const chooseOption = (id: string) =>
  act(() => fireEvent(menu(), 'pressAction', { nativeEvent: { event: id } }));
/**
 * Test ids in the order drawn, so the first is the top month.
 */
const monthHeaders = () =>
  screen.queryAllByTestId(/^calendar-month-/).map((node) => node.props.testID as string);

// The fake clock starts at NOW and still advances with real time, so timers fire without being
// stepped by hand.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => {
  jest.useRealTimers();
  // Gives the api object its own methods back, so that no mock reaches the next test.
  jest.restoreAllMocks();
});

describe('Calendar', () => {
  test('the year ahead: its months from this one on, the income total and its averages', async () => {
    const { divsCalendar, options } = await openCalendar(fakePortfolio({ id: 101 }));
    // Year 0 in the request stands for the year ahead.
    expect(divsCalendar).toHaveBeenCalledWith('USD', 101, 0);
    expect(options).toHaveBeenCalledWith(101);
    const data = calendarOf(fixture.byPortfolio['101'], 0, NOW);
    // The expected total is summed from the fixture, so it follows changes in the data.
    const total = data.months.flatMap((m) => m.items).reduce((sum, p) => sum + p.totalAmount, 0);
    expect(monthHeaders()[0]).toBe('calendar-month-2026-12');
    expect(screen.getByText('Annual income')).toBeOnTheScreen();
    expect(
      screen.getByText(`$${total.toLocaleString('en-US', { maximumFractionDigits: 2 })}`),
    ).toBeOnTheScreen();
    // Currency style always prints two decimals here, while the total above prints at most two:
    // 1200.5 would be $1,200.5, and its twelfth $100.04.
    const monthly = (total / 12).toLocaleString('en-US', { style: 'currency', currency: 'USD' });
    expect(screen.getByText(monthly)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('calendar-month-2026-12')).getByText(/^\+\$/),
    ).toBeOnTheScreen();
  });

  test('a year tab asks for that year; the tab of the year ahead follows the current year', async () => {
    const { divsCalendar } = await openCalendar(fakePortfolio({ id: 101 }));
    const tabs = ['2019', '2023', '2024', '2025', '2026', 'One year ahead', '2027'];
    const years = within(screen.getByTestId('calendar-years'));
    for (const tab of tabs) expect(years.getByText(tab)).toBeOnTheScreen();
    await press(years.getByText('2024'));
    await act(async () => {});
    // Only the last call counts, since opening the screen has already asked for the year ahead.
    expect(divsCalendar).toHaveBeenLastCalledWith('USD', 101, 2024);
    expect(monthHeaders()[0]).toBe('calendar-month-2024-01');
  });

  test('a portfolio of bonds under "only divs and coupons": no data, and the option stays in reach', async () => {
    await openCalendar(fakePortfolio({ id: 102, defaultCurrency: 'EUR' }), {
      filter: true,
      fixtureId: '102',
    });
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(screen.queryByText('Annual income')).toBeNull();
    expect(menu().props.actions[0]).toMatchObject({
      id: 'calendarFilter',
      state: 'on',
    });
    // Nothing is awaited after the choice: the hidden payouts must appear at once, from months
    // already loaded.
    chooseOption('calendarFilter');
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.getByText('Annual income')).toBeOnTheScreen();
  });

  test('a payout opens its detail with the active portfolio', async () => {
    const portfolio = fakePortfolio({ id: 101 });
    await openCalendar(portfolio);
    await press(screen.getAllByText('Vanguard Total Bond Market ETF')[0]!);
    expect(openedRoute()).toMatchObject({
      name: 'modalNav',
      screen: 'calendarDetail',
      params: { item: { ticker: 'BND' }, portfolio: { id: 101 } },
    });
  });

  // Needs both a portfolio without holdings and a calendar without payouts; the next test has the
  // first condition alone.
  test('an empty portfolio without payouts offers the set-up chooser', async () => {
    await openCalendar(fakePortfolio({ id: 999, hasHoldings: false }), { fixtureId: '999' });
    expect(
      screen.getByText('To get started, select how you want to add your investments'),
    ).toBeOnTheScreen();
  });

  // The payouts exist and are merely filtered out, so the screen must not take the portfolio for
  // an empty one. The menu has to remain, or the filter could not be switched off.
  test('a portfolio without holdings whose payouts the filter hides keeps its calendar', async () => {
    await openCalendar(fakePortfolio({ id: 102, hasHoldings: false }), {
      filter: true,
      fixtureId: '102',
    });
    expect(screen.getByText('No data')).toBeOnTheScreen();
    expect(menu()).toBeDefined();
  });

  test('another portfolio chosen while it is shown (a link, a push message) is loaded', async () => {
    const { store, divsCalendar, options } = await openCalendar(fakePortfolio({ id: 101 }));
    // Forgets the calls made on opening but keeps the replies, so the count of one below belongs
    // to the switch alone.
    divsCalendar.mockClear();
    await act(async () => store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 102 })));
    expect(divsCalendar).toHaveBeenCalledTimes(1);
    // The request's arguments prove the switch; the mock serves the same payouts for either
    // portfolio.
    expect(divsCalendar).toHaveBeenLastCalledWith('USD', 102, 0);
    expect(options).toHaveBeenLastCalledWith(102);
    expect(monthHeaders()[0]).toBe('calendar-month-2026-12');
  });

  test('without a portfolio it offers to add one', async () => {
    await openCalendar(null);
    await press(screen.getByText('Add a portfolio'));
    expect(openedRoute()).toMatchObject({ name: 'modalNav', screen: 'newPortfolio' });
  });
});

describe('Calendar loads that fail', () => {
  test('a failed first load says so, and Reload brings the calendar', async () => {
    // Has the shape of an Axios error with no response. The mocks resolve with it rather than
    // reject, and the cast gets it past the reply's type.
    const unreachable = { code: 'ERR_NETWORK', config: {} } as never;
    // Set up by hand, because openCalendar would install replies that succeed before the first
    // load.
    const { store } = await createTestStore();
    store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 101 }));
    const divsCalendar = jest.spyOn(api, 'divsCalendar').mockResolvedValue(unreachable);
    jest.spyOn(api, 'divsCalendarOptions').mockResolvedValue(unreachable);
    const view = renderNavigator(TabNavigator, { as: 'tabNav', store });
    act(() => view.navigation.navigate('tabNav', { screen: 'calendar' }));
    await act(async () => {});
    expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
    expect(screen.queryByText('No data')).toBeNull();

    // Only the months recover; the options call goes on failing, so this also shows that the
    // months do not wait for the list of years.
    divsCalendar.mockImplementation(async (_currency, _id, year) =>
      reply(200, calendarOf(fixture.byPortfolio['101'], year, NOW)),
    );
    await press('Reload');
    await act(async () => {});
    expect(monthHeaders()[0]).toBe('calendar-month-2026-12');
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });

  test('a year that could not be loaded shows none of the year before, and its tab loads it again', async () => {
    const { divsCalendar } = await openCalendar(fakePortfolio({ id: 101 }));
    expect(monthHeaders()[0]).toBe('calendar-month-2026-12');
    // Fails a single call. Later ones fall back to the fixture replies, which lets the second
    // press succeed.
    divsCalendar.mockResolvedValueOnce(reply(503));
    await press(within(screen.getByTestId('calendar-years')).getByText('2024'));
    await act(async () => {});
    expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
    // The year ahead was on screen before, so its months and its total must both be gone.
    expect(monthHeaders()).toEqual([]);
    expect(screen.queryByText('Annual income')).toBeNull();

    // The tab is already the active one; pressing it again has to send a new request.
    await press(within(screen.getByTestId('calendar-years')).getByText('2024'));
    await act(async () => {});
    expect(divsCalendar).toHaveBeenLastCalledWith('USD', 101, 2024);
    expect(monthHeaders()[0]).toBe('calendar-month-2024-01');
  });
});
