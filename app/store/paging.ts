import { isRecord } from '../utils/isRecord';
import { usableElements } from './replies';

/** The reply of every paged list. */
export interface PagedResponse<T> {
  data: T[];
  page: number;
}

export const PAGE_SIZE = 50;

/**
 * The held list after a page arrived, or null when the reply is not the page asked for (or is
 * malformed) and must be ignored. Page 1 replaces the list, later pages append to it. Only the
 * page's records are taken; a page none of whose elements is a record is malformed.
 */
export function applyPage<T>(held: readonly T[], reply: unknown, pageAsked: number): T[] | null {
  if (!isRecord(reply) || reply.page !== pageAsked) return null;
  const records = usableElements<T>(reply.data);
  if (!records) return null;
  return pageAsked === 1 ? records : [...held, ...records];
}
