/*
 * Checks the symbol lookup along its two ways: from the formatter's Russian text, and from the
 * table when a stub formatter writes English or throws. Another test holds the table against the
 * lookup through the translator, code by code.
 */
import type { i18n } from 'i18next';

import { translatorFor } from '../../../test/render';
import { parseCurrencySymbol } from './parseCurrencySymbol';
import { RUSSIAN_CURRENCY_SYMBOLS } from './russianCurrencySymbols';

/** An engine whose Russian currency format is missing: it writes English, or refuses. */
const engineWithout = (format: () => string): Pick<i18n, 'services'> =>
  ({ services: { formatter: { format } } }) as unknown as Pick<i18n, 'services'>;

describe('with the Russian currency data', () => {
  test.each([
    ['en', 'USD', '$'],
    ['en', 'EUR', '€'],
    ['ru', 'RUB', '₽'],
    ['en', 'RUB', '₽'],
    ['ru', 'CHF', 'CHF'],
  ])('in a %s build, %s has the symbol %s', (language, currency, symbol) => {
    const i18n = translatorFor(language as 'en' | 'ru');
    expect(parseCurrencySymbol({ currency, i18n })).toBe(symbol);
  });

  // The empty values return early; "not a code" ends empty because it is not three letters.
  test.each([[''], [null], [undefined], ['not a code']])('%p has no symbol', (currency) => {
    expect(parseCurrencySymbol({ currency, i18n: translatorFor('en') })).toBe('');
  });

  it('the table gives what the format gives', () => {
    const i18n = translatorFor('en');
    for (const [code, symbol] of Object.entries(RUSSIAN_CURRENCY_SYMBOLS)) {
      // The code stands in both pairs so that a failure names the currency.
      expect([code, parseCurrencySymbol({ currency: code, i18n })]).toEqual([code, symbol]);
    }
  });
});

describe('on an engine without the Russian currency data', () => {
  // "$0.00" has no no-break space, so no symbol is found in it; the thrown error is caught. Both
  // lead to the table.
  test.each([
    ['writes English', () => '$0.00'],
    [
      'refuses the language',
      () => {
        throw new RangeError('Incorrect locale information provided');
      },
    ],
  ])('that %s, the table answers', (_name, format) => {
    const i18n = engineWithout(format);
    expect(parseCurrencySymbol({ currency: 'RUB', i18n })).toBe('₽');
    // The table's keys are upper-case, so this needs the code raised before the lookup.
    expect(parseCurrencySymbol({ currency: 'usd', i18n })).toBe('$');
    expect(parseCurrencySymbol({ currency: 'CHF', i18n })).toBe('CHF');
    expect(parseCurrencySymbol({ currency: 'not a code', i18n })).toBe('');
  });
});
