import type { HoldingInfo } from '../../store/models/portfolio/types';
import { apiInstance } from '../client';
import type { Id } from './path';

type GoalValue = number | string | null;

/** The goal as the goal set-up sheet holds it; each value goes to the server unchanged. */
export interface GoalInput {
  goalValue: GoalValue;
  goalType: GoalValue;
  selectedDivGrowthRate: GoalValue;
  selectedMonthlyInvestment: GoalValue;
  originalGoalCurrency: GoalValue;
  selectedGrowthRate: GoalValue;
}

/** A named series of a history; its points are those of the line chart. */
export interface HistorySeries<Point = unknown> {
  name: string;
  data: Point[];
}

export interface History {
  series: HistorySeries[];
}

/** The body of a portfolio's price-history request. */
export interface HistoryPricesRequest {
  currency: string;
  portfolioId: Id;
  /** `BenchmarkRequest` records of the dashboard model. */
  benchmarks: unknown[];
  filter: unknown[];
  fromDate: string | null;
  groupBy: string;
  includeCash: boolean;
  includeMarkers: boolean;
  period: string;
  reinvestDividends: boolean;
  showCostBasis: boolean;
  toDate: string | null;
  type: number;
}

export interface ProfitsDates {
  dates: string[];
}

/** One period of the profits view: its profit and the parts it is made of, in the asked currency. */
export interface ProfitsPeriodItem {
  date: string;
  totalGainValue: number;
  /** Per cent units: 12.5 is 12.5 %. */
  totalGainPercent: number;
  /** Per cent units; the server sends null for a period it cannot rate. */
  xirr: number | null;
  /** Capital gain. */
  gainValue: number;
  divPaid: number;
  divTaxes: number;
  commissionPaid: number;
  cashIn: number;
  cashOut: number;
  /** Accrued interest of bonds. */
  incomeFromNKD: number;
  otherCashTransactions: number;
}

export interface ProfitsByPeriods {
  series: HistorySeries<ProfitsPeriodItem>[];
}

/**
 * One holding's share in one group of a diversification list. On the holdings list the holding
 * records themselves stand in for these.
 */
export interface DiversificationEntry {
  /** The holding's id. */
  id: Id;
  /** The group: a sector name, an asset type code, a currency code, a region or a country. */
  value: string | number;
  /** May end in the holding's share of the group in brackets, as " (100,0%)". */
  ticker: string;
  currentTotalPrice: number;
  /** The purchase value. */
  totalPrice: number;
  /** The share comes from a fund's own holdings. */
  isEtf?: boolean;
  [field: string]: unknown;
}

/**
 * The `common` part of the analytics figures: the portfolio's holding records and the five
 * diversification lists. A list the server leaves out counts as empty.
 */
export interface AnalyticsCommon {
  holdings?: HoldingInfo[];
  economicSectors?: DiversificationEntry[];
  assetTypes?: DiversificationEntry[];
  currencies?: DiversificationEntry[];
  regions?: DiversificationEntry[];
  countries?: DiversificationEntry[];
  [field: string]: unknown;
}

/** The analytics figures; `common` holds the sections asked for in `include`. */
export interface AnalyticsStats {
  common: AnalyticsCommon;
}

export interface ProfitsByPeriodsRequest {
  portfolioId: Id;
  currency: string;
  period: string;
  datePeriod: string;
  type: string;
}

// `DashboardStats`, `DashboardEvent` and `GoalEstimate` belong to the dashboard model.

export const dashboardStats = (currency: string, portfolioId: Id) =>
  apiInstance.get('/extapi/api/DashboardStats', { params: { currency, portfolioId } });

export const getEvents = (portfolioId: Id) =>
  apiInstance.get('extapi/api/DashboardStats/get-events', { params: { portfolioId } });

export const setGoal = ({
  data,
  portfolioId,
  currency,
}: {
  data: GoalInput;
  portfolioId: Id;
  currency: string;
}) =>
  apiInstance.post(
    'extapi/api/DashboardStats/set-goal',
    {
      goalValue: data.goalValue,
      goalType: data.goalType,
      goalDivGrowthRate: data.selectedDivGrowthRate,
      goalMonthlyInvestment: data.selectedMonthlyInvestment,
      goalCurrency: data.originalGoalCurrency,
      goalGrowthRate: data.selectedGrowthRate,
      portfolioId,
    },
    { params: { currency } },
  );

export const getAnalyticsStats = ({
  currency,
  portfolioId,
}: {
  currency: string;
  portfolioId: Id;
}) =>
  apiInstance.post<AnalyticsStats>('/extapi/api/main-stats', {
    currency,
    include: 'filter,common.summary,common.holdings,common.composite,common.diversification',
    portfolioId,
  });

export const historyPrices = (
  currency: string,
  portfolioId: Id,
  type: number,
  period = '1m',
  extra: Partial<HistoryPricesRequest> = {},
) => {
  const body: HistoryPricesRequest = {
    currency,
    portfolioId,
    benchmarks: [],
    filter: [],
    fromDate: null,
    groupBy: 'no',
    includeCash: true,
    includeMarkers: false,
    period,
    reinvestDividends: true,
    showCostBasis: false,
    toDate: null,
    type,
    ...extra,
  };
  return apiInstance.post<History>('/extapi/api/history-prices', body);
};

export const getProfits = ({ portfolioId, currency }: { portfolioId: Id; currency: string }) =>
  apiInstance.post<ProfitsDates>('extapi/api/history-prices/profits', {
    benchmarks: [],
    calculateFromZero: true,
    filter: [],
    fromDate: null,
    groupBy: 'no',
    groupBySource: false,
    period: '5y',
    toDate: null,
    type: 'money',
    currency,
    portfolioId,
  });

export const getProfitsByPeriods = ({
  portfolioId,
  currency,
  period,
  datePeriod,
  type,
}: ProfitsByPeriodsRequest) =>
  apiInstance.post<ProfitsByPeriods>('extapi/api/history-profits/by-periods', {
    groupBy: 'no',
    fromDate: null,
    toDate: null,
    filter: [],
    benchmarks: [],
    portfolioId,
    currency,
    period,
    datePeriod,
    type,
  });
