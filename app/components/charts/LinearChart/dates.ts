import { parseISO } from 'date-fns';

/**
 * The calendar day of a date text in the device's zone, as a whole number that counts days, so
 * that two days compare and subtract without daylight-saving hours getting in the way.
 */
export function dayNumber(date: string): number {
  const local = parseISO(date);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) / 86_400_000;
}
