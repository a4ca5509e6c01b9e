import type { TFunction } from 'i18next';
import { serverDate } from '../../utils/serverDate';

/** The date of a price movement as the cards and the sheet show it: short month, two-digit day. */
export const movementDate = (t: TFunction, date: string) =>
  t('app:FORMAT.DATE', {
    val: serverDate(date),
    formatParams: { val: { month: 'short', day: '2-digit' } },
  });
