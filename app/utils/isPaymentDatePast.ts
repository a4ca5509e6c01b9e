import { isBefore } from 'date-fns';
import { serverDate } from './serverDate';

/**
 * Whether a payout's payment date has come by `now`. A date without a zone is a day of the
 * device's zone, as the calendar shows it; a missing or unreadable date never has.
 */
export function isPaymentDatePast(paymentDate: string | null | undefined, now: Date): boolean {
  if (!paymentDate) return false;
  return isBefore(serverDate(paymentDate), now);
}
