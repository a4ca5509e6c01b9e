/*
 * Checks the pure helpers behind the touch card: summing markers into rows, choosing the count's
 * text key and working out a range's change. The count tests run the key through the app's own
 * `strings`, so they cover the wording as well as the rule.
 */
import i18next from 'i18next';

import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import { marker } from './testPoints';
import { buildMarkerRows, rangeChange, transactionsCountKey } from './tooltipRows';

describe('buildMarkerRows', () => {
  test('two buys in one currency sum to one row of shares and money paid', () => {
    // Prices are weighted by shares: 10 × 100 + 5 × 110 = 1550.
    const rows = buildMarkerRows([
      marker('2024-03-02', { amount: 10, value: 100 }),
      marker('2024-03-02', { amount: 5, value: 110 }),
    ]);
    expect(rows).toEqual([
      expect.objectContaining({ label: 'Buy', currency: 'USD', amount: 15, value: 1550 }),
    ]);
  });

  test('one row per currency and kind, by position and then by the most shares', () => {
    const sell = { label: 'Sell', labelColor: '#sell', position: 2 };
    const rows = buildMarkerRows([
      marker('d', { ...sell, amount: 3 }),
      marker('d', { amount: 1 }),
      marker('d', { currency: 'EUR', amount: 4 }),
      marker('d', { ...sell, currency: 'EUR', amount: 1 }),
    ]);
    // A sell comes first in the input, so buys lead only through their lower position; within a
    // kind, 4 EUR shares precede 1 USD share.
    expect(rows.map((row) => [row.label, row.currency, row.amount, row.labelColor])).toEqual([
      ['Buy', 'EUR', 4, '#1bc5bd'],
      ['Buy', 'USD', 1, '#1bc5bd'],
      ['Sell', 'USD', 3, '#sell'],
      ['Sell', 'EUR', 1, '#sell'],
    ]);
  });

  test('a row that sums to nothing is dropped', () => {
    // Both markers fall into one USD row with amount 1 and value 0 × 1 + 100 × 0 = 0, so the zero
    // value alone drops it.
    expect(buildMarkerRows([marker('d', { value: 0 }), marker('d', { amount: 0 })])).toEqual([]);
  });
});

describe('the count of transactions', () => {
  const translate = (language: 'en' | 'ru', n: number) => {
    const t = initTranslator(i18next.createInstance(), strings, language).getFixedT(
      language,
      'app',
    );
    // The number goes in as `transactionsCount`, not `count`, so i18next's own plural choice stays
    // out and the key alone decides the form.
    return t(transactionsCountKey(n), { transactionsCount: n });
  };

  // 111 % 100 is 11, within 10 to 14, so it takes the general form although it ends in 1.
  test.each([
    [1, '1 transaction', '1 сделка'],
    [21, '21 transaction', '21 сделка'],
    [101, '101 transaction', '101 сделка'],
    [2, '2 transactions', '2 сделки'],
    [4, '4 transactions', '4 сделки'],
    [23, '23 transactions', '23 сделки'],
    [0, '0 transactions', '0 сделок'],
    [5, '5 transactions', '5 сделок'],
    [11, '11 transactions', '11 сделок'],
    [14, '14 transactions', '14 сделок'],
    [111, '111 transactions', '111 сделок'],
    [112, '112 transactions', '112 сделок'],
    [25, '25 transactions', '25 сделок'],
  ])('%d reads "%s" and "%s"', (n, english, russian) => {
    expect(translate('en', n)).toBe(english);
    expect(translate('ru', n)).toBe(russian);
  });
});

describe('rangeChange', () => {
  test.each([
    [100, 112.345, 12.345, 12.3],
    [200, 150, -50, -25],
    [0, 50, 50, undefined],
    [0, 0, 0, undefined],
  ])('from %d to %d changes by %d, %p %', (start, end, change, percent) => {
    const result = rangeChange(start, end);
    // 112.345 − 100 is not exact in floating point, while the percent is already rounded to tenths
    // and can be compared exactly.
    expect(result.change).toBeCloseTo(change);
    expect(result.percent).toBe(percent);
  });
});
