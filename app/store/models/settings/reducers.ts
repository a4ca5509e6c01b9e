/*
 * State transitions for the user's settings, most of which replace one field with the payload. The
 * exceptions are the chart configuration, which merges, the banner times, which are computed from
 * hours, and the profits period, which resets depending on the periodicity. The effects build on
 * these: they work out the new value or add a side effect, and the storing happens here.
 */
import type { AssetRef } from '../../../api/endpoints/assets';
import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { createModelReducers } from '../../helpers';
import type { Benchmark } from '../user/types';
import { getFutureTimestamp, initialSettingsState, type SettingsState } from './state';
import type { TopGainersLosersSort } from './TopGainersLosersSort';
import type {
  AppColorScheme,
  Consents,
  PaidDivsChartConfig,
  ProfitsFilterSettings,
  ProfitsPeriod,
} from './types';

/** Hours from now, or never (null) for 0 and for no number. */
const bannerTime = (hours: number | null | undefined): number | null =>
  typeof hours === 'number' && Number.isFinite(hours) && hours !== 0
    ? getFutureTimestamp(hours)
    : null;

export const reducers = createModelReducers<SettingsState>()({
  // The effect of the same name runs after this and passes the scheme to the platform. Undefined
  // is stored as null.
  setColorScheme: (state, appColorScheme: AppColorScheme): SettingsState => ({
    ...state,
    appColorScheme: appColorScheme ?? null,
  }),
  setCalendarFilter: (state, calendarFilter: boolean): SettingsState => ({
    ...state,
    calendarFilter,
  }),
  setCalendarShowPortfolioCurrency: (
    state,
    calendarShowPortfolioCurrency: boolean,
  ): SettingsState => ({ ...state, calendarShowPortfolioCurrency }),
  // Only stores the choice, in `benchmark`; the chart's prices are requested by the
  // `changeBenchmark` effect, which dispatches this first.
  setPortfolioValueFilter: (state, benchmark: Benchmark | null): SettingsState => ({
    ...state,
    benchmark,
  }),
  // With month and `ltm` held, `{ period: 'ytd' }` gives month and `ytd`.
  setPaidDivsChartConfig: (state, config: Partial<PaidDivsChartConfig>): SettingsState => ({
    ...state,
    paidDivsChartConfig: { ...state.paidDivsChartConfig, ...config },
  }),
  // Reads the clock at dispatch: 48 stores a moment 172,800,000 ms ahead, while 0 or null stores
  // null and the banner stays away.
  showInviteBannerIn: (state, hours: number | null): SettingsState => ({
    ...state,
    inviteBannerTime: bannerTime(hours),
  }),
  showRateAppBannerIn: (state, hours: number | null): SettingsState => ({
    ...state,
    rateAppBannerTime: bannerTime(hours),
  }),
  // Stores the list as given. The order, the limit of 5 and the single entry per ticker are kept
  // by `updateLastSearch`, so a direct caller has to keep them itself.
  setLastSearch: (state, lastSearch: AssetRef[]): SettingsState => ({ ...state, lastSearch }),
  setUseBioAuth: (state, useBioAuth: boolean): SettingsState => ({ ...state, useBioAuth }),
  setProfitsPeriods: (state, profitsPeriods: ProfitsPeriod[]): SettingsState => ({
    ...state,
    profitsPeriods,
  }),
  // Replaces type, periodicity and period together; a caller changing one must spread the others
  // in.
  setProfitsFilters: (state, profitsFilters: ProfitsFilterSettings): SettingsState => ({
    ...state,
    profitsFilters,
  }),
  setConsents: (state, consents: Consents): SettingsState => ({ ...state, consents }),
  setConsentsBannerShowingState: (state, showConsentsBanner: boolean): SettingsState => ({
    ...state,
    showConsentsBanner,
  }),
  setTabletBannerShowingState: (state, showTabletBanner: boolean): SettingsState => ({
    ...state,
    showTabletBanner,
  }),
  setTopGainersLosersSort: (state, topGainersLosersSort: TopGainersLosersSort): SettingsState => ({
    ...state,
    topGainersLosersSort,
  }),
  /** A yearly periodicity keeps its chosen period; any other goes back to the last 12 months. */
  resetProfitsPeriod: (state): SettingsState =>
    state.profitsFilters.periodicity.value === ProfitsPeriodicityFilter.year
      ? state
      : {
          ...state,
          profitsFilters: {
            ...state.profitsFilters,
            period: initialSettingsState.profitsFilters.period,
          },
        },
});
