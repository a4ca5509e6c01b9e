import type { RootState } from '../types';

/** The benchmark the value charts compare with, or null for none. */
export const settingsBenchmark = (state: RootState) => state.settings.benchmark;
/** Only dividends and coupons in the calendar. */
export const settingsColorScheme = (state: RootState) => state.settings.appColorScheme;
export const settingsUseBioAuth = (state: RootState) => state.settings.useBioAuth;
export const settingsCalendarFilter = (state: RootState) => state.settings.calendarFilter;
/** Payout amounts in the portfolio's currency rather than the payout's own. */
export const settingsCalendarShowPortfolioCurrency = (state: RootState) =>
  state.settings.calendarShowPortfolioCurrency;
export const settingsPaidDivsChartConfig = (state: RootState) => state.settings.paidDivsChartConfig;
export const settingsShowTabletBanner = (state: RootState) => state.settings.showTabletBanner;
export const settingsTopGainersLosersSort = (state: RootState) =>
  state.settings.topGainersLosersSort;
/** What the profits view measures: money, percent or XIRR. */
export const settingsProfitsType = (state: RootState) => state.settings.profitsFilters.type.value;
export const settingsConsents = (state: RootState) => state.settings.consents;
export const settingsShowConsentsBanner = (state: RootState) => state.settings.showConsentsBanner;
export const settingsProfitsFilters = (state: RootState) => state.settings.profitsFilters;
export const settingsProfitsPeriods = (state: RootState) => state.settings.profitsPeriods;
/** The assets last opened from the search, newest first. */
export const settingsLastSearch = (state: RootState) => state.settings.lastSearch;
