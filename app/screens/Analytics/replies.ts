import type {
  AnalyticsCommon,
  DiversificationEntry,
  ProfitsPeriodItem,
} from '../../api/endpoints/dashboard';
import type { DynamicsChartItem } from '../../components/charts/BarChart/types';
import type { ChartPoint, ChartSeries } from '../../components/charts/LinearChart/types';
import { ProfitsTypeFilter } from '../../constants/enums';
import { usableElements } from '../../store/replies';
import type { HoldingInfo } from '../../store/models/portfolio/types';
import type { ProfitsPeriod } from '../../store/models/settings/types';
import { isRecord } from '../../utils/isRecord';
import { analyticsSections } from '../../constants/analytics';

type Answer = { status?: number; data?: unknown };

const hasId = (value: unknown): value is { id: unknown } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * The analytics figures of a 200 reply, or null for any other. Records without an id are left
 * out of every list; a list the reply lacks or spoils counts as empty.
 */
export function readAnalyticsStats(reply: Answer): AnalyticsCommon | null {
  if (reply.status !== 200 || !isRecord(reply.data) || !isRecord(reply.data.common)) return null;
  const { common } = reply.data;
  const listOf = <T>(value: unknown) => (usableElements(value, hasId) ?? []) as unknown as T[];
  const lists = Object.values(analyticsSections).filter((name) => name !== 'holdings');
  return {
    ...common,
    holdings: listOf<HoldingInfo>(common.holdings),
    ...Object.fromEntries(lists.map((name) => [name, listOf<DiversificationEntry>(common[name])])),
  };
}

const isPoint = (value: unknown): value is ChartPoint =>
  isRecord(value) &&
  typeof value.x === 'string' &&
  typeof value.y === 'number' &&
  Number.isFinite(value.y);

/** The value series of a 200 reply, each as {`name`, `data`}; null for any other reply. */
export function readSeries(reply: Answer): ChartSeries[] | null {
  if (reply.status !== 200 || !isRecord(reply.data)) return null;
  const series = usableElements(reply.data.series);
  if (!series) return null;
  return series.map((entry) => ({
    name: typeof entry.name === 'string' ? entry.name : '',
    data: Array.isArray(entry.data) ? entry.data.filter(isPoint) : [],
  }));
}

export interface ProfitsView {
  /** In the reply's order. */
  chartItems: DynamicsChartItem[];
  /** Newest first. */
  rows: ProfitsPeriodItem[];
}

const EMPTY_VIEW: ProfitsView = { chartItems: [], rows: [] };

const isPeriod = (value: unknown): value is ProfitsPeriodItem =>
  isRecord(value) && typeof value.date === 'string';

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A period's value for the chosen type; a period the server cannot rate stands at 0. */
export function periodValue(item: ProfitsPeriodItem, type: ProfitsTypeFilter): number {
  if (type === ProfitsTypeFilter.Percent) return finite(item.totalGainPercent);
  if (type === ProfitsTypeFilter.Xirr) return finite(item.xirr);
  return finite(item.totalGainValue);
}

/** The chart bars and the rows of a profits-by-periods reply; empty for a failed or empty one. */
export function readProfitsView(reply: Answer, type: ProfitsTypeFilter): ProfitsView {
  if (reply.status !== 200 || !isRecord(reply.data)) return EMPTY_VIEW;
  const [first] = usableElements(reply.data.series) ?? [];
  if (!first) return EMPTY_VIEW;
  const periods = Array.isArray(first.data) ? first.data.filter(isPeriod) : [];
  const group = typeof first.name === 'string' ? first.name : '';
  return {
    chartItems: periods.map((item) => ({ date: item.date, value: periodValue(item, type), group })),
    rows: [...periods].sort((a, b) => Date.parse(b.date) - Date.parse(a.date)),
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
  if (reply.status !== 200 || !isRecord(reply.data) || !Array.isArray(reply.data.dates))
    return null;
  const years = new Set<number>();
  for (const date of reply.data.dates) {
    const year = typeof date === 'string' ? new Date(date).getFullYear() : NaN;
    if (Number.isFinite(year)) years.add(year);
  }
  const newestFirst = [...years].sort((a, b) => b - a).map(String);
  return [...fixed, ...newestFirst.map((year) => ({ name: year, value: year }))];
}
