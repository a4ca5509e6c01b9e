/*
 * Checks which sections and rows of the field tables show for a record, which label a field gets
 * and which value is read for it. The first tests run on the real bond and non-bond tables, so
 * they also pin the order and rules set there; the single-field cases build a table of one section
 * with one field, to take one rule at a time.
 */
import { assetBondInfo, assetNotBondInfo, type FieldSection } from '../../../constants/fieldTables';
import { labelKeyOf, rawValueOf, shownSections, type StatsRecord } from './keyStats';

const titlesOf = (record: StatsRecord, sections: readonly FieldSection[]) =>
  shownSections(record, sections).map(({ section }) => section.title);
/**
 * Undefined, not an empty list, when the section does not show.
 */
const rowsOf = (record: StatsRecord, sections: readonly FieldSection[], title: string) =>
  shownSections(record, sections)
    .find(({ section }) => section.title === title)
    ?.rows.map((row) => row.assetKey);

/**
 * Has figures for valuation, growth and dividends but no forward earnings, so adding forwardEPS
 * alone is what brings the forecast section in.
 */
const stock = {
  pe: 24.3,
  eps: 6.1,
  beta: 0.6,
  revenueGrowthYoY: 3.2,
  divYieldFWD: 3.1,
  payoutRatio: 71,
  divSafetyScore: 80,
};

describe('the sections that show', () => {
  test.each([
    [
      'a bond shows both bond sections',
      { nominal: 1000, yieldCoupon: 7.5 },
      assetBondInfo,
      ['ASSET.SUMMARY.COMMON', 'ASSET.SUMMARY.YIELD'],
    ],
    ['a bond without figures shows none', {}, assetBondInfo, []],
    [
      'a stock without forecasts has no forecast section',
      stock,
      assetNotBondInfo,
      ['ASSET.SUMMARY.VALUATION', 'ASSET.SUMMARY.GROWTH', 'ASSET.SUMMARY.DIVS'],
    ],
    [
      'a forward figure brings the forecast in',
      { ...stock, forwardEPS: 6.5 },
      assetNotBondInfo,
      [
        'ASSET.SUMMARY.VALUATION',
        'ASSET.SUMMARY.GROWTH',
        'ASSET.SUMMARY.FORECAST',
        'ASSET.SUMMARY.DIVS',
      ],
    ],
    // The dividend rows need a yield to bring their section in.
    [
      'a payout without a yield brings no dividends section',
      { payoutRatio: 71, divSafetyScore: 80 },
      assetNotBondInfo,
      [],
    ],
    [
      'a seven-day yield alone brings the dividends section',
      { sevenDayYield: 4.9, payoutRatio: 10 },
      assetNotBondInfo,
      ['ASSET.SUMMARY.DIVS'],
    ],
    [
      'a fund with an expense ratio shows the additional section',
      { expenseRatio: 0.06 },
      assetNotBondInfo,
      ['ASSET.SUMMARY.ADDITIONAL'],
    ],
  ])('%s', (_, record, sections, titles) => {
    expect(titlesOf(record, sections)).toEqual(titles);
  });

  test('a section that shows has every row with a value, its required field set or not', () => {
    // The yield brings the section in, and the payout, which could not do so alone, then gets its
    // row. Rows follow the table's order, not the record's: payoutRatio comes first although the
    // record names it second.
    expect(
      rowsOf({ sevenDayYield: 4.9, payoutRatio: 10 }, assetNotBondInfo, 'ASSET.SUMMARY.DIVS'),
    ).toEqual(['payoutRatio', 'sevenDayYield']);
    expect(rowsOf(stock, assetNotBondInfo, 'ASSET.SUMMARY.VALUATION')).toEqual([
      'pe',
      'eps',
      'beta',
    ]);
  });
});

/**
 * The smallest descriptor that works, reading the record's v; the extras switch on one rule at a
 * time.
 */
const field = (extra: object) => ({ name: 'X', assetKey: 'v', ...extra });
test.each([
  ['a value', { v: 2 }, field({}), true],
  ['no value', {}, field({}), false],
  ['a zero', { v: 0 }, field({}), false],
  ['a zero where zero counts', { v: 0 }, field({ allowZero: true }), true],
  ['a spare value', { s: 5 }, field({ assetSpareKey: 's' }), true],
  ['a field always shown', {}, field({ requiredShow: true }), true],
  ['a value without its required field', { v: 2 }, field({ requiredKey: 'r' }), false],
  ['a value with its required field', { v: 2, r: 1 }, field({ requiredKey: 'r' }), true],
])('one field, %s: its section shows %p', (_, record, item, shows) => {
  // With one field in one section, the section shows exactly when that field can bring it in, so
  // the length is 1 or 0.
  expect(shownSections(record, [{ title: 'T', items: [item] }])).toHaveLength(shows ? 1 : 0);
});

// A record without the flag is labelled as one where it is false: the first name of the pair.
test.each([
  [{ isDivYieldTTM: true }, 'STOCK.PROP.DIV_YIELD_TTM'],
  [{ isDivYieldTTM: false }, 'STOCK.PROP.DIV_YIELD_FWD'],
  [{}, 'STOCK.PROP.DIV_YIELD_FWD'],
])('the yield label for %p is %p', (record, key) => {
  // Taken by position, the first field of the fourth section, so reordering the table breaks this
  // test.
  const yieldField = assetNotBondInfo[3].items[0];
  expect(labelKeyOf(record, yieldField)).toBe(key);
});

test('the spare field is read only when the field holds nothing', () => {
  const item = assetBondInfo[0].items[1];
  expect(rawValueOf({ realNominal: 900, currentNominal: 800 }, item)).toBe(900);
  expect(rawValueOf({ realNominal: null, currentNominal: 800 }, item)).toBe(800);
  // Only null or undefined counts as holding nothing. A 0 is a value and is returned, though the
  // rule for showing a row treats 0 as empty unless the field allows it.
  expect(rawValueOf({ realNominal: 0, currentNominal: 800 }, item)).toBe(0);
});
