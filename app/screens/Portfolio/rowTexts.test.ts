/*
 * Checks the texts and figures of holding and transaction rows by passing factory objects with a
 * few fields set to the functions of rowTexts. The second lines are compared whole, so separator,
 * number format and unit word are all covered. The figures are compared as objects, which shows
 * both the pair of fields chosen and the kind of display.
 */
import { AssetTypes, HoldingsSortByValue, TransactionTypes } from '../../constants/enums';
import type { HoldingInfo, TransactionInfo } from '../../store/models/portfolio/types';
import { fakeHolding, fakeTransaction } from '../../../test/factories';
import { translatorFor } from '../../../test/render';
import { holdingFigures, holdingSecondLine, transactionSecondLine } from './rowTexts';

const t = translatorFor('en').t;
const ru = translatorFor('ru').t;

describe('holdingSecondLine', () => {
  // 12.3456 is rounded to 12.35, and the unit word follows the count, as in 1 share. The cash case
  // sets two different currencies: the euro sign proves that originalCurrency is used and not
  // currency.
  test.each<[string, Partial<HoldingInfo>, typeof t, string]>([
    ['units, at most 2 fraction digits', { ticker: 'KO', amount: 12.3456 }, t, 'KO • 12.35 shares'],
    ['one unit', { ticker: 'KO', amount: 1 }, t, 'KO • 1 share'],
    ['units in Russian', { ticker: 'SBER', amount: 5 }, ru, 'SBER • 5 шт.'],
    [
      'a cash balance in its own currency',
      {
        type: AssetTypes.Cash,
        ticker: 'EUR',
        amount: 1500,
        originalCurrency: 'EUR',
        currency: 'USD',
      },
      t,
      'EUR • €1,500.00',
    ],
  ])('%s', (_name, fields, translate, expected) => {
    expect(holdingSecondLine(fakeHolding(fields), translate)).toBe(expected);
  });
});

describe('holdingFigures', () => {
  // Each pair of figures has its own numbers, so a result tells which fields were read: 100 and 10
  // are the total gain, 50 and 5 the price gain, -3 and -0.3 the period's, 40 and 4 the dividends.
  const holding = fakeHolding({
    totalGainValue: 100,
    totalGainPercent: 10,
    gainValue: 50,
    gainPercent: 5,
    periodGainsAmountPortfolio: -3,
    periodGainsPercent: -0.3,
    yearTotalDivs: 40,
    divYieldCurrent: 4,
  });
  // Both sorts of one gain, by percent or by money, give the same pair. Sorts without a pair of
  // their own, such as share and ticker, fall back to the total gain. With a total percent of 0
  // the money is null although the value is still 100, and cash has no figures at all.
  test.each<[HoldingsSortByValue, Partial<HoldingInfo>, ReturnType<typeof holdingFigures>]>([
    [HoldingsSortByValue.DivYieldCurrent, {}, { kind: 'dividends', money: 40, percent: 4 }],
    [HoldingsSortByValue.PeriodGainsPercent, {}, { kind: 'change', money: -3, percent: -0.3 }],
    [
      HoldingsSortByValue.PeriodGainsAmountPortfolio,
      {},
      { kind: 'change', money: -3, percent: -0.3 },
    ],
    [HoldingsSortByValue.GainPercent, {}, { kind: 'change', money: 50, percent: 5 }],
    [HoldingsSortByValue.GainValue, {}, { kind: 'change', money: 50, percent: 5 }],
    [HoldingsSortByValue.TotalShare, {}, { kind: 'change', money: 100, percent: 10 }],
    [HoldingsSortByValue.Ticker, {}, { kind: 'change', money: 100, percent: 10 }],
    [
      HoldingsSortByValue.TotalShare,
      { totalGainPercent: 0 },
      { kind: 'change', money: null, percent: 0 },
    ],
    [HoldingsSortByValue.TotalShare, { type: AssetTypes.Cash }, null],
  ])('sorted by %s (%o)', (sortBy, fields, expected) => {
    expect(holdingFigures({ ...holding, ...fields }, sortBy)).toEqual(expected);
  });
});

describe('transactionSecondLine', () => {
  // The bond is also a buy, so its case proves that the sector is looked at before the type. The
  // two conversions read different fields: cash goes from currency to ticker, crypto between its
  // own two asset tickers. A dividend has no case and shows the ticker alone.
  test.each<[string, Partial<TransactionInfo>, string]>([
    ['a buy', { type: TransactionTypes.Buy, ticker: 'KO', amount: 10 }, 'KO • 10 shares'],
    ['a sell of one', { type: TransactionTypes.Sell, ticker: 'KO', amount: 1 }, 'KO • 1 share'],
    [
      'a bond shows its description',
      { type: TransactionTypes.Buy, sector: 'Bonds', description: 'German Bund 2027' },
      'German Bund 2027',
    ],
    [
      'a cash conversion',
      { type: TransactionTypes.CashConvert, currency: 'USD', ticker: 'EUR' },
      'USD -> EUR',
    ],
    [
      'a crypto conversion',
      { type: TransactionTypes.CryptoConvert, fromAssetTicker: 'BTC', toAssetTicker: 'ETH' },
      'BTC -> ETH',
    ],
    ['a dividend', { type: TransactionTypes.Divs, ticker: 'KO' }, 'KO'],
  ])('%s', (_name, fields, expected) => {
    expect(transactionSecondLine(fakeTransaction(fields), t)).toBe(expected);
  });
});
