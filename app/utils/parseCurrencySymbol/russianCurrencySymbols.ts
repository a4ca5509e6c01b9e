/**
 * The symbols the Russian currency format of the Unicode CLDR writes after an amount, for the
 * codes that have one of their own; any other code is written as the code.
 */
export const RUSSIAN_CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  AUD: 'A$',
  BRL: 'R$',
  CAD: 'CA$',
  CNY: 'CN¥',
  EUR: '€',
  GBP: '£',
  HKD: 'HK$',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  MXN: 'MX$',
  NZD: 'NZ$',
  RUB: '₽',
  TWD: 'NT$',
  UAH: '₴',
  USD: '$',
  VND: '₫',
};
