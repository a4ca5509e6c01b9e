import { isRecord } from '../utils/isRecord';

type Answer = { status?: number; data?: unknown };

/**
 * The usable elements of a list from a reply: those that pass `isUsable` (by default, every
 * record), or null when `value` is no list, or a list of elements none of which is usable. Such
 * a list is refused like any malformed reply, so it never replaces good data with nothing; an
 * empty list is a list.
 */
export function usableElements<T = Record<string, unknown>>(
  value: unknown,
  isUsable: (element: unknown) => element is T = isRecord as (element: unknown) => element is T,
): T[] | null {
  if (!Array.isArray(value)) return null;
  const usable = value.filter(isUsable);
  return value.length > 0 && usable.length === 0 ? null : usable;
}

/** The usable records of a 200 reply that should be a list, or null for any other reply. */
export function listOf<T>(reply: Answer): T[] | null {
  return reply.status === 200 ? usableElements<T>(reply.data) : null;
}

/** The record of a 200 reply, or null for any other reply. */
export function recordOf<T>(reply: Answer): T | null {
  return reply.status === 200 && isRecord(reply.data) ? (reply.data as T) : null;
}

/**
 * A number of a reply: a number as it is, a decimal text read as its number (so that "3" + 1 is
 * 4, not "31"), anything else null.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return null;
  return Number(value);
}
