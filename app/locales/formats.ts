import type { TFunction } from 'i18next';

import type { DecimalMark } from './readNumber';

/** How many fraction digits an amount shows; the currency's own number when not given. */
export type FractionDigits = { minimumFractionDigits?: number; maximumFractionDigits?: number };

/** An amount in a currency, through the translation layer's currency format. */
export const formatAmount = (
  t: TFunction,
  val: number | undefined,
  currency: string,
  digits?: FractionDigits,
): string => t('app:FORMAT.CURRENCY', { val, formatParams: { val: { currency, ...digits } } });

/** A percent with at most `digits` fraction digits (2 unless given). */
export const formatPercent = (t: TFunction, val: number | undefined, digits = 2): string =>
  t('app:FORMAT.PERCENT', { val, formatParams: { val: { maximumFractionDigits: digits } } });

/**
 * A number as a field shows it to be edited: the build language's decimal mark, no digit groups,
 * every digit it has.
 */
export const formatFieldNumber = (t: TFunction, val: number): string =>
  t('app:FORMAT.NUMBER', {
    val,
    formatParams: { val: { useGrouping: false, maximumFractionDigits: 20 } },
  });

/** The mark the build language writes before a number's fraction digits. */
export const decimalMarkOf = (t: TFunction): DecimalMark =>
  formatFieldNumber(t, 1.5).includes(',') ? ',' : '.';
