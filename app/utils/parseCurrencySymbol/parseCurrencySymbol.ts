import type { i18n } from 'i18next';

import { RUSSIAN_CURRENCY_SYMBOLS } from './russianCurrencySymbols';

const NO_BREAK_SPACE = '\u00a0';
const CURRENCY_CODE = /^[A-Z]{3}$/;

/** The piece after the amount of a Russian currency text ("0,00 $" gives "$"), if there is one. */
const symbolOfRussianFormat = (text: string): string => text.split(NO_BREAK_SPACE)[1] ?? '';

/**
 * The symbol of a currency as the Russian currency format writes it after the amount, whatever
 * the build language; empty when there is none. The layer's formatter is asked directly: a build
 * carries the tables of its own language only. An engine without the Russian currency data
 * (Hermes on some devices) writes no such text, and then the symbols come from a table of the
 * same format: a code the format has no symbol for is written as the code itself.
 */
export function parseCurrencySymbol({
  currency,
  i18n,
}: {
  currency: string | null | undefined;
  i18n: Pick<i18n, 'services'>;
}): string {
  if (!currency) return '';
  let formatted: unknown;
  try {
    // The layer answers the value itself for a code its format refuses.
    formatted = i18n.services.formatter?.format(0, 'currency', 'ru', { currency });
  } catch {
    // An engine that refuses the code or the language: the table answers.
  }
  const symbol = typeof formatted === 'string' ? symbolOfRussianFormat(formatted) : '';
  if (symbol) return symbol;
  const code = currency.toUpperCase();
  return RUSSIAN_CURRENCY_SYMBOLS[code] ?? (CURRENCY_CODE.test(code) ? code : '');
}
