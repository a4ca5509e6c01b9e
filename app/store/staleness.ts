/** A list of no elements, a record of no fields, or nothing at all. */
export function isEmptyItem(item: unknown): boolean {
  if (item === null || item === undefined) return true;
  if (Array.isArray(item)) return item.length === 0;
  if (typeof item === 'object') return Object.keys(item).length === 0;
  return false;
}

/**
 * Whether an IfNeeded effect must fetch: the held item is empty, or older than its window.
 * An age of exactly the window is still fresh; a missing moment, or one that is no number (a
 * broken stored record), counts as the epoch, so the item is fetched.
 */
export function isStale(
  item: unknown,
  updatedAt: unknown,
  windowMs: number,
  now: number = Date.now(),
): boolean {
  const moment = typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : 0;
  return isEmptyItem(item) || now - moment > windowMs;
}

/** How long each item fetched only when stale stays fresh, in ms. */
export const STALENESS_WINDOWS_MS = {
  calendarData: 1800000,
  calendarOptions: 1800000,
  dashboardData: 1800000,
  dashboardHistoryPrices: 1800000,
  dashboardEvents: 1800000,
  watchlists: 1800000,
  brokers: 600000,
  currencies: 600000,
  portfolioStats: 30000,
  portfolios: 5000,
  portfoliosSyncData: 5000,
  // A focus right after the app's start asks nothing more: the start has just asked.
  unreadNotifications: 5000,
} as const;

export type StalenessWindow = keyof typeof STALENESS_WINDOWS_MS;
