import type { TFunction } from 'i18next';

/** A row's date: the day, the month's name and the year. */
export const rowDate = (t: TFunction, date: string): string =>
  t('app:FORMAT.DATE', {
    val: new Date(date),
    formatParams: { val: { year: 'numeric', month: 'long', day: '2-digit' } },
  });
