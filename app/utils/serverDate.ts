import { isValid, parseISO } from 'date-fns';

/**
 * A date text of the server as the moment it names on the device. A date alone, or a date and
 * time without a zone, is that day and hour where the device is, so a day reads as the same day
 * in every zone (the platform's own reading takes a date alone for midnight in UTC, the day
 * before west of it); a text with a zone is that moment. It reads every server date the app
 * takes as a `Date` (date-fns' `parseISO`, which it wraps, reads alike where a caller needs no
 * fallback). A text that is not ISO 8601 is left to the platform's reading; an unreadable one is
 * an invalid date.
 */
export function serverDate(text: string): Date {
  const parsed = parseISO(text);
  return isValid(parsed) ? parsed : new Date(text);
}
