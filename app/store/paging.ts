/** The reply of every paged list. */
export interface PagedResponse<T> {
  data: T[];
  page: number;
}

export const PAGE_SIZE = 50;

/**
 * The held list after a page arrived, or null when there is no page (a refused reply) or it is
 * not the page asked for, and must be ignored. Page 1 replaces the list, later pages append to it.
 */
export function applyPage<T>(
  held: readonly T[],
  page: PagedResponse<T> | null,
  pageAsked: number,
): T[] | null {
  if (!page || page.page !== pageAsked) return null;
  return pageAsked === 1 ? page.data : [...held, ...page.data];
}
