import {
  AnalyticsStatsSchema,
  HistorySchema,
  ProfitsByPeriodsSchema,
  ProfitsDatesSchema,
  type AnalyticsCommon,
  type ProfitsPeriodItem,
} from '../../api/schemas/dashboard';
import type { DynamicsChartItem } from '../../components/charts/BarChart/types';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import { ProfitsTypeFilter } from '../../constants/enums';
import { readReply, type Answer } from '../../store/replies';
import type { ProfitsPeriod } from '../../store/models/settings/types';
import { serverDate } from '../../utils/serverDate';

/** The analytics figures of a 200 reply, or null for any other. */
export function readAnalyticsStats(reply: Answer): AnalyticsCommon | null {
  return readReply('getAnalyticsStats', reply, AnalyticsStatsSchema)?.common ?? null;
}

/** The value series of a 200 reply, each as {`name`, `data`}; null for any other reply. */
export function readSeries(reply: Answer): ChartSeries[] | null {
  return readReply('historyPrices', reply, HistorySchema)?.series ?? null;
}

export interface ProfitsView {
  /** In the reply's order. */
  chartItems: DynamicsChartItem[];
  /** Newest first. */
  rows: ProfitsPeriodItem[];
}

const EMPTY_VIEW: ProfitsView = { chartItems: [], rows: [] };

/** A period's value for the chosen type; a period the server cannot rate stands at 0. */
export function periodValue(item: ProfitsPeriodItem, type: ProfitsTypeFilter): number {
  if (type === ProfitsTypeFilter.Percent) return item.totalGainPercent;
  if (type === ProfitsTypeFilter.Xirr) return item.xirr ?? 0;
  return item.totalGainValue;
}

/**
 * The chart bars and the rows of a profits-by-periods reply; empty for one without series, null
 * for a failed one.
 */
export function readProfitsView(reply: Answer, type: ProfitsTypeFilter): ProfitsView | null {
  const profits = readReply('getProfitsByPeriods', reply, ProfitsByPeriodsSchema);
  if (!profits) return null;
  const [first] = profits.series;
  if (!first) return EMPTY_VIEW;
  const { data: periods, name: group } = first;
  return {
    chartItems: periods.map((item) => ({ date: item.date, value: periodValue(item, type), group })),
    rows: [...periods].sort((a, b) => serverDate(b.date).getTime() - serverDate(a.date).getTime()),
  };
}

/**
 * The period choices after a profits reply: the two fixed ones, then each calendar year that has
 * profits, newest first; null for a failed reply, which leaves the choices as they were.
 */
export function profitsPeriodsFrom(
  reply: Answer,
  fixed: readonly ProfitsPeriod[],
): ProfitsPeriod[] | null {
  const profits = readReply('getProfits', reply, ProfitsDatesSchema);
  if (!profits) return null;
  const years = new Set<number>();
  for (const date of profits.dates) {
    const year = serverDate(date).getFullYear();
    if (Number.isFinite(year)) years.add(year);
  }
  const newestFirst = [...years].sort((a, b) => b - a).map(String);
  return [...fixed, ...newestFirst.map((year) => ({ name: year, value: year }))];
}
