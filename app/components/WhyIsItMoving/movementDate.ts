import type { TFunction } from 'i18next';

/** The date of a price movement as the cards and the sheet show it: short month, two-digit day. */
export const movementDate = (t: TFunction, date: string) =>
  t('app:FORMAT.DATE', {
    val: new Date(date),
    formatParams: { val: { month: 'short', day: '2-digit' } },
  });
