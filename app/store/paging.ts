/** The reply of every paged list. */
export interface PagedResponse<T> {
  data: T[];
  page: number;
}

export const PAGE_SIZE = 50;

/**
 * The held list after a page arrived, or null when the reply is not the page asked for (or is
 * malformed) and must be ignored. Page 1 replaces the list, later pages append to it.
 */
export function applyPage<T>(held: readonly T[], reply: unknown, pageAsked: number): T[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { data, page } = reply as Partial<PagedResponse<T>>;
  if (page !== pageAsked || !Array.isArray(data)) return null;
  return pageAsked === 1 ? data : [...held, ...data];
}
