/*
 * Pins the numbers and texts of the enumerations by reading them as plain objects at run time. A
 * numeric enum also carries reverse entries from number to name, so those cases look members up by
 * value, while the string cases check that no such entry exists. The parameterised cases share the
 * list of numeric enums and one helper that separates members from reverse entries.
 */
import {
  AssetTypes,
  BrokerSyncIds,
  CorpActionTypes,
  DivFrequencies,
  EventTypes,
  GoalType,
  PortfolioType,
  PortfolioTypes,
  ProfitsPeriodFilter,
  TopDivStocksFilterField,
  TrackCashType,
  TransactionSubTypes,
  TransactionTypes,
} from './enums';
import { PeriodValue } from './PeriodValue';
import { Formatters, TopDivStocksFilterType } from './topDivStocks';

type NumericEnum = Record<string, string | number>;

const numericEnums: [string, NumericEnum][] = [
  ['AssetTypes', AssetTypes],
  ['TransactionTypes', TransactionTypes],
  ['TransactionSubTypes', TransactionSubTypes],
  ['CorpActionTypes', CorpActionTypes],
  ['EventTypes', EventTypes],
  ['DivFrequencies', DivFrequencies],
  ['BrokerSyncIds', BrokerSyncIds],
  ['PortfolioTypes', PortfolioTypes],
  ['TrackCashType', TrackCashType],
  ['GoalType', GoalType],
  ['TopDivStocksFilterType', TopDivStocksFilterType],
];

/**
 * The object of a numeric enum holds both `Stock: 1` and `'1': 'Stock'`, so its entries come in
 * two halves. Keeping the numeric values leaves `['Stock', 1]` and drops `['1', 'Stock']`.
 */
const membersOf = (table: NumericEnum) =>
  Object.entries(table).filter((entry): entry is [string, number] => typeof entry[1] === 'number');

describe('numeric enumerations', () => {
  test.each(numericEnums)('%s maps every number back to its member', (_name, table) => {
    // Two members with the same number fail here: the later one overwrites the reverse entry, so
    // the earlier one reads back the wrong name.
    for (const [member, value] of membersOf(table)) expect(table[value]).toBe(member);
  });

  test.each([
    { name: 'AssetTypes', table: AssetTypes, value: 7, member: 'Crypto' },
    { name: 'AssetTypes', table: AssetTypes, value: 99, member: 'Custom' },
    { name: 'AssetTypes', table: AssetTypes, value: 100, member: 'Unknown' },
    { name: 'TrackCashType', table: TrackCashType, value: 0, member: 'No' },
    {
      name: 'TopDivStocksFilterType',
      table: TopDivStocksFilterType,
      value: 0,
      member: 'multiselect',
    },
    { name: 'DivFrequencies', table: DivFrequencies, value: 365, member: 'Daily' },
    { name: 'DivFrequencies', table: DivFrequencies, value: 24, member: 'Bimonthly' },
  ])('$name looked up with $value gives $member', ({ table, value, member }) => {
    expect((table as NumericEnum)[value]).toBe(member);
  });

  // Skipped numbers must stay free: `TransactionTypes` goes from 2 to 4 and from 8 to 10, so
  // giving 3 or 9 to a new member fails.
  test.each([
    { name: 'AssetTypes', table: AssetTypes, gaps: [11] },
    { name: 'TransactionTypes', table: TransactionTypes, gaps: [3, 9] },
    { name: 'TransactionSubTypes', table: TransactionSubTypes, gaps: [5, 6] },
    { name: 'DivFrequencies', table: DivFrequencies, gaps: [6] },
  ])('$name has no member for $gaps', ({ table, gaps }) => {
    for (const gap of gaps) expect((table as NumericEnum)[gap]).toBeUndefined();
  });

  test('PortfolioType and PortfolioTypes agree member by member', () => {
    expect(membersOf(PortfolioType)).toEqual(membersOf(PortfolioTypes));
    // The comparison above would still hold if both names changed together, so the numbers are
    // pinned here as well.
    expect(membersOf(PortfolioTypes)).toEqual([
      ['Transactional', 1],
      ['Holdings', 2],
    ]);
  });
});

describe('string enumerations', () => {
  test('map one way only', () => {
    // A string enum has one key per member, so 21 keys mean 21 members; reverse entries would
    // double the count.
    expect(Object.keys(TopDivStocksFilterField)).toHaveLength(21);
    // `divYield` is the value of the member `DivYield`, not a member name, so looking it up finds
    // nothing.
    expect((TopDivStocksFilterField as Record<string, string>).divYield).toBeUndefined();
  });

  test.each([
    ['PeriodValue', PeriodValue],
    ['ProfitsPeriodFilter', ProfitsPeriodFilter],
    ['Formatters', Formatters],
  ] as const)('%s names each member as its value', (_name, table) => {
    for (const [member, value] of Object.entries(table)) expect(value).toBe(member);
  });

  test('PeriodValue runs from the week to all, with YTD the only upper-case value', () => {
    const values: string[] = Object.values(PeriodValue);
    // The order counts too: keys such as `1w` are not integer indexes, so `Object.values` keeps
    // them in declaration order.
    expect(values).toEqual(['1w', '1m', '3m', '6m', 'YTD', '1y', '5y', 'all']);
    expect(values.filter((value) => value !== value.toLowerCase())).toEqual([PeriodValue.YTD]);
    expect(PeriodValue['1y']).toBe('1y');
  });
});
