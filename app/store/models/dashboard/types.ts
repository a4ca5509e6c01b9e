import type { AssetRef } from '../../../api/endpoints/assets';
import type { Id } from '../../../api/endpoints/path';
import type { GoalType } from '../../../constants/enums';
import type { PortfolioStats } from '../user/types';

/** One point of a projected goal series. */
export interface GoalPoint {
  date: string;
  value: number;
}

/** The goal of a portfolio and its projection. */
export interface GoalEstimate {
  goalType: GoalType;
  goalValue: number;
  /** The goal as the user entered it. */
  originalGoalValue: number;
  originalGoalCurrency: string;
  /** The assumptions of the projection, in per cent. */
  selectedMonthlyInvestment: number;
  selectedGrowthRate: number;
  selectedDivGrowthRate: number;
  goalCompletionPercent: number;
  isDataAvailable: boolean;
  /** Shown when `isDataAvailable` is false. */
  dataUnavailableMessage: string;
  /** With further monthly investment. */
  dataWithBuys: GoalPoint[];
  /** Dividends reinvested only. */
  dataNoBuysWithDivs: GoalPoint[];
  /** Neither. */
  dataNoBuysNoDivs: GoalPoint[];
}

/** One explained price movement of an asset. */
export interface PriceMovementReason {
  asset: AssetRef;
  /** The day's change in per cent. */
  lastDayGainsPercent: number;
  reasonDescription: string;
  date: string;
}

/** A split that the server suggests for a holding (a notification payload element of type 3). */
export interface SplitSuggestion {
  type: 3;
  ticker: string;
  /** The ratio n of n:1. */
  amount: number;
  /** Posted back to accept the split. */
  commonCorporateActionId: Id;
}

export interface DashboardNotification {
  payload: ({ type: number } & Record<string, unknown>)[];
}

export interface RecentYearDividends {
  year: number;
  /** The same months in every year. */
  months: { date: string; amount: number }[];
}

export interface PaidDividend {
  date: string;
  amount: number;
  ticker: string;
  name: string;
  /** An asset type code; bonds show `name` instead of the ticker. */
  type: number;
}

/** A holding as an asset row shows it, with its change of the day. */
export interface GainerLoser extends Partial<AssetRef> {
  periodGainsPercent: number;
  periodGainsAmountAbsolute: number;
}

/** The dashboard figures of a portfolio; further fields of the reply are kept with it. */
export interface DashboardStats {
  overallStats: PortfolioStats;
  divsRecentYearsStats: RecentYearDividends[];
  paidDivs: PaidDividend[];
  goalEstimate: GoalEstimate;
  holdingsCount: number;
  gainersLosers: GainerLoser[];
  notifications: DashboardNotification[];
  priceMovementReasons: { hasItems: boolean; items: PriceMovementReason[] };
  /** Not kept. */
  piesData: null;
  [field: string]: unknown;
}

/** Before or after the market's trading hours. */
export type EarningsTime = 'AfterMarket' | 'BeforeMarket';

/** One event of a held asset; `type` is an `eventTypes` code. */
export interface DashboardEvent {
  date: string;
  type: number;
  ticker: string;
  description: string;
  holdingId: Id;
  noOfShares: number;
  /** The amount the holding receives. */
  result: number;
  tax: number;
  divPayload: {
    /** Per share. */
    amount: number;
    currency: string;
    frequency: number;
    /** In per cent; 0 or null means none. */
    surprise: number | null;
  } | null;
  corporatePayload: { amount: number } | null;
  earningPayload: { beforeAfterMarket: EarningsTime } | null;
  logoURL?: string;
  primaryLogoURL?: string;
}

/** The last broker synchronisation of a portfolio, in the short form the last-sync text shows. */
export interface SyncSummary {
  success: boolean;
  date: string;
  /** The number of synchronised records. */
  count: number;
  successCount: number;
}
