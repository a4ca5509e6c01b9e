/*
 * Requests the figures behind the dashboard: summary statistics, events, the goal, price history
 * and profits. Each function combines the caller's portfolio and currency with fixed or default
 * fields and returns the client's result without reshaping it. Some send the currency in the query
 * string and others in the body, so the two forms are not interchangeable.
 */
import { apiInstance } from '../client';
import type { Id } from './path';
import type { History, ProfitsDates, ProfitsByPeriods, AnalyticsStats } from '../schemas/dashboard';

export type {
  HistorySeries,
  History,
  ProfitsDates,
  ProfitsPeriodItem,
  ProfitsByPeriods,
  DiversificationEntry,
  AnalyticsCommon,
  AnalyticsStats,
} from '../schemas/dashboard';

/**
 * Accepts numbers, text and null alike, since the values are neither parsed nor checked on the way
 * to the server.
 */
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

/** The body of a portfolio's price-history request. */
export interface HistoryPricesRequest {
  /**
   * Every field is required here; callers of historyPrices may omit most of them because that
   * function fills in the defaults.
   */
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

/**
 * Renames the sheet's fields, for example selectedGrowthRate to goalGrowthRate. Two currencies are
 * involved: the goal's own goes in the body as goalCurrency, while the `currency` argument goes in
 * the query string.
 */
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

/**
 * The list of sections is fixed, so every caller requests the same set and differs only by
 * portfolio and currency.
 */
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

/**
 * `extra` is spread last, so it overrides the defaults and the positional arguments too: a period
 * of '1y' with extra { period: '5y' } sends '5y'. A key present with the value undefined also
 * replaces its default.
 */
export const historyPrices = (
  currency: string,
  portfolioId: Id,
  type: number,
  period = '1m',
  extra: Partial<HistoryPricesRequest> = {},
) => {
  // The full type makes the compiler reject this object if a required field is added to the
  // request without a value here.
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

/**
 * The window is always '5y' with no dates, so callers cannot narrow it. `type` is text here, while
 * historyPrices takes a number.
 */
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

/**
 * `period` and `datePeriod` are separate fields and both are required; they go out unchanged
 * beside the fixed empty filters and null dates.
 */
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
