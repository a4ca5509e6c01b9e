import type { ProfitsPeriodicityFilter, ProfitsTypeFilter } from '../../../constants/enums';
import type { ConsentFlags } from '../../../services/analytics';

export type { AppColorScheme } from '../../../native/UIAppearance.types';

/** The grouping and period of the dashboard's paid-dividends chart. */
export interface PaidDivsChartConfig {
  groupBy: 'month' | 'year';
  /** "ltm": the last 365 days; "ytd": since the 1st of January. */
  period: 'ltm' | 'ytd' | 'all';
}

/** An entry of the profits view's period list; a single year is both name and value. */
export interface ProfitsPeriod {
  name: string;
  value: string;
}

export interface ProfitsFilterSettings {
  /** `name`: its label, a translation key or the translated text. */
  type: { value: ProfitsTypeFilter; name: string };
  /** `name`: a translation key. */
  periodicity: { value: ProfitsPeriodicityFilter; name: string };
  period: ProfitsPeriod;
}

/** The user's consent choices, handed to the analytics services. */
export type Consents = ConsentFlags;
