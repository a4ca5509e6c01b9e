import type { i18n } from 'i18next';

const NO_BREAK_SPACE = '\u00a0';

/**
 * The symbol of a currency as the translation layer's currency format writes it in Russian,
 * after the amount ("0,00 $" gives "$"); empty when the text has no such part. The layer's
 * formatter is asked directly: a build carries the tables of its own language only.
 */
export function parseCurrencySymbol({
  currency,
  i18n,
}: {
  currency: string;
  i18n: Pick<i18n, 'services'>;
}): string {
  const text = i18n.services.formatter?.format(0, 'currency', 'ru', { currency }) ?? '';
  const at = text.indexOf(NO_BREAK_SPACE);
  return at < 0 ? '' : text.slice(at + 1);
}
