import type { TFunction } from 'i18next';
import * as v from 'valibot';

import { formatAmount, formatPercent } from '../../locales/formats';
import { number } from '../../utils/replySchema';
import { serverDate } from '../../utils/serverDate';

// A number, also one sent as its decimal text.
const readNumber = (value: unknown): number | null => {
  const read = v.safeParse(number, value);
  return read.success ? read.output : null;
};

/**
 * A figure of the info sheet's table as its formatter writes it; undefined for no value, which
 * the block shows as "-".
 */
export function formatInfoValue(
  t: TFunction,
  formatter: string | undefined,
  value: unknown,
  currency: string,
): string | number | undefined {
  switch (formatter) {
    case 'date': {
      if (typeof value !== 'string' || !value || Number.isNaN(serverDate(value).getTime()))
        return undefined;
      return t('app:FORMAT.DATE', {
        val: serverDate(value),
        formatParams: { val: { day: 'numeric', month: 'long', year: '2-digit' } },
      });
    }
    case 'percent': {
      const number = readNumber(value);
      return number === null ? undefined : formatPercent(t, number);
    }
    case 'currency': {
      const number = readNumber(value);
      return number !== null && number > 0
        ? formatAmount(t, number, currency, { maximumFractionDigits: 2 })
        : undefined;
    }
    default:
      return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }
}
