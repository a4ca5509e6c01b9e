import type { TFunction } from 'i18next';

/** An amount in a currency, through the app's currency format. */
export const formatAmount = (t: TFunction, val: number | undefined, currency: string): string =>
  t('app:FORMAT.CURRENCY', { val, formatParams: { val: { currency } } });

/** A percent with at most `digits` fraction digits (2 unless given). */
export const formatPercent = (t: TFunction, val: number | undefined, digits = 2): string =>
  t('app:FORMAT.PERCENT', { val, formatParams: { val: { maximumFractionDigits: digits } } });
