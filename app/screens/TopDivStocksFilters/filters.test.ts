/*
 * Checks the filter definitions as data: that the fields are complete, which limits and steps the
 * ranges have, and where option lists come from. `byKey` builds the definitions afresh from the
 * given lists and indexes them by field for the single checks.
 */
import { TopDivStocksFilterField as F } from '../../constants/enums';
import { TopDivStocksFilterType as T } from '../../constants/topDivStocks';
import { translatorFor } from '../../../test/render';
import getTopDivStocksFilters, { getDivFrequencyItems, getMarketCapMlnItems } from './filters';

const t = translatorFor('en').getFixedT(null, 'common');
/**
 * A map keeps just the last of two definitions with one key, so duplicates are looked for in the
 * plain list instead.
 */
const byKey = (sources = {}) =>
  new Map(getTopDivStocksFilters({ t, ...sources }).map((filter) => [filter.key, filter]));

describe('screener filter definitions', () => {
  it('define each of the 21 fields once', () => {
    const keys = getTopDivStocksFilters({ t }).map(({ key }) => key);
    // The set finds a missing or unknown field but hides a repeated one; the length below catches
    // that.
    expect(new Set(keys)).toEqual(new Set(Object.values(F)));
    expect(keys).toHaveLength(21);
  });

  // An undefined step means the definition sets none; `RangeFilter` falls back to 10 when it is
  // given no step.
  test.each([
    [F.DivYield, T.percent, 0, 30, 0.5],
    [F.AvgDivYield, T.percent, 0, 30, 0.5],
    [F.DivGrowth1Y, T.percent, 0, 100, 0.5],
    [F.DivGrowth3Y, T.percent, 0, 100, 0.5],
    [F.DivGrowth5Y, T.percent, 0, 100, 0.5],
    [F.DivStreak, T.years, 0, 60, 1],
    [F.DivGrowthStreak, T.years, 0, 60, 1],
    [F.Payout, T.percent, 0, 300, 3],
    [F.RevenueGrowthYoY, T.percent, 0, 1000, undefined],
    [F.CashFlowGrowthYoY, T.percent, 0, 1000, undefined],
    [F.NetIncomeGrowthYoY, T.percent, 0, 1000, undefined],
    [F.EbitdaGrowthYoY, T.percent, 0, 1000, undefined],
    [F.PriceVsSma, T.percent, -80, 80, 1],
    [F.Beta, T.value, -5, 5, 0.1],
  ])('%s is a range of kind %s from %s to %s, step %s', (key, type, min, max, step) => {
    const filter = byKey().get(key);
    expect(filter).toEqual(
      step === undefined ? { key, type, min, max } : { key, type, min, max, step },
    );
  });

  it('without the reference lists, list no exchanges, sectors or countries, but the fixed lists', () => {
    const filters = byKey();
    // A definition that is absent would give undefined here, not an empty list, and so fail.
    expect([F.Exchange, F.Sector, F.Country].map((key) => filters.get(key)?.items)).toEqual([
      [],
      [],
      [],
    ]);
    expect(filters.get(F.MarketCapMln)?.items).toHaveLength(6);
    expect(filters.get(F.DivSafetyScore)?.items?.map(({ value }) => value)).toEqual([
      'Great',
      'Safe',
    ]);
    expect(filters.get(F.DivFrequency)?.items).toEqual(getDivFrequencyItems(t));
  });

  it('take the given lists as they are', () => {
    const exchanges = [{ value: 'US', name: 'US' }];
    const currencies = [{ value: 'EUR', name: 'EUR - Euro' }];
    const filters = byKey({ exchanges, currencies });
    // `toBe` asks for the very same array, so a copy with equal items would fail.
    expect(filters.get(F.Exchange)?.items).toBe(exchanges);
    expect(filters.get(F.Currency)?.items).toBe(currencies);
  });

  it('name the fixed options in the given language and send their values', () => {
    // The values are numbers, and the summary line finds names by strict equality, so turning them
    // into text would lose the names.
    expect(getDivFrequencyItems(t)).toEqual([
      { value: 1, name: 'Annual' },
      { value: 2, name: 'Semiannual' },
      { value: 4, name: 'Quarterly' },
      { value: 12, name: 'Monthly' },
    ]);
    // The name may be any string, so rewording it does not break this test, while the value and
    // description are fixed.
    expect(getMarketCapMlnItems(t)[0]).toEqual({
      value: 'Mega',
      name: expect.any(String),
      description: '> $200B',
    });
  });
});
