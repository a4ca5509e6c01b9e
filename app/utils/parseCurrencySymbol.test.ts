/*
 * Checks that the symbol is found in both an English and a Russian build, for three common
 * currencies.
 */
import { translatorFor } from '../../test/render';
import { parseCurrencySymbol } from './parseCurrencySymbol';

test.each([
  ['en', 'USD', '$'],
  ['en', 'EUR', '€'],
  ['ru', 'RUB', '₽'],
])('in a %s build, %s has the symbol %s', (language, currency, symbol) => {
  const i18n = translatorFor(language as 'en' | 'ru');
  expect(parseCurrencySymbol({ currency, i18n })).toBe(symbol);
});
