/*
 * Checks which blocks and rows `holdingFigures` yields for a stock, a bond and cash, and how their
 * values are written. `outline` reduces the result to titles and row counts for the type table,
 * while the other tests look at single rows. The fixture supplies a complete holding, so each case
 * states only the fields that matter to it. Values are compared as final localized text, which
 * ties these tests to the real translations.
 */
import { AssetTypes } from '../../constants/enums';
import { fakeHolding } from '../../../test/factories';
import { translatorFor } from '../../../test/render';
import { holdingFigures, type HoldingBlock } from './holdingBlocks';

const { t } = translatorFor('en');

/**
 * Zeroes all eight optional returns, which leaves the three rows that are always there: 7 rows in
 * the first case, 3 in the second.
 */
const noGains = {
  profitFromSell: 0,
  divPaid: 0,
  divTaxes: 0,
  commissionPaid: 0,
  incomeFromNKD: 0,
  otherAssetExpensesPaid: 0,
  amortizationReceived: 0,
  return: 0,
};

const outline = (blocks: HoldingBlock[]) => blocks.map((block) => [block.title, block.rows.length]);
/**
 * Prefixes a note with `note:`, so an empty note still differs from a missing row.
 */
const rowTitles = (block: HoldingBlock | undefined) =>
  block?.rows.map((row) => (row.kind === 'note' ? `note:${row.note}` : row.title));

describe('holding figures by type', () => {
  test.each([
    [
      'a stock with incomes ahead',
      {},
      [
        ['General', 5],
        ['Returns', 7],
        ['Incomes', 6],
      ],
    ],
    [
      'a stock without incomes ahead and no optional gains',
      { yearTotalDivs: 0, ...noGains },
      [
        ['General', 5],
        ['Returns', 3],
      ],
    ],
    [
      'a bond, never with incomes, its accrued interest even at 0',
      { type: AssetTypes.Bond, yearTotalDivs: 50, nkd: 0 },
      [
        ['General', 5],
        ['Returns', 7],
        ['Coupons', 1],
        ['Bond', 3],
      ],
    ],
    ['cash', { type: AssetTypes.Cash, yearTotalDivs: 0 }, [['General', 3]]],
  ])('%s', (_name, overrides, expected) => {
    // The bond row sets `yearTotalDivs: 50` to prove that a bond gets no Incomes block even then,
    // and `nkd: 0` to prove that its interest row stays.
    expect(outline(holdingFigures(fakeHolding(overrides), t).blocks)).toEqual(expected);
  });

  test('the top figure: a cash balance in its own currency, else the current value', () => {
    const cash = holdingFigures(
      fakeHolding({
        type: AssetTypes.Cash,
        amount: 1250.5,
        currency: 'USD',
        originalCurrency: 'EUR',
      }),
      t,
    );
    // The two currencies differ on purpose: the balance must use `originalCurrency` (EUR), not the
    // `currency` (USD) of the other figures.
    expect(cash.top).toEqual({ label: 'Balance', value: '€1,250.50' });
    expect(holdingFigures(fakeHolding(), t).top).toEqual({
      label: 'Current value',
      value: '$6,180.00',
    });
  });

  test.each([
    ['a note of blanks keeps its line, empty', '   ', 'note:'],
    ['a note is trimmed', ' long term ', 'note:long term'],
  ])('%s', (_name, note, expected) => {
    // A note is the last row of the General block, hence `at(-1)`.
    expect(rowTitles(holdingFigures(fakeHolding({ note }), t).blocks[0])?.at(-1)).toBe(expected);
  });

  test('an empty note gets no line', () => {
    // Five is the count of the fixed rows, so a sixth would be the note.
    expect(rowTitles(holdingFigures(fakeHolding({ note: '' }), t).blocks[0])).toHaveLength(5);
  });

  test('a fractional share count shows its leading zeros and two more digits', () => {
    const [amount] = holdingFigures(fakeHolding({ amount: 0.0015 }), t).blocks[0].rows;
    // A fixed two-digit format would have shown this holding as 0.
    expect(amount).toEqual({ kind: 'text', title: 'Shares', value: '0.0015' });
  });

  test('a bond with its dates and next coupon', () => {
    const { blocks } = holdingFigures(
      fakeHolding({
        type: AssetTypes.Bond,
        nexDividendDate: '2027-01-15T00:00:00',
        nexDividendAmount: 35,
        offerDate: '2027-06-01',
        maturityDate: '2029-06-01',
        yieldCoupon: 7.25,
      }),
      t,
    );
    // The two next-payment rows come first; the closing $0.00 is the accrued interest.
    expect(blocks[2].rows.map((row) => row.kind === 'text' && row.value)).toEqual([
      'Jan 15, 2027',
      '$35.00',
      '$0.00',
    ]);
    // The offer date precedes maturity, and with both dates present the block grows from 3 rows to
    // 5.
    expect(blocks[3].rows.map((row) => row.kind === 'text' && row.value)).toEqual([
      'Jun 1, 2027',
      'Jun 1, 2029',
      '7.25%',
      '0%',
      '0%',
    ]);
  });

  test.each([
    ['en', '3.4%'],
    ['ru', '3,4%'],
  ] as const)('writes a percent as every other percent of the %s build', (language, shown) => {
    const { blocks } = holdingFigures(
      fakeHolding({ type: AssetTypes.Bond, yieldCoupon: 3.4 }),
      translatorFor(language).t,
    );
    // Percent values arrive already in percent units: 3.4 is written as 3.4%, not 340%.
    expect(blocks[3].rows.map((row) => row.kind === 'text' && row.value)).toContain(shown);
  });
});
