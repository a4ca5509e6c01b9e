/*
 * Checks the pure rules behind the payout list and its sheet: sorting, the record-date condition,
 * the choice of sheet fields, and the labels of frequency and state. They are mostly tables of
 * cases, where each row names its case and gives the inputs and the expected result. The sheet
 * cases run against the real field tables, so a field added or moved there shows up here.
 */
import { AssetTypes } from '../../../constants/enums';
import { fakeAssetPayout } from '../../../../test/factories';
import { frequencyLabel, hasRecordDate, sheetSections, sortPayouts, statusLabel } from './payouts';

/**
 * A fixed moment between the two bond payment dates below, so the expected states do not depend on
 * the day the tests run.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');

test('payouts are listed newest payment first, undated ones last', () => {
  const sorted = sortPayouts([
    fakeAssetPayout({ paymentDate: '2025-01-10', amount: 1 }),
    fakeAssetPayout({ paymentDate: null, amount: 2 }),
    fakeAssetPayout({ paymentDate: '2026-07-10', amount: 3 }),
    fakeAssetPayout({ paymentDate: '2025-10-10', amount: 4 }),
  ]);
  // The amounts serve as names for the payouts: input 1, 2, 3, 4 comes out as July 2026, October
  // 2025, January 2025 and then the undated one.
  expect(sorted.map(({ amount }) => amount)).toEqual([3, 4, 1, 2]);
});

describe('the record date', () => {
  // Meets every condition on the asset; each failing case below changes just one thing, so it
  // shows that this condition counts by itself.
  const stock = { type: AssetTypes.Stock, exchange: 'MCX', ticker: 'SBER' };
  test.each([
    ['a Moscow share on the Russian server', stock, 'ru', true],
    ['a depositary receipt', { ...stock, ticker: 'FIVE-RM' }, 'ru', false],
    ['another server', stock, 'com', false],
    ['another exchange', { ...stock, exchange: 'NYSE' }, 'ru', false],
    ['a Moscow bond', { ...stock, type: AssetTypes.Bond }, 'ru', false],
  ])('%s: %s', (_, asset, instance, expected) => {
    expect(hasRecordDate(asset, instance)).toBe(expected);
  });
});

describe('the fields of the payout sheet', () => {
  test.each([
    [
      'a stock',
      false,
      false,
      ['status', 'declareDate', 'date', 'paymentDate', 'amount', 'frequency'],
    ],
    [
      'a Moscow share with its record date',
      false,
      true,
      [
        'status',
        'declareDate',
        'date',
        'paymentDate',
        'lastPurchaseDate',
        'amount',
        'period',
        'frequency',
      ],
    ],
    ['a bond', true, false, ['status', 'date', 'paymentDate', 'amount', 'type']],
  ])('%s', (_, isBond, withAdditional, keys) => {
    const [section] = sheetSections(isBond, withAdditional);
    // The comparison is ordered: the rules only filter, so the sequence of keys is that of the
    // field table itself.
    expect(section.items.map(({ assetKey }) => assetKey)).toEqual(keys);
  });
});

describe('the frequency label', () => {
  // The second column is unknown in type on purpose. The sheet's type row passes the word 'coupon'
  // where a frequency is expected; as it is not a positive number, the label falls back to the
  // kind's name, just as 0 does.
  test.each([
    [
      'a coupon every 182 days',
      182,
      'coupon',
      'divCalendar:COUPON_FREQUENCY',
      { freq: 182 },
      false,
    ],
    [
      'a coupon to update without days',
      0,
      'coupon_to_update',
      'types:TRANSACTION_TYPE.COUPON',
      undefined,
      false,
    ],
    [
      'the sheet type row of a coupon',
      'coupon',
      'coupon',
      'types:TRANSACTION_TYPE.COUPON',
      undefined,
      false,
    ],
    ['an amortization', 2, 'amortization', 'types:TRANSACTION_TYPE.AMORTIZATION', undefined, false],
    ['a maturity', null, 'maturity', 'types:TRANSACTION_TYPE.REPAYMENT', undefined, false],
    ['a quarterly dividend', 4, 'div', 'common:DIV_FREQUENCY.QUATERLY', undefined, true],
    [
      'a summary of a stock, monthly',
      12,
      AssetTypes.Stock,
      'common:DIV_FREQUENCY.MONTHLY',
      undefined,
      true,
    ],
    ['three times a year', 3, 'div', 'common:DIV_FREQUENCY.OTHER', undefined, true],
    ['no frequency at all', null, 'div', 'common:DIV_FREQUENCY.OTHER', undefined, true],
  ])('%s', (_, frequency, type, key, values, withIcon) => {
    // Spreading undefined adds nothing, so values is expected only where the case gives it.
    expect(frequencyLabel(frequency, type)).toEqual({ key, withIcon, ...(values && { values }) });
  });
});

describe('the state pill', () => {
  // In the bond cases the status contradicts the date: 'paid' with a payment in September 2026
  // still reads as declared, which proves that the date alone decides.
  const bond = { assetType: AssetTypes.Bond };
  test.each([
    [
      'a bond paying later',
      'paid',
      { ...bond, paymentDate: '2026-09-01' },
      'common:DIV_STATUS.DECLARED',
      'primary',
    ],
    [
      'a bond paid',
      'declared',
      { ...bond, paymentDate: '2026-01-01' },
      'common:DIV_STATUS.PAID',
      'primary',
    ],
    ['declared', 'declared', {}, 'divCalendar:STATUS.DECLARED', 'primary'],
    [
      'an estimate',
      'calculated',
      { isRecommended: false },
      'divCalendar:STATUS.ESTIMATED',
      'muted',
    ],
    [
      'recommended by the board',
      'calculated',
      { isRecommended: true },
      'divCalendar:STATUS.RECOMMENDED',
      'primary',
    ],
    ['paid', 'paid', {}, 'divCalendar:STATUS.PAID', 'primary'],
    ['unknown', 'cancelled', {}, null, 'primary'],
  ])('%s', (_, value, item, key, tone) => {
    // An unknown status gives a null key, which the pill draws as empty text.
    expect(statusLabel(value, item, NOW)).toEqual({ key, tone });
  });
});
