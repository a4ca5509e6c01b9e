/*
 * Checks the titles and colours of transactions and corporate actions, and the list of types
 * offered by the type filter. Expected titles are compared as translation keys and most are then
 * looked up in the English texts, so a key without a text fails as well. The tones are also
 * checked against the real light and dark palettes. Several expectations are bare enum codes, so
 * renumbering an enum breaks these tests even where the code still agrees with itself.
 */
import {
  CorpActionTypes,
  TrackCashType,
  TransactionSubTypes,
  TransactionTypes as T,
} from './enums';
import {
  corpActionLook,
  offeredTransactionTypes,
  transactionLook,
  transactionTypeMenuTitle,
} from './transactionLooks';
import { palettes } from '../theme/palette';
import en from '../locales/en';

/**
 * Test name, transaction, expected title key and expected tone. `type` is a plain number, as in
 * `transactionLook`, so that a row can pass a code outside the enum.
 */
type Case = [string, { type: number; subType?: number | null; sector?: string }, string, string];

describe('transactionLook', () => {
  // Rows that share a type fix the order of the checks. Amortization is given the sector 'Bonds'
  // on purpose: the sub-type has to win, or the row would come out as a coupon. With no matching
  // sub-type, the same type gives a coupon for 'Bonds' and a dividend for 'Energy'. Code 3 belongs
  // to no entry and must fall back to the empty title and `plainText`.
  test.each<Case>([
    [
      'stock as dividend',
      { type: T.Buy, subType: TransactionSubTypes.StockAsDividend },
      'TRANSACTION_TYPE.STOCK_AS_DIV',
      'warning',
    ],
    ['buy', { type: T.Buy }, 'TRANSACTION_TYPE.BUY', 'positive'],
    [
      'repayment',
      { type: T.Sell, subType: TransactionSubTypes.Repayment },
      'TRANSACTION_TYPE.REPAYMENT',
      'warning',
    ],
    ['sell', { type: T.Sell }, 'TRANSACTION_TYPE.SELL', 'negative'],
    ['commission', { type: T.Commission }, 'TRANSACTION_TYPE.COMMISSION', 'info'],
    [
      'amortization',
      { type: T.Divs, subType: TransactionSubTypes.Amortization, sector: 'Bonds' },
      'TRANSACTION_TYPE.AMORTIZATION',
      'warning',
    ],
    [
      'other dividend',
      { type: T.Divs, subType: TransactionSubTypes.OtherDividend },
      'TRANSACTION_TYPE.OTHER_DIV',
      'warning',
    ],
    ['coupon', { type: T.Divs, sector: 'Bonds' }, 'TRANSACTION_TYPE.COUPON', 'positive'],
    ['dividend', { type: T.Divs, sector: 'Energy' }, 'TRANSACTION_TYPE.DIVIDEND', 'positive'],
    ['spin-off', { type: T.Spinoff }, 'TRANSACTION_TYPE.SPINOFF', 'info'],
    ['other expense', { type: T.OtherExpense }, 'TRANSACTION_TYPE.EXPENSE', 'info'],
    ['tax', { type: T.Tax }, 'TRANSACTION_TYPE.TAX', 'info'],
    ['cash in', { type: T.CashIn }, 'TRANSACTION_TYPE.CASH_IN', 'muted'],
    ['cash out', { type: T.CashOut }, 'TRANSACTION_TYPE.CASH_OUT', 'muted'],
    ['cash conversion', { type: T.CashConvert }, 'TRANSACTION_TYPE.CASH_CONVERT', 'muted'],
    ['cash gain', { type: T.CashGain }, 'TRANSACTION_TYPE.CASH_GAIN', 'muted'],
    ['cash expense', { type: T.CashExpense }, 'TRANSACTION_TYPE.CASH_EXPENSE', 'muted'],
    [
      'cash conversion commission',
      { type: T.CashConvertCommission },
      'TRANSACTION_TYPE.CASH_CONVERT_COMMISSION',
      'primary',
    ],
    ['crypto conversion', { type: T.CryptoConvert }, 'TRANSACTION_TYPE.CRYPTO_CONVERT', 'warning'],
    ['an unknown code', { type: 3 }, '', 'plainText'],
  ])('%s', (_name, transaction, title, tone) => {
    // Compared by value, because the sub-type and coupon branches build a new object on each call.
    expect(transactionLook(transaction)).toEqual({ title, tone });
    // The unknown code has an empty title and so no text to look for. For the others, a key absent
    // from the English table reads as undefined, which `expect.any(String)` refuses.
    if (title) expect(en.types[title]).toEqual(expect.any(String));
  });

  // Covers the enum itself rather than a written list, so a type added later is checked without
  // touching this test. One without a look of its own would be checked with the `plainText` tone.
  it('gives every titled type a colour apart from both backgrounds', () => {
    // A numeric enum also maps its codes back to names at run time, so `Object.values` returns
    // both 'Buy' and 1. The filter keeps the codes; a name passed on would only reach the fallback
    // look.
    for (const type of Object.values(T).filter((code) => typeof code === 'number')) {
      // Without a sub-type or sector, this gives the basic look of each type: dividends come out
      // as a dividend, not as a coupon or an amortization.
      const { tone } = transactionLook({ type });
      // A tone is only a name, with a separate colour in each scheme, so one that stands out in
      // the light scheme still has to be tried in the dark one.
      for (const scheme of [palettes.light, palettes.dark]) {
        // Lower case on both sides, so that the same colour written as '#FFF' and '#fff' counts as
        // equal.
        expect(scheme[tone].toLowerCase()).not.toBe(scheme.background.toLowerCase());
      }
    }
  });
});

describe('corpActionLook', () => {
  // A spin-off is `positive` here but `info` as a transaction: the two functions read separate
  // tables, and the difference is expected. Code 9 stands for an unknown action and shares the
  // fallback of unknown transactions.
  test.each([
    [CorpActionTypes.Split, 'TRANSACTION_TYPE.SPLIT', 'info'],
    [CorpActionTypes.Spinoff, 'TRANSACTION_TYPE.SPINOFF', 'positive'],
    [CorpActionTypes.Merge, 'TRANSACTION_TYPE.MERGE', 'positive'],
    [9, '', 'plainText'],
  ])('type %s', (type, title, tone) => {
    expect(corpActionLook(type)).toEqual({ title, tone });
  });
});

describe('offeredTransactionTypes', () => {
  // The shorter list lacks 6, the spin-off, as well as the cash codes 10 to 15, but keeps 16, the
  // crypto conversion. Only `Full` gives the long list; an undefined setting is treated like
  // `Balance` and `No`.
  test.each([
    [TrackCashType.Full, [1, 2, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16]],
    [TrackCashType.Balance, [1, 2, 4, 5, 7, 8, 16]],
    [TrackCashType.No, [1, 2, 4, 5, 7, 8, 16]],
    [undefined, [1, 2, 4, 5, 7, 8, 16]],
  ])('cash accounting %s', (trackCashType, types) => {
    // Array order counts in `toEqual`, so this also fixes the order in which the filter offers the
    // types.
    expect(offeredTransactionTypes(trackCashType)).toEqual(types);
    // The menu's titles come from a table of their own, not from `transactionLook`, so the title
    // checks above do not cover them. Each offered type needs an entry there and an English text
    // for it.
    for (const type of types)
      expect(en.types[transactionTypeMenuTitle(type)]).toEqual(expect.any(String));
  });
});
