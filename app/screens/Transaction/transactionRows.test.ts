/*
 * Checks which rows a transaction's card gets and in what order, how their values read, and the
 * line describing the transaction. Each case names just the fields that differ from the factory's
 * transaction, so the empty override is a plain buy. Titles are compared in English, so a reworded
 * translation fails here just as a moved row does.
 */
import { TransactionSubTypes, TransactionTypes } from '../../constants/enums';
import { fakeTransaction } from '../../../test/factories';
import { translatorFor } from '../../../test/render';
import { descriptionLine, transactionRows, type TransactionRow } from './transactionRows';

const { t } = translatorFor('en');

/**
 * Reduces each row to one text. A note has no title, so it is marked by a prefix and its own text,
 * which makes the trimming visible: a note of two blanks comes out as `note:`.
 */
const titles = (rows: TransactionRow[]) =>
  rows.map((row) => (row.kind === 'note' ? `note:${row.note}` : row.title));

describe('transaction card rows', () => {
  // Whole lists are compared, so an extra, missing or misplaced row fails. The two bond cases
  // differ in more than the sub-type: the sell also has no row for shares not sold.
  test.each([
    ['a buy', {}, ['Date', 'Shares', 'Not sold shares', 'Price', 'Fee', 'Summ', 'Total profit']],
    [
      'a sell repaying a bond: no accrued interest row with a sub-type',
      { type: TransactionTypes.Sell, subType: TransactionSubTypes.Repayment, sector: 'Bonds' },
      ['Date', 'Shares', 'Price', 'Fee', 'Summ', 'Total profit'],
    ],
    [
      'a bond bought with no sub-type: the accrued interest after the fee',
      { sector: 'Bonds' },
      [
        'Date',
        'Shares',
        'Not sold shares',
        'Price',
        'Fee',
        'Accrued coupon interest',
        'Summ',
        'Total profit',
      ],
    ],
    ['a dividend', { type: TransactionTypes.Divs }, ['Date', 'Total', 'Per share', 'Tax', 'Summ']],
    ['a commission', { type: TransactionTypes.Commission }, ['Date', 'Fee', 'Summ']],
    [
      'a note, trimmed, last; one of blanks keeps its line',
      { type: TransactionTypes.Tax, note: '  ' },
      ['Date', 'Fee', 'Summ', 'note:'],
    ],
  ])('%s', (_name, overrides, expected) => {
    const rows = transactionRows(fakeTransaction(overrides), t);
    expect(titles(rows)).toEqual(expected);
  });

  test('formats dates in full, small prices with their leading zeros, and keeps two results', () => {
    const rows = transactionRows(
      fakeTransaction({
        justDate: '2026-03-02T00:00:00',
        price: 0.00123,
        amount: 0.5,
        currency: 'USD',
        results: [
          { assetTicker: 'KO', currency: 'USD', value: -52 },
          { assetTicker: 'USD', currency: 'USD', value: 1 },
          { assetTicker: 'X', currency: 'USD', value: 2 },
        ],
      }),
      t,
    );
    // Gives null when there is no text row of that title, so a missing row fails the comparison
    // instead of throwing. The second check of `kind` lets TypeScript reach `value`.
    const text = (title: string) => {
      const row = rows.find((candidate) => candidate.kind === 'text' && candidate.title === title);
      return row?.kind === 'text' ? row.value : null;
    };
    expect(text('Date')).toBe('March 02, 2026');
    // 0.00123 keeps its leading zeros and two digits after them; rounded to two decimals it would
    // read $0.00.
    expect(text('Price')).toBe('$0.0012');
    expect(text('Shares')).toBe('0.5');
    const results = rows.find((row) => row.kind === 'results');
    // Three results went in, so the third was dropped. Were there no such row, the expression
    // would be false, which has no length and fails too.
    expect(results?.kind === 'results' && results.results).toHaveLength(2);
  });
});

describe('the description line', () => {
  // A commission has no line at all. A cash conversion reads from `currency` to `ticker`, a crypto
  // one from its own pair of fields, and the last case is the description with the ticker in
  // brackets.
  test.each([
    [{ type: TransactionTypes.Commission }, ''],
    [{ type: TransactionTypes.CashConvert, currency: 'USD', ticker: 'EUR' }, 'USD -> EUR'],
    [
      { type: TransactionTypes.CryptoConvert, fromAssetTicker: 'BTC', toAssetTicker: 'ETH' },
      'BTC -> ETH',
    ],
    [{ description: 'Coca-Cola Co', ticker: 'KO' }, 'Coca-Cola Co (KO)'],
  ])('%j reads "%s"', (overrides, expected) => {
    expect(descriptionLine(fakeTransaction(overrides))).toBe(expected);
  });
});
