import type { Id } from '../api/endpoints/path';
import { isRecord } from '../utils/isRecord';
import type { Answer } from './replies';

/** The reply of every paged list. */
export interface PagedResponse<T> {
  data: T[];
  page: number;
}

export const PAGE_SIZE = 50;

/** One page as a list stores it. */
export interface StoredPage<T> {
  /** The records of the page that could be read. */
  records: T[];
  page: number;
  /** The server sent less than a whole page: no page follows this one. */
  last: boolean;
}

/** How many records the server sent in a page's reply, readable or not. */
const recordsSent = (data: unknown): number =>
  isRecord(data) && Array.isArray(data.data) ? data.data.length : 0;

/**
 * The page a reply brings, or null when it brings none (a refused or spoilt reply, `read` null)
 * or not the page asked for, and must be ignored. Whether it is the last page is judged from
 * what the server sent: a whole page with one unreadable record is not the end of the list.
 */
export function pageOfReply<T>(
  reply: Answer,
  read: PagedResponse<T> | null,
  pageAsked: number,
): StoredPage<T> | null {
  if (!read || read.page !== pageAsked) return null;
  return { records: read.data, page: pageAsked, last: recordsSent(reply.data) < PAGE_SIZE };
}

/**
 * The held list once a page is stored: page 1 replaces it, a later page appends its records but
 * those already held. The server's order can move between two requests (holdings by gain, a new
 * transaction on top), so a record of one page may come again on the next. Nothing added keeps
 * the held list itself.
 */
export function joinPage<T extends { id: Id }>(held: T[], { records, page }: StoredPage<T>): T[] {
  if (page <= 1) return records;
  const heldIds = new Set(held.map(({ id }) => String(id)));
  const added = records.filter(({ id }) => !heldIds.has(String(id)));
  return added.length > 0 ? [...held, ...added] : held;
}
