/** The order of month, day and year in a typed date, and their separator, by build language. */
const TYPED_FORMS: Readonly<
  Record<string, { separator: string; order: readonly ('d' | 'm' | 'y')[] }>
> = {
  en: { separator: '/', order: ['m', 'd', 'y'] },
  ru: { separator: '.', order: ['d', 'm', 'y'] },
};

/**
 * The local midnight of a date typed in the build language's short form (en month/day/year, ru
 * day.month.year), or null for text that names no day: half typed, letters, a year of fewer than
 * four digits, or a day or month out of range (the 31st of a 30-day month is not read as the 1st
 * of the next).
 */
export function readTypedDate(text: string, language: string): Date | null {
  if (!Object.hasOwn(TYPED_FORMS, language)) return null;
  const { separator, order } = TYPED_FORMS[language];
  const parts = text.trim().split(separator);
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part.trim()))) return null;
  const value = (kind: 'd' | 'm' | 'y') => Number(parts[order.indexOf(kind)].trim());
  const [year, month, day] = [value('y'), value('m'), value('d')];
  if (parts[order.indexOf('y')].trim().length !== 4) return null;
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

/** The sync-from date as the server takes it: ISO 8601 in UTC, with milliseconds. */
export const syncFromText = (date: Date): string => date.toISOString();

/** Why a sync-from date cannot be sent: text that names no day, or a day after today. */
export type SyncDateProblem = 'unreadable' | 'future';

/** What is wrong with the sync-from date at the moment `now`, or null when it can be sent. */
export function syncDateProblem(date: Date | null, now: Date): SyncDateProblem | null {
  if (date === null) return 'unreadable';
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return date.getTime() >= tomorrow.getTime() ? 'future' : null;
}
