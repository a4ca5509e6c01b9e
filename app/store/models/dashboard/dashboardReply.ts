import { isRecord } from '../../../utils/isRecord';
import { readNumber, usableElements } from '../../replies';
import type { DashboardStats } from './types';

type Body = Record<string, unknown>;

/** Each list, and what an element needs for the chart or row that draws it. */
const LISTS = {
  divsRecentYearsStats: (element: Body) => Array.isArray(element.months),
  paidDivs: (element: Body) =>
    typeof element.amount === 'number' && Number.isFinite(element.amount),
  gainersLosers: () => true,
} as const;
const GOAL_SERIES = ['dataWithBuys', 'dataNoBuysWithDivs', 'dataNoBuysNoDivs'] as const;

const recordsOf = (value: unknown) => usableElements(value) ?? [];

function goalOf(value: unknown): Body | undefined {
  if (!isRecord(value)) return undefined;
  const goal = { ...value };
  for (const series of GOAL_SERIES) goal[series] = recordsOf(goal[series]);
  return goal;
}

function movementsOf(value: unknown): Body | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, hasItems: value.hasItems === true, items: recordsOf(value.items) };
}

const notificationsOf = (value: unknown) =>
  usableElements(value)?.map((notification) => ({
    ...notification,
    payload: recordsOf(notification.payload),
  }));

/**
 * The dashboard figures of a reply, or null when it holds none. A portfolio without holdings has
 * no overall figures, only its count of holdings, and that reply counts. A part of the wrong
 * shape is left out, as if the server had not sent it, so the sections that read it stay away
 * rather than break; the rest of the reply is kept as it came.
 */
export function toDashboardStats(body: unknown): Partial<DashboardStats> | null {
  if (!isRecord(body)) return null;
  const holdingsCount = readNumber(body.holdingsCount);
  const overallStats = isRecord(body.overallStats) ? body.overallStats : undefined;
  if (!overallStats && holdingsCount === null) return null;
  const stats: Body = {
    ...body,
    overallStats,
    holdingsCount: holdingsCount ?? undefined,
    goalEstimate: goalOf(body.goalEstimate),
    priceMovementReasons: movementsOf(body.priceMovementReasons),
    notifications: notificationsOf(body.notifications),
  };
  for (const [list, usable] of Object.entries(LISTS)) {
    stats[list] =
      usableElements(
        body[list],
        (element): element is Body => isRecord(element) && usable(element),
      ) ?? undefined;
  }
  for (const key of Object.keys(stats)) if (stats[key] === undefined) delete stats[key];
  return stats as Partial<DashboardStats>;
}
