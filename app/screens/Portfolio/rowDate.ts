import type { TFunction } from 'i18next';
import { serverDate } from '../../utils/serverDate';

/** A row's date: the day, the month's name and the year. */
export const rowDate = (t: TFunction, date: string): string =>
  t('app:FORMAT.DATE', {
    val: serverDate(date),
    formatParams: { val: { year: 'numeric', month: 'long', day: '2-digit' } },
  });
