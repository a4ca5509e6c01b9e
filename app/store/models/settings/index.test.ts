/*
 * Exercises the settings model through a real store: actions are dispatched and the resulting
 * state is read back, with spies where an effect reaches the platform or another model. The clock
 * is frozen before each test, because banner times are computed from the current moment. Defaults
 * that depend on the edition or the device are fixed when the state module loads, so those tests
 * load a separate copy of it under mocked constants.
 */
import type { AssetRef } from '../../../api/endpoints/assets';
import type { AppId } from '../../../constants/config';
import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { UIAppearance } from '../../../native/UIAppearance';
import { createStore } from '../..';
import type { SettingsState } from '.';
import { fakeBenchmark } from '../../../../test/factories';

const HOUR = 3600000;
const NOW = Date.UTC(2024, 5, 1);
/**
 * Only the ticker is filled in, which is the one field `updateLastSearch` compares; the cast hides
 * the rest.
 */
const asset = (ticker: string) => ({ ticker }) as AssetRef;
/**
 * The label equals the value here, so a test can change the label alone and still have the same
 * benchmark.
 */
const bench = (value: string) => fakeBenchmark({ value, label: value, group: 'G' });

// Must run before a store is created or a banner time is set, so that expected times can be
// written as exact sums from `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const startStore = () => createStore().store;

describe('banner times', () => {
  // Zero and null both mean never. For 48 the expected time is `NOW` plus 172,800,000 ms, exact
  // because the clock does not advance by itself.
  test.each<[number | null, number | null]>([
    [null, null],
    [0, null],
    [48, NOW + 48 * HOUR],
  ])('showInviteBannerIn(%p) stores %p', (hours, time) => {
    const store = startStore();
    store.dispatch.settings.showInviteBannerIn(hours);
    store.dispatch.settings.showRateAppBannerIn(hours);
    expect(store.getState().settings.inviteBannerTime).toBe(time);
    expect(store.getState().settings.rateAppBannerTime).toBe(time);
  });
});

describe('updateLastSearch', () => {
  const tickers = (store: ReturnType<typeof startStore>) =>
    store.getState().settings.lastSearch.map((item) => item.ticker);

  // C leaves third place and goes first while A, B and D keep their order, so four entries stay
  // four.
  it('moves a result already held to the front, keeping the length', () => {
    const store = startStore();
    store.dispatch.settings.setLastSearch(['A', 'B', 'C', 'D'].map(asset));
    store.dispatch.settings.updateLastSearch({ item: asset('C') });
    expect(tickers(store)).toEqual(['C', 'A', 'B', 'D']);
  });

  // Each row gives a title, the tickers held before, the result opened and the tickers expected
  // after. In the exchange row the new B differs from the held one by its exchange, yet it still
  // replaces it, because entries are matched by ticker alone.
  test.each([
    ['the first search', [], asset('A'), ['A']],
    ['a new ticker goes first', ['A', 'B'], asset('C'), ['C', 'A', 'B']],
    ['the newest is opened again', ['A', 'B'], asset('A'), ['A', 'B']],
    [
      'the same ticker on another exchange replaces the older entry',
      ['A', 'B'],
      { ...asset('B'), exchange: 'LSE' },
      ['B', 'A'],
    ],
    [
      'a sixth asset pushes out the oldest',
      ['E', 'D', 'C', 'B', 'A'],
      asset('F'),
      ['F', 'E', 'D', 'C', 'B'],
    ],
  ])('%s', (_, held, item, expected) => {
    const store = startStore();
    store.dispatch.settings.setLastSearch(held.map(asset));
    store.dispatch.settings.updateLastSearch({ item });
    expect(tickers(store)).toEqual(expected);
  });

  // Six entries exist for a moment, F and the five held ones; the cut to five then drops E, the
  // last.
  it('drops the oldest result when a new one joins a full list', () => {
    const store = startStore();
    store.dispatch.settings.setLastSearch(['A', 'B', 'C', 'D', 'E'].map(asset));
    store.dispatch.settings.updateLastSearch({ item: asset('F') });
    expect(tickers(store)).toEqual(['F', 'A', 'B', 'C', 'D']);
  });
});

describe('profits period', () => {
  // The period starts as 2021 in both rows. The yearly row keeps it, while the monthly row falls
  // back to the initial period, `12m`.
  test.each([
    [ProfitsPeriodicityFilter.year, '2021'],
    [ProfitsPeriodicityFilter.month, '12m'],
  ])('resetProfitsPeriod with periodicity %s leaves the period %s', (periodicity, period) => {
    const store = startStore();
    const { profitsFilters } = store.getState().settings;
    // `setProfitsFilters` replaces the whole object, so the spread is needed to carry the type
    // filter over.
    store.dispatch.settings.setProfitsFilters({
      ...profitsFilters,
      periodicity: { value: periodicity, name: 'FILTER' },
      period: { name: '2021', value: '2021' },
    });
    store.dispatch.settings.resetProfitsPeriod();
    expect(store.getState().settings.profitsFilters.period.value).toBe(period);
    expect(store.getState().settings.profitsFilters.periodicity.value).toBe(periodicity);
  });
});

describe('other choices', () => {
  // The second call names only the period, so `groupBy` has to survive from the first.
  it('setPaidDivsChartConfig keeps the fields the payload leaves out', () => {
    const store = startStore();
    store.dispatch.settings.setPaidDivsChartConfig({ groupBy: 'year', period: 'all' });
    store.dispatch.settings.setPaidDivsChartConfig({ period: 'ytd' });
    expect(store.getState().settings.paidDivsChartConfig).toEqual({
      groupBy: 'year',
      period: 'ytd',
    });
  });

  // Null is a choice as well and has to reach the platform as null, not be skipped.
  test.each<[SettingsState['appColorScheme']]>([['dark'], [null]])(
    'setColorScheme(%p) stores the choice and hands it to the platform',
    (scheme) => {
      const setColorScheme = jest.spyOn(UIAppearance, 'setColorScheme');
      const store = startStore();
      // Null is also the initial value, so `light` goes first to make the second dispatch a real
      // change in both rows.
      store.dispatch.settings.setColorScheme('light');
      store.dispatch.settings.setColorScheme(scheme);
      expect(store.getState().settings.appColorScheme).toBe(scheme);
      expect(setColorScheme).toHaveBeenLastCalledWith(scheme);
    },
  );
});

describe('initial state by edition', () => {
  // Loads the state module afresh for one edition and device kind, since its defaults are computed
  // once on load and a copy loaded earlier would keep its old values.
  function initialStateOf(appId: AppId, isTablet: boolean): SettingsState {
    let state: SettingsState | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `appId`, but it has to come before the `require`
      // below.
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { APP_ID: appId } } }));
      jest.doMock('../../../native/Device', () => ({ Device: { isTablet } }));
      state = require('./state').initialSettingsState;
    });
    // The isolated callback runs synchronously, so the state is assigned by now; the cast is
    // needed because the compiler cannot see that.
    return state as SettingsState;
  }

  test.each<[AppId, boolean, string]>([
    ['dravel', true, 'SPY'],
    ['quenby', false, 'IMOEX'],
  ])('in the %s edition the consent prompt shows: %p', (appId, prompt, benchmark) => {
    const state = initialStateOf(appId, true);
    expect(state.showConsentsBanner).toBe(prompt);
    expect(state.benchmark?.value).toBe(benchmark);
    expect(state.showTabletBanner).toBe(true);
  });

  // Both times are counted from the load of the module, which happens here under the frozen clock.
  it('first shows the banners 24 and 6 hours after the first launch', () => {
    const state = initialStateOf('dravel', false);
    expect(state.inviteBannerTime).toBe(NOW + 24 * HOUR);
    expect(state.rateAppBannerTime).toBe(NOW + 6 * HOUR);
    expect(state.showTabletBanner).toBe(false);
    expect(state.consents).toEqual({
      ad_personalization: true,
      ad_storage: true,
      ad_user_data: true,
      analytics_storage: true,
    });
  });
});

describe('changeBenchmark', () => {
  // The benchmark passed in has the same value but another label. The held label staying `SPY`
  // shows that nothing was stored.
  it('with the benchmark already held neither stores nor fetches', () => {
    const store = startStore();
    store.dispatch.settings.setPortfolioValueFilter(bench('SPY'));
    const fetch = jest.spyOn(store.dispatch.dashboard, 'fetchHistoryPrices');
    store.dispatch.settings.changeBenchmark({ benchmark: { ...bench('SPY'), label: 'other' } });
    expect(store.getState().settings.benchmark?.label).toBe('SPY');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('stores another benchmark and redraws the chart with it', () => {
    const store = startStore();
    // The stub keeps the real price request from running while still recording the call.
    const fetch = jest
      .spyOn(store.dispatch.dashboard, 'fetchHistoryPrices')
      .mockResolvedValue(undefined);
    store.dispatch.settings.changeBenchmark({ benchmark: bench('QQQ') });
    expect(store.getState().settings.benchmark).toEqual(bench('QQQ'));
    expect(fetch).toHaveBeenCalledWith({ benchmark: bench('QQQ') });
  });
});
