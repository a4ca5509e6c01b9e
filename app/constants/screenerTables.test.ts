/*
 * Holds the screener, profits and cash tables to the enums they draw on, so a member added to an
 * enum without a button or menu choice fails here. The filter buttons are the reference for the
 * screener: the sort menu must repeat their labels, and the label-prefix check covers them along
 * with the stock sheet. The second group checks menu order, the default choices and the formatting
 * of money fields.
 */
import { ProfitsPeriodicityFilter, ProfitsTypeFilter, TopDivStocksFilterField } from './enums';
import { cashInfoItems, profitItemInfo } from './profitFields';
import { periodicityFilters, profitsTypeFilters } from './profitsFilters';
import {
  topDivStocksFilterBtns,
  topDivStocksInfo,
  topDivStocksSortOptions,
} from './screenerTables';
import { Formatters } from './topDivStocks';

const F = TopDivStocksFilterField;

describe('screener tables', () => {
  // Flattened once while the suite is being set up, then read by the first three tests, none of
  // which changes it.
  const buttons = topDivStocksFilterBtns.flatMap((section) => section.data);

  test('the filter screen shows every field once, in sections of 5, 9, 5 and 2', () => {
    expect(topDivStocksFilterBtns.map((section) => [section.title, section.data.length])).toEqual([
      ['FILTER_GROUP.COMMON', 5],
      ['FILTER_GROUP.DIVS', 9],
      ['FILTER_GROUP.FINANCIALS', 5],
      ['FILTER_GROUP.PRICE', 2],
    ]);
    // Sorting both sides ignores the layout, yet a missing or repeated field still fails. `map`
    // returns a new array, so the sort leaves the table as it was.
    expect(buttons.map((button) => button.type).sort()).toEqual(Object.values(F).sort());
  });

  test('the sort menu offers 14 fields, labelled as their filter buttons', () => {
    expect(topDivStocksSortOptions).toHaveLength(14);
    for (const option of topDivStocksSortOptions) {
      // A sort field without a button gives `undefined` here, which does not match its label.
      expect(option.text).toBe(buttons.find((button) => button.type === option.type)?.text);
    }
    const sortable = topDivStocksSortOptions.map((option) => option.type);
    // The 7 fields left from 21 come in enum order. A new enum member shows up in this list until
    // it is made sortable or added here.
    expect(Object.values(F).filter((field) => !sortable.includes(field))).toEqual([
      F.Exchange,
      F.Country,
      F.Currency,
      F.Sector,
      F.MarketCapMln,
      F.DivFrequency,
      F.Payout,
    ]);
    // Just the two ends of the menu are pinned; the order between them is free.
    expect([sortable[0], sortable[sortable.length - 1]]).toEqual([F.DivSafetyScore, F.Beta]);
  });

  test('every label key carries its namespace', () => {
    const keys = [
      ...buttons.map((button) => button.text),
      ...topDivStocksInfo[0].items.map((field) => field.name),
    ];
    // The key statistics leave `assetPage` keys bare, but these tables mix two namespaces, so both
    // prefixes are required.
    for (const key of keys) expect(key).toMatch(/^(holdings|assetPage):/);
  });

  test('the stock sheet formats all but the sector through Formatters', () => {
    const [sheet] = topDivStocksInfo;
    // The wider element type lets `includes` take the `undefined` of a field without a formatter.
    const formatters: (string | undefined)[] = Object.values(Formatters);
    expect(topDivStocksInfo).toHaveLength(1);
    expect(sheet).toMatchObject({ title: '', format: 'columns' });
    expect(sheet.items).toHaveLength(6);
    // A formatter name outside `Formatters` would be listed here next to the sector, so this
    // catches both kinds.
    const unformatted = sheet.items.filter((field) => !formatters.includes(field.formatter));
    expect(unformatted.map((field) => [field.assetKey, field.formatter])).toEqual([
      [F.Sector, undefined],
    ]);
  });
});

describe('profits and cash tables', () => {
  test.each([
    {
      name: 'periodicityFilters',
      list: periodicityFilters,
      values: ProfitsPeriodicityFilter,
      initial: 'month',
    },
    {
      name: 'profitsTypeFilters',
      list: profitsTypeFilters,
      values: ProfitsTypeFilter,
      initial: 'money',
    },
  ])(
    '$name offers each choice once and starts the settings at its second, $initial',
    ({ list, values, initial }) => {
      expect(list.map((choice) => choice.value).sort()).toEqual(Object.values(values).sort());
      // The default is taken by position, so moving another choice to index 1 would change the
      // initial setting without any other edit.
      expect(list[1].value).toBe(initial);
    },
  );

  test('the measures are listed per cent, money, rate of return', () => {
    // The sorted comparison above cannot see a change of order, so the full sequence is fixed
    // here.
    expect(profitsTypeFilters.map((choice) => choice.value)).toEqual([
      ProfitsTypeFilter.Percent,
      ProfitsTypeFilter.Money,
      ProfitsTypeFilter.Xirr,
    ]);
  });

  test('only the total gain of a profits period is a coloured gain with its percentage', () => {
    const [total, ...rest] = profitItemInfo.items;
    expect(profitItemInfo).toMatchObject({ title: '', format: 'columns' });
    expect(total).toMatchObject({
      key: 'totalGainValue',
      secondKey: 'totalGainPercent',
      isProfit: true,
      formatter: 'profit',
    });
    expect(rest).toHaveLength(8);
    // One truthy property on one of the eight fields is enough to fail; without a formatter, the
    // reader decides how the value looks.
    expect(rest.some((field) => field.isProfit || field.secondKey || field.formatter)).toBe(false);
  });

  test('a cash holding shows its share per cent and its amounts in its currency', () => {
    expect(cashInfoItems).toHaveLength(3);
    for (const field of cashInfoItems) {
      expect(field.formatter).toBe(field.key === 'totalShare' ? 'percent' : 'currency');
    }
  });
});
