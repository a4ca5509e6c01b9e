/*
 * Checks the pure rules behind the asset page by plain calls, without rendering or a store. Most
 * checks are tables whose rows give the arguments and the expected result. They cover which record
 * and id win, how the lookup symbol is joined, which price and currency are shown, and which pages
 * appear.
 */
import { AssetTypes } from '../../constants/enums';
import { fakeHolding } from '../../../test/factories';
import {
  assetIdOf,
  assetRecordOf,
  hasDividendsPage,
  holdingAmong,
  pagesOf,
  priceCurrencyOf,
  priceOf,
  symbolOf,
} from './rules';

const overview = {
  assetInfoId: 9501,
  ticker: 'KO',
  exchange: 'NYSE',
  currency: 'USD',
  description: 'Coca-Cola Co',
  type: 1,
};
/**
 * It has no `assetInfoId`, so an id can come only from a link or from the overview.
 */
const partial = { ticker: 'KO', exchange: 'NYSE', currency: 'USD' };

describe('the asset record and id', () => {
  // The columns are the route params, the overview, the source the record should come from and the
  // expected id. `as const` keeps the source names literal, so they can index the map of expected
  // records.
  test.each([
    ['a full record', { data: { ...partial, assetInfoId: 7 } }, null, 'data', 7],
    [
      'a partial record, before the overview',
      { data: partial, isIncompleteData: true },
      null,
      'data',
      null,
    ],
    [
      'a partial record, with the overview',
      { data: partial, isIncompleteData: true },
      overview,
      'overview',
      9501,
    ],
    ['a link id, before the overview', { id: '9501' }, null, 'empty', '9501'],
    ['a link id, with the overview', { id: '9501' }, overview, 'overview', '9501'],
    // Without the flag the record stays the opener's, but its id comes from the overview.
    ['a record without id or flag', { data: partial }, overview, 'data', 9501],
  ] as const)('%s', (_, params, found, drawn, id) => {
    const record = assetRecordOf(params, found);
    // A link's params carry no `data`, and the rule then falls back to an empty record, hence
    // `empty`.
    const expected = {
      data: 'data' in params ? params.data : undefined,
      overview: found,
      empty: {},
    }[drawn];
    expect(record).toEqual(expected);
    // `toBe` is strict about type: the link's id stays the text '9501' even when the overview
    // brings the number 9501.
    expect(assetIdOf(params, found)).toBe(id);
  });
});

// Both dots stay when a part is null, undefined or empty, so a part's position never shifts.
test.each([
  ['KO', 'NYSE', 'USD', 'KO.NYSE.USD'],
  ['KO', null, 'USD', 'KO..USD'],
  ['KO', undefined, undefined, 'KO..'],
  ['', '', '', '..'],
])('the symbol of %p, %p, %p is %p', (ticker, exchange, currency, symbol) => {
  expect(symbolOf(ticker, exchange, currency)).toBe(symbol);
});

describe('the price line', () => {
  const holding = fakeHolding({
    originalCurrentPrice: 61.5,
    originalCurrency: 'EUR',
    currency: 'USD',
  });
  // The last three columns are the summary's price, whether the summary has arrived and the
  // expected result. A price of 0 counts as none: a holding at 0 with a summary at 0 ends as '--',
  // while a record at 0 before the summary arrives gives null.
  test.each([
    ['the holding price', holding, { currentPrice: 60 }, 62, true, 61.5],
    ['the record price', undefined, { currentPrice: 60 }, 62, false, 60],
    ['waiting for the summary', undefined, { currentPrice: 0 }, null, false, null],
    ['the summary price', undefined, { currentPrice: 0 }, 62, true, 62],
    [
      'no price anywhere',
      fakeHolding({ originalCurrentPrice: 0 }),
      { currentPrice: 0 },
      0,
      true,
      '--',
    ],
    ['a summary without a price', undefined, {}, null, true, '--'],
  ])('%s', (_, portfolioData, data, summaryPrice, arrived, price) => {
    expect(priceOf(portfolioData, data, summaryPrice, arrived)).toBe(price);
  });

  test('the currency is the holding’s own, else the record’s', () => {
    // The holding's `originalCurrency` wins over both its own `currency` and the record's, which
    // are USD here.
    expect(priceCurrencyOf(holding, { currency: 'USD' })).toBe('EUR');
    expect(priceCurrencyOf(undefined, { currency: 'USD' })).toBe('USD');
    expect(priceCurrencyOf(undefined, {})).toBe('');
  });
});

describe('the pages', () => {
  test.each([
    [AssetTypes.Stock, true],
    [AssetTypes.Bond, true],
    [AssetTypes.Etf, true],
    [AssetTypes.Reit, false],
    [AssetTypes.Crypto, false],
    [AssetTypes.Commodity, false],
    [AssetTypes.Custom, false],
    [null, false],
  ])('type %p has a dividends page: %p', (type, has) => {
    expect(hasDividendsPage(type)).toBe(has);
  });

  // `toEqual` compares arrays in order, so these rows fix the order of the tabs too.
  test.each([
    [true, true, ['overview', 'dividends', 'portfolio']],
    [true, false, ['overview', 'dividends']],
    [false, true, ['overview', 'portfolio']],
    [false, false, ['overview']],
  ])('dividends %p, held %p: %p', (dividends, held, pages) => {
    expect(pagesOf(dividends, held)).toEqual(pages);
  });

  test('a holding is found by asset id, a link’s text matching its number', () => {
    // The ids differ from the asset ids, so a match on the wrong field would fail.
    const held = [fakeHolding({ id: 1, assetInfoId: 10 }), fakeHolding({ id: 2, assetInfoId: 20 })];
    expect(holdingAmong(held, '20')?.id).toBe(2);
    expect(holdingAmong(held, 20)?.id).toBe(2);
    expect(holdingAmong(held, 30)).toBeNull();
  });
});
