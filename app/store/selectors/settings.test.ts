/*
 * Checks settings selectors against a real store. Each table row gives a selector, the value
 * expected on a new store, a dispatch that changes the setting and the value expected after it.
 * The single test body goes through them in that order and creates a store per row, so the rows do
 * not share state.
 */
import { createStore } from '..';
import { TopGainersLosersSort } from '../models/settings/TopGainersLosersSort';
import {
  settingsCalendarFilter,
  settingsPaidDivsChartConfig,
  settingsShowTabletBanner,
  settingsTopGainersLosersSort,
} from './settings';

describe('settings getters', () => {
  test.each([
    [
      'calendar filter',
      settingsCalendarFilter,
      false,
      (s: Store) => s.dispatch.settings.setCalendarFilter(true),
      true,
    ],
    [
      'paid dividends chart',
      settingsPaidDivsChartConfig,
      { groupBy: 'month', period: 'ltm' },
      (s: Store) => s.dispatch.settings.setPaidDivsChartConfig({ groupBy: 'year', period: 'all' }),
      { groupBy: 'year', period: 'all' },
    ],
    [
      'tablet banner',
      settingsShowTabletBanner,
      expect.any(Boolean),
      (s: Store) => s.dispatch.settings.setTabletBannerShowingState(false),
      false,
    ],
    [
      'gainers and losers sort',
      settingsTopGainersLosersSort,
      TopGainersLosersSort.Absolute,
      (s: Store) => s.dispatch.settings.setTopGainersLosersSort(TopGainersLosersSort.Percent),
      TopGainersLosersSort.Percent,
    ],
  ])('%s: the initial value, then the stored one', (_, getter, initial, change, changed) => {
    const { store } = createStore();
    // `toEqual` compares by content, as the chart's config object needs, and lets
    // `expect.any(Boolean)` in the banner row accept either starting value.
    expect(getter(store.getState())).toEqual(initial);
    change(store);
    expect(getter(store.getState())).toEqual(changed);
  });
});

type Store = ReturnType<typeof createStore>['store'];
