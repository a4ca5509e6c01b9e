import type { AssetRef } from '../../../api/endpoints/assets';
import { APP_ID } from '../../../constants/config';
import { ProfitsPeriodicityFilter, ProfitsTypeFilter } from '../../../constants/enums';
import { defaultBenchmark } from '../../../constants/benchmarks';
import { Device } from '../../../native/Device';
import type { Benchmark } from '../user/types';
import { TopGainersLosersSort } from './TopGainersLosersSort';
import type {
  AppColorScheme,
  Consents,
  PaidDivsChartConfig,
  ProfitsFilterSettings,
  ProfitsPeriod,
} from './types';

const HOUR_MS = 3600000;

/** The moment `hours` from now, in ms. */
export const getFutureTimestamp = (hours: number): number => Date.now() + hours * HOUR_MS;

/** The user's choices on this device; kept across sign-outs. */
export interface SettingsState {
  /** Null follows the system. */
  appColorScheme: AppColorScheme;
  /** Only dividends and coupons in the calendar. */
  calendarFilter: boolean;
  /** Payout amounts in the portfolio's currency rather than the payout's. */
  calendarShowPortfolioCurrency: boolean;
  /** Drawn beside the portfolio on the dashboard chart. */
  benchmark: Benchmark | null;
  /** Newest first, at most 5, no two with one ticker. */
  lastSearch: AssetRef[];
  paidDivsChartConfig: PaidDivsChartConfig;
  /** The invite banner shows once this moment has passed; null: never. */
  inviteBannerTime: number | null;
  /** Likewise the rate-app banner, which goes first when both are due. */
  rateAppBannerTime: number | null;
  useBioAuth: boolean;
  profitsFilters: ProfitsFilterSettings;
  profitsPeriods: ProfitsPeriod[];
  /** While set, the consent prompt opens at start. */
  showConsentsBanner: boolean;
  consents: Consents;
  showTabletBanner: boolean;
  topGainersLosersSort: TopGainersLosersSort;
}

const twelveMonths: ProfitsPeriod = { name: 'PERIOD_FILTER.LABEL.12M', value: '12m' };

// Computed once, when the module loads; they matter only until the first restore.
export const initialSettingsState: SettingsState = {
  appColorScheme: null,
  calendarFilter: false,
  calendarShowPortfolioCurrency: false,
  benchmark: defaultBenchmark,
  lastSearch: [],
  paidDivsChartConfig: { groupBy: 'month', period: 'ltm' },
  inviteBannerTime: getFutureTimestamp(24),
  rateAppBannerTime: getFutureTimestamp(6),
  useBioAuth: false,
  profitsFilters: {
    type: { value: ProfitsTypeFilter.Money, name: 'PROFITS.LINE.FILTER.TYPE_VALUE' },
    periodicity: { value: ProfitsPeriodicityFilter.month, name: 'FILTER.BY_MONTHS' },
    period: twelveMonths,
  },
  profitsPeriods: [{ name: 'app:PROFITS.PERIOD.ALL', value: 'all' }, twelveMonths],
  showConsentsBanner: APP_ID === 'dravel',
  consents: {
    ad_personalization: true,
    ad_storage: true,
    ad_user_data: true,
    analytics_storage: true,
  },
  showTabletBanner: Device.isTablet,
  topGainersLosersSort: TopGainersLosersSort.Absolute,
};
