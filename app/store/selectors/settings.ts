import type { RootState } from '../types';

/** Only dividends and coupons in the calendar. */
export const settingsCalendarFilter = (state: RootState) => state.settings.calendarFilter;
export const settingsPaidDivsChartConfig = (state: RootState) => state.settings.paidDivsChartConfig;
export const settingsShowTabletBanner = (state: RootState) => state.settings.showTabletBanner;
export const settingsTopGainersLosersSort = (state: RootState) =>
  state.settings.topGainersLosersSort;
