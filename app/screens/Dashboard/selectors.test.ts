/*
 * Checks the dashboard selectors against hand-built root states and, for caching, against a real
 * store. The state tests lay a few fields over one pristine store state, pass it to a selector and
 * compare the list that comes back. Two selectors read the clock while computing, so the date
 * tests fix the time before calling them, and the hook after each test brings real time back. The
 * selectors are module-level and keep their caches from test to test, which is why the caching
 * tests compare counts before and after a change instead of expecting fixed numbers.
 */
import type { TFunction } from 'i18next';

import { createStore } from '../../store';
import type { DashboardState } from '../../store/models/dashboard/state';
import type { DashboardStats, GoalEstimate } from '../../store/models/dashboard/types';
import { TopGainersLosersSort } from '../../store/models/settings/TopGainersLosersSort';
import type { SettingsState } from '../../store/models/settings/state';
import type { RootState } from '../../store/types';
import { palettes } from '../../theme/palette';
import { translatorFor } from '../../../test/render';
import { fakeDashboardEvent, fakeGainerLoser, fakePaidDividend } from '../../../test/factories';
import { describeInTimeZones } from '../../../test/timeZones';
import {
  dashboardEvents,
  dashboardFilteredPaidDivs,
  dashboardGainers,
  dashboardGoalEstimate,
  dashboardGoalEstimateChartData,
  dashboardHistoryPrices,
  dashboardLosers,
  dashboardNotifications,
  dashboardPaidDivs,
  dashboardGainersLosers,
  dashboardSplitNotifications,
  dashboardStartTodayEvents,
} from './selectors';

/**
 * Read once and shared: stateWith spreads it into new objects, so no test changes it for the next.
 */
const initial = createStore().store.getState();

/**
 * Builds a root state in which `data` replaces the dashboard reply as a whole, so a field left out
 * reads as undefined, just as before a reply. Overrides for the dashboard and settings slices are
 * merged over the initial ones.
 */
function stateWith(
  data: Partial<DashboardStats> = {},
  {
    dashboard,
    settings,
  }: { dashboard?: Partial<DashboardState>; settings?: Partial<SettingsState> } = {},
): RootState {
  // Later spreads win: a `data` inside the `dashboard` overrides would replace the first argument.
  return {
    ...initial,
    dashboard: { ...initial.dashboard, data, ...dashboard },
    settings: { ...initial.settings, ...settings },
  };
}

const t = translatorFor('en').t as TFunction;

// Without this, a date fixed by one test would still be in force in the memoisation tests, which
// rely on the real clock.
afterEach(() => jest.useRealTimers());

describe('before the first dashboard reply', () => {
  test.each([
    ['split suggestions', dashboardSplitNotifications],
    ['gainers', dashboardGainers],
    ['losers', dashboardLosers],
    ['events from today', dashboardStartTodayEvents],
    ['received dividends', dashboardFilteredPaidDivs],
  ])('%s are an empty list', (_, selector) => {
    // The selectors' `= []` parameter defaults apply to undefined, which is what the reply fields
    // are here.
    expect(selector(stateWith())).toEqual([]);
  });

  // A missing estimate returns early, before the palette or the translation is used.
  test('the goal chart has no series', () => {
    expect(dashboardGoalEstimateChartData(stateWith(), palettes.light, t)).toEqual([]);
  });

  // The plain getters add no default, so callers of these must cope with undefined themselves.
  test.each([
    ['notifications', dashboardNotifications],
    ['received dividends', dashboardPaidDivs],
    ['gainers and losers', dashboardGainersLosers],
    ['goal', dashboardGoalEstimate],
  ])('the %s getter gives nothing', (_, getter) => {
    expect(getter(stateWith())).toBeUndefined();
  });

  // These two lists sit beside `data` in the dashboard slice, so they have a value from the
  // store's initial state and do not depend on a reply.
  test.each([
    ['history', dashboardHistoryPrices],
    ['events', dashboardEvents],
  ])('the %s getter gives the empty held list', (_, getter) => {
    expect(getter(stateWith())).toEqual([]);
  });
});

describe('split suggestions', () => {
  test('only payload items of the split type, in notification and payload order', () => {
    // The ticker doubles as the action id, which keeps the three expected items distinct.
    const split = (ticker: string) => ({
      type: 3,
      ticker,
      amount: 4,
      commonCorporateActionId: ticker,
    });
    // The middle notification has no payload at all; the cast gets it past the type so that the
    // selector's `?? []` is exercised. Types 1 and 2 must be dropped, leaving A and B from the
    // first notification and C from the last.
    const notifications = [
      { payload: [split('A'), { type: 1, ticker: 'X' }, split('B')] },
      {} as { payload: [] },
      { payload: [{ type: 2 }, split('C')] },
    ];
    expect(dashboardSplitNotifications(stateWith({ notifications }))).toEqual([
      split('A'),
      split('B'),
      split('C'),
    ]);
  });
});

describe('gainers and losers', () => {
  const holding = (ticker: string, percent: number, absolute: number) =>
    fakeGainerLoser({
      ticker,
      periodGainsPercent: percent,
      periodGainsAmountAbsolute: absolute,
    });
  // Six holdings are up (A to F), G is flat and three are down, so the limit of five has to cut
  // one gainer. By amount that is B with 2, by percent F with 0.5. H is down 1 % yet has an amount
  // of 500: the percent sign alone decides the list, and the amount then puts H last among the
  // losers.
  const holdings = () => [
    holding('A', 1, 10),
    holding('B', 5, 2),
    holding('C', 3, 50),
    holding('D', 2, 10),
    holding('E', 4, 30),
    holding('F', 0.5, 5),
    holding('G', 0, 99),
    holding('H', -1, 500),
    holding('I', -4, -40),
    holding('J', -2, -80),
  ];
  const tickers = (list: { ticker?: string }[]) => list.map((item) => item.ticker);

  test.each([
    [TopGainersLosersSort.Absolute, ['C', 'E', 'A', 'D', 'F'], ['J', 'I', 'H']],
    [TopGainersLosersSort.Percent, ['B', 'E', 'C', 'D', 'A'], ['I', 'J', 'H']],
  ])('sorted by %s', (sort, gainers, losers) => {
    const state = stateWith(
      { gainersLosers: holdings() },
      { settings: { topGainersLosersSort: sort } },
    );
    // Equal keys (A and D by amount) keep the server's order; a 0 % change is in neither list.
    expect(tickers(dashboardGainers(state))).toEqual(gainers);
    // Losers sort ascending, so the most negative comes first: by amount -80, -40, 500; by percent
    // -4, -2, -1.
    expect(tickers(dashboardLosers(state))).toEqual(losers);
  });
});

describe('goal series', () => {
  const points = [
    { date: '2027-01-01', value: 100 },
    { date: '2028-01-01', value: 250 },
  ];
  // Gives the three lists as empty unless overridden; an empty list must yield no series, not a
  // series without points.
  const estimate = (lists: Partial<GoalEstimate>) =>
    ({ dataWithBuys: [], dataNoBuysWithDivs: [], dataNoBuysNoDivs: [], ...lists }) as GoalEstimate;

  // Each row holds a title, the lists to fill, whether the dark palette is used, and the expected
  // series in their fixed order. The dark row leaves out `data`, because the row before it already
  // covers the mapping of date and value to x and y.
  test.each([
    ['all three lists empty', {}, false, []],
    [
      'only additions',
      { dataWithBuys: points },
      false,
      [
        {
          name: 'With additions',
          color: '#3699ff',
          data: [
            { x: '2027-01-01', y: 100 },
            { x: '2028-01-01', y: 250 },
          ],
        },
      ],
    ],
    [
      'all three, dark',
      { dataWithBuys: points, dataNoBuysWithDivs: points, dataNoBuysNoDivs: points },
      true,
      [
        { name: 'With additions', color: '#00aff5' },
        { name: 'Dividend reinvestment only', color: '#9a6afa' },
        { name: 'No additions', color: '#fea135' },
      ],
    ],
  ])('%s', (_, lists, dark, expected) => {
    const series = dashboardGoalEstimateChartData(
      stateWith({ goalEstimate: estimate(lists) }),
      palettes[dark ? 'dark' : 'light'],
      t,
    );
    // A partial match, so properties missing from the expected series, such as `data` in the dark
    // row, are not compared.
    expect(series).toMatchObject(expected);
    expect(series).toHaveLength(expected.length);
  });

  // The translation function is an input of the selector, so passing another one must give new
  // names for the same estimate.
  test('names the series in the language of the given translation', () => {
    const ruT = translatorFor('ru').t as TFunction;
    const state = stateWith({ goalEstimate: estimate({ dataNoBuysNoDivs: points }) });
    expect(dashboardGoalEstimateChartData(state, palettes.light, ruT).map((s) => s.name)).toEqual([
      'Без пополнений',
    ]);
  });
});

describeInTimeZones('dates', () => {
  // Repeats the selector's private constant, so a change to the period's length there fails the
  // edge test below.
  const LTM_MS = 365 * 24 * 3600 * 1000;

  describe('events from today', () => {
    // With the clock at 10:30 on 28 December the limit is 00:00 that day: an event exactly then
    // stays, one at 23:59 the day before goes. The bare '2026-12-28' must count as a local day;
    // plain JavaScript parses it as midnight UTC, which west of Greenwich is still the 27th.
    test('keep events from local midnight on, in list order', () => {
      jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30) });
      const events = [
        fakeDashboardEvent({ ticker: 'late', date: '2027-01-05T00:00:00' }),
        fakeDashboardEvent({ ticker: 'midnight', date: '2026-12-28T00:00:00' }),
        fakeDashboardEvent({ ticker: 'yesterday', date: '2026-12-27T23:59:00' }),
        fakeDashboardEvent({ ticker: 'day only', date: '2026-12-28' }),
      ];
      const kept = dashboardStartTodayEvents(stateWith({}, { dashboard: { events } }));
      expect(kept.map((event) => event.ticker)).toEqual(['late', 'midnight', 'day only']);
    });
  });

  describe('received dividends by date', () => {
    const dated = (date: string, ticker = 'KO', amount = 10) =>
      fakePaidDividend({ date, ticker, amount });
    // Returns just the bar dates. Grouping by month still keys each bar by the payment's own date
    // string, so these are the dates as sent.
    const bars = (payments: ReturnType<typeof dated>[], period: 'ltm' | 'ytd' | 'all') =>
      dashboardFilteredPaidDivs(
        stateWith(
          { paidDivs: payments },
          { settings: { paidDivsChartConfig: { groupBy: 'month', period } } },
        ),
      ).map((bar) => bar.date);

    // Both dates are written as UTC instants, so the limit is exact to the millisecond in any
    // zone: the payment right on it stays, and one a millisecond earlier goes.
    test('the last twelve months reach back exactly 365 days of 24 hours', () => {
      const now = new Date(2026, 11, 28, 10, 30);
      jest.useFakeTimers({ now });
      const edge = new Date(now.getTime() - LTM_MS).toISOString();
      const before = new Date(now.getTime() - LTM_MS - 1).toISOString();
      expect(bars([dated(edge), dated(before)], 'ltm')).toEqual([edge]);
    });

    test.each([
      ['ytd', ['2027-01-01T00:00:00', '2027-01-01']],
      ['all', ['2027-01-01T00:00:00', '2026-12-31T23:59:00', '2027-01-01', '2020-05-01']],
    ] as const)('%s on the 1st of January counts from local midnight', (period, expected) => {
      // The year began eight hours ago local time, so 'ytd' drops the payment at 23:59 the evening
      // before. The two spellings of 1 January stay separate bars because the key is the raw
      // string, and 'all' keeps the payments' order without sorting by date.
      jest.useFakeTimers({ now: new Date(2027, 0, 1, 8) });
      const payments = ['2027-01-01T00:00:00', '2026-12-31T23:59:00', '2027-01-01', '2020-05-01'];
      expect(
        bars(
          payments.map((date) => dated(date)),
          period,
        ),
      ).toEqual(expected);
    });

    // The two October payments add up to 10 + 5 = 15 but stay two asset entries, although both are
    // KO. The bar takes the place of its first payment, ahead of November. The type 2 payment is
    // labelled by its name, not its ticker.
    test('payments of one date make one bar, each payment one asset entry', () => {
      const payments = [
        dated('2026-10-01T00:00:00', 'KO', 10),
        fakePaidDividend({
          date: '2026-11-01T00:00:00',
          type: 2,
          name: 'OFZ 26238',
          ticker: 'SU26238',
          amount: 7,
        }),
        dated('2026-10-01T00:00:00', 'KO', 5),
      ];
      const state = stateWith(
        { paidDivs: payments },
        { settings: { paidDivsChartConfig: { groupBy: 'month', period: 'all' } } },
      );
      expect(dashboardFilteredPaidDivs(state)).toEqual([
        {
          date: '2026-10-01T00:00:00',
          amount: 15,
          assets: [
            { ticker: 'KO', amount: 10 },
            { ticker: 'KO', amount: 5 },
          ],
        },
        { date: '2026-11-01T00:00:00', amount: 7, assets: [{ ticker: 'OFZ 26238', amount: 7 }] },
      ]);
    });
  });

  describe('received dividends by year', () => {
    // The dated payments are all older than twelve months, so none would survive if the 'ltm'
    // period applied here. They first occur as 2023, 2024, 2021, which shows the sort at work, and
    // the unreadable date's 100 turns up in no bar.
    test('every payment by its local calendar year, oldest year first, whatever the period', () => {
      jest.useFakeTimers({ now: new Date(2026, 11, 28) });
      const payments = [
        fakePaidDividend({ date: '2023-12-31T23:30:00', amount: 4 }),
        fakePaidDividend({ date: '2024-01-01', amount: 3 }),
        fakePaidDividend({ date: '2021-06-01T00:00:00', amount: 2 }),
        fakePaidDividend({ date: 'not a date', amount: 100 }),
      ];
      const state = stateWith(
        { paidDivs: payments },
        { settings: { paidDivsChartConfig: { groupBy: 'year', period: 'ltm' } } },
      );
      expect(dashboardFilteredPaidDivs(state).map(({ date, amount }) => [date, amount])).toEqual([
        ['2021', 2],
        ['2023', 4],
        ['2024', 3],
      ]);
    });
  });
});

describe('memoisation', () => {
  test('a change elsewhere in the store recomputes nothing and keeps every result', () => {
    const { store } = createStore();
    store.dispatch.dashboard.setData({
      paidDivs: [fakePaidDividend()],
      gainersLosers: [fakeGainerLoser(), fakeGainerLoser({ periodGainsPercent: -2 })],
      notifications: [],
      goalEstimate: { dataWithBuys: [{ date: '2027-01-01', value: 1 }] } as GoalEstimate,
    });
    // A date this far ahead stays in the list under the real clock.
    store.dispatch.dashboard.setEvents([fakeDashboardEvent({ date: '2099-01-01T00:00:00' })]);
    const selectors = [
      dashboardSplitNotifications,
      dashboardGainers,
      dashboardLosers,
      dashboardStartTodayEvents,
      dashboardFilteredPaidDivs,
    ];
    // The goal selector is called apart from the others because it also takes the palette and the
    // translation; both must be the same objects on each read, or it would recompute.
    const read = () => [
      ...selectors.map((selector) => selector(store.getState())),
      dashboardGoalEstimateChartData(store.getState(), palettes.light, t),
    ];
    const first = read();
    const counts = () => [
      ...selectors.map((selector) => selector.recomputations()),
      dashboardGoalEstimateChartData.recomputations(),
    ];
    // Taken after the first read has filled the caches, so any later rise comes from the second
    // read.
    const before = counts();

    // Both dispatches change the root state without touching what these selectors take as input.
    store.dispatch.user.setUnreadNotifications(3);
    store.dispatch.settings.setCalendarFilter(true);
    const second = read();

    expect(counts()).toEqual(before);
    // Compared by identity: an equal but new array would still make subscribed components render
    // again.
    second.forEach((result, i) => expect(result).toBe(first[i]));
  });

  // The sort is an input of both selectors, so the cached lists must give way even though the
  // holdings are the same array. This needs an initial sort other than Percent.
  test('changing the sort recomputes both lists without a new reply', () => {
    const { store } = createStore();
    store.dispatch.dashboard.setData({ gainersLosers: [fakeGainerLoser()] });
    const gainers = dashboardGainers(store.getState());
    const losers = dashboardLosers(store.getState());
    store.dispatch.settings.setTopGainersLosersSort(TopGainersLosersSort.Percent);
    expect(dashboardGainers(store.getState())).not.toBe(gainers);
    expect(dashboardLosers(store.getState())).not.toBe(losers);
  });
});
