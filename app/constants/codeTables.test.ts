/*
 * Checks that the constants tables agree with each other and with the codes and keys the rest of
 * the app relies on. Some constants are chosen by `APP_ID` while their module loads, so the whole
 * index is loaded twice, once for each edition, before any test runs. Tests that do not depend on
 * the edition read the `dravel` tables; the others compare the two or take the edition as a
 * parameter. Counts and code lists are written out in full, so adding a broker, period or code
 * means updating them here too.
 */
import { BrokerSyncIds, DivFrequencies, TransactionTypes } from './enums';
import type * as Constants from './index';

// Every picture becomes the text of its path in the real resources index, so a table that names
// a missing picture yields undefined and a table that names the wrong one is caught by path.
jest.mock('../locales', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and keeps
  // its helper inside.
  const actual = jest.requireActual('../locales').default;
  // Only the key `brokers` is descended into; any other entry becomes its path at once. So
  // `images.freqOther` turns into the text 'images.freqOther', and the broker logo `alfa` into
  // 'images.brokers.alfa'.
  const tag = (record: Record<string, unknown>, path: string): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        key === 'brokers'
          ? tag(value as Record<string, unknown>, `${path}.brokers`)
          : `${path}.${key}`,
      ]),
    );
  return { __esModule: true, default: { ...actual, images: tag(actual.images, 'images') } };
});

/**
 * Loads the constants index as an app built with `appId` would see it. The fresh module registry
 * makes the config module run again; without it the second call would get the tables of the first.
 * Only `APP_ID` is supplied, so the other config keys keep their local-build defaults.
 */
function loadEdition(appId: 'quenby' | 'dravel'): typeof Constants {
  let tables: typeof Constants | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file, so it can use `appId`, but it must come
    // before the `require` that reads it.
    jest.doMock('expo-constants', () => ({ expoConfig: { extra: { APP_ID: appId } } }));
    tables = require('./index');
  });
  // The assignment happens inside a callback; this check lets the return type leave out
  // `undefined`.
  if (!tables) throw new Error('constants did not load');
  return tables;
}

const quenby = loadEdition('quenby');
const dravel = loadEdition('dravel');
/**
 * Integer-like keys are listed in ascending order whatever order the source has, and a key such as
 * `other` becomes NaN.
 */
const codesOf = (table: object) => Object.keys(table).map(Number);

describe('brokers', () => {
  const { brokers, brokerIcons, brokerSyncIds } = dravel;
  // Expected paths that the lower-case rule would miss: M1Finance would give
  // 'images.brokers.m1finance', while its logo is stored as `m1`.
  const exceptions: Record<string, string> = {
    AlfaDirect: 'images.brokers.alfa',
    IBKR: 'images.brokers.ibkr',
    J2T: 'images.brokers.finam',
    M1Finance: 'images.brokers.m1',
    Other: 'images.portfolio1',
    CharlesSchwab: 'images.brokers.schwab',
    Tinkoff: 'images.brokers.tink',
  };

  test('45 identifiers, each equal to its key but Scwab', () => {
    const entries = Object.entries(brokers);
    expect(entries).toHaveLength(45);
    expect(entries.filter(([key, id]) => key !== id)).toEqual([['Scwab', 'CharlesSchwab']]);
  });

  test('every identifier has a logo: its lower-case slug, or its exception', () => {
    expect(Object.keys(brokerIcons).sort()).toEqual(Object.values(brokers).sort());
    for (const id of Object.values(brokers)) {
      expect(brokerIcons[id]).toBe(exceptions[id] ?? `images.brokers.${id.toLowerCase()}`);
    }
    // Logos are looked up by identifier, not by the key in `brokers`: 'CharlesSchwab' finds one,
    // `Scwab` does not.
    expect(brokerIcons.Scwab).toBeUndefined();
    expect(brokerIcons.J2T).toBe(brokerIcons.Finam);
  });

  test('only the IBKR logo differs between the editions', () => {
    const differing = Object.keys(brokerIcons).filter(
      (id) => quenby.brokerIcons[id] !== dravel.brokerIcons[id],
    );
    expect(differing).toEqual(['IBKR']);
    expect(quenby.brokerIcons.IBKR).toBe('images.brokers.ibkr_quenby');
  });

  test('sync providers: three brokers direct, two aggregators by their own names', () => {
    // Widened to `string[]` so that `includes` accepts the aggregator names, which are no broker
    // identifiers.
    const ids: string[] = Object.values(brokers);
    const [direct, aggregators] = [
      ['Tinkoff', 'Binance', 'JetLend'],
      ['yodlee', 'snaptrade'],
    ];
    expect(Object.keys(brokerSyncIds).sort()).toEqual([...direct, ...aggregators].sort());
    expect(direct.every((key) => ids.includes(key))).toBe(true);
    expect(aggregators.some((key) => ids.includes(key))).toBe(false);
    expect([brokerSyncIds.yodlee, brokerSyncIds.snaptrade]).toEqual([
      BrokerSyncIds.Yodlee,
      BrokerSyncIds.Snaptrade,
    ]);
  });
});

describe('code tables', () => {
  const t = dravel;

  test('transaction types run 1, 2, 4 to 8, 10 to 16, each with a name', () => {
    const codes = Object.values(t.transactionTypes);
    expect(codes).toEqual([1, 2, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16]);
    // The left side comes in ascending order and `codes` in declaration order, so this also
    // requires `transactionTypes` to be declared by rising code.
    expect(codesOf(t.transactionTypesTrans)).toEqual(codes);
    expect(t.transactionTypesTrans[TransactionTypes.Divs]).toBe('TRANSACTION_TYPE.DIVIDEND');
    expect(t.transactionTypesTrans[3]).toBeUndefined();
    expect(t.transactionTypesTrans[9]).toBeUndefined();
  });

  test('numeric-keyed tables enumerate in ascending code order', () => {
    expect(codesOf(t.eventNames)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The source lists quarterly first, yet the integer keys come out ascending, with `other`
    // after them.
    expect(Object.keys(t.divFrequenciesIcons)).toEqual(['1', '2', '4', '12', 'other']);
    expect(codesOf(t.divFrequenciesTrans)).toEqual([1, 2, 4, 12, 24, 52, 365]);
  });

  // The four cases are a frequency with both name and icon, one with a name only, and two the
  // tables do not know. Wherever the icon is undefined, a reader has to turn to `other` itself.
  test.each([
    {
      frequency: DivFrequencies.Monthly,
      name: 'DIV_FREQUENCY.MONTHLY',
      icon: 'images.freqMonthly',
    },
    { frequency: DivFrequencies.Bimonthly, name: 'DIV_FREQUENCY.BIMONTHLY', icon: undefined },
    { frequency: 3, name: undefined, icon: undefined },
    { frequency: 0, name: undefined, icon: undefined },
  ])('frequency $frequency: name $name, own icon $icon', ({ frequency, name, icon }) => {
    expect(t.divFrequenciesTrans[frequency]).toBe(name);
    expect(t.divFrequenciesTransNames[frequency]).toBe(name);
    expect(t.divFrequenciesIcons[frequency]).toBe(icon);
    expect(t.divFrequenciesIcons.other).toBe('images.freqOther');
  });

  test('asset names and classes part ways on funds, partnerships and custom assets', () => {
    const { assetNames, assetClasses, assetTypes } = t;
    // `other` becomes NaN in `codesOf`, and the filter drops it before the comparison with the
    // real codes.
    expect(codesOf(assetNames).filter(Number.isFinite)).toEqual(Object.values(assetTypes));
    expect(assetNames[assetTypes.limitedPartnership]).toBe(assetNames[assetTypes.stock]);
    expect(assetNames[assetTypes.custom]).toBe(assetNames.other);
    expect([assetNames[assetTypes.etf], assetClasses[assetTypes.etf]]).toEqual([
      'ASSET_TYPE.FUNDS',
      'ASSET_TYPE.ETF',
    ]);
    expect(assetClasses[assetTypes.custom]).toBe('ASSET_TYPE.CUSTOM');
    // These two codes have no entry at all, so a plain lookup gives undefined rather than the text
    // under `other`.
    expect(assetClasses[assetTypes.limitedPartnership]).toBeUndefined();
    expect(assetClasses[assetTypes.unknown]).toBeUndefined();
    expect(assetClasses.other).toBe('ASSET_TYPE.OTHER');
  });

  test('payout kinds of the calendar are the payment kinds plus shares as dividend', () => {
    expect(Object.values(t.divsItemsTypes).sort()).toEqual(
      [...Object.values(t.divTypes), 'stockasdiv'].sort(),
    );
  });
});

describe('lists', () => {
  const t = dravel;

  test('periods run from the week to all', () => {
    const { periods } = t;
    expect(periods).toHaveLength(8);
    expect(periods[0]).toEqual({
      value: '1w',
      dict: 'PERIOD_FILTER.LABEL.7D',
      lastTime: 'PERIOD_FILTER.DESC.7D',
    });
    // The last period takes its `lastTime` from the TITLE keys, unlike the week, which takes it
    // from DESC.
    expect(periods[periods.length - 1]).toEqual({
      value: 'all',
      dict: 'PERIOD_FILTER.LABEL.ALL',
      lastTime: 'PERIOD_FILTER.TITLE.ALL',
    });
  });

  test('a holdings portfolio loses the profits tab and the rest move up one place', () => {
    const { analyticsTabs, onlyHoldingsAnalyticsTabs, analyticsSections } = t;
    expect(analyticsTabs.map((tab) => tab.value).slice(0, 2)).toEqual(['overview', 'profits']);
    // Screens address tabs by position, and `holdings` sits at index 2 in the full list but at
    // index 1 in this one.
    expect(onlyHoldingsAnalyticsTabs).toEqual([analyticsTabs[0], ...analyticsTabs.slice(2)]);
    expect(analyticsTabs.slice(0, 2).every((tab) => tab.title === tab.label)).toBe(true);
    // Every tab after the first two needs a section; without one its group list could not be found
    // in the reply.
    expect(Object.keys(analyticsSections).sort()).toEqual(
      analyticsTabs
        .slice(2)
        .map((tab) => tab.value)
        .sort(),
    );
  });

  // The palette has 30 colours and starts at an offset of 3: item 26 takes index 29, the last one,
  // item 27 wraps to (27 + 3) % 30 = 0, and item 57 wraps to 0 again.
  test.each([
    [0, '#6930c3'],
    [26, '#99ffe2'],
    [27, '#5390d9'],
    [57, '#5390d9'],
  ])('diversification item %i takes %s', (index, colour) => {
    expect(t.chartColors).toHaveLength(30);
    expect(t.diversificationColor(index)).toBe(colour);
  });

  test('the heaviest font weight is 800', () => {
    expect(t.textWeihgt.black).toBe('800');
  });
});

describe('benchmarks', () => {
  test('bonds and composite groups share the Russian flag', () => {
    const icons = dravel.benchmarksGroupsIcons;
    expect(Object.keys(icons)).toHaveLength(5);
    expect(icons['BENCH.GROUP.BONDS']).toBe(icons['BENCH.GROUP.RUS']);
    expect(icons['BENCH.GROUP.COMPOSITE']).toBe(icons['BENCH.GROUP.RUS']);
    expect(icons['BENCH.GROUP.US']).not.toBe(icons['BENCH.GROUP.RUS']);
  });

  test.each([
    { edition: quenby, value: 'IMOEX', exchange: 'MCX', currency: 'RUB', group: 'BENCH.GROUP.RUS' },
    {
      edition: dravel,
      value: 'SPY',
      exchange: 'NYSE ARCA',
      currency: 'USD',
      group: 'BENCH.GROUP.US',
    },
  ])('default benchmark $value', ({ edition, value, exchange, currency, group }) => {
    const benchmark = edition.defaultBenchmark;
    expect(benchmark).toMatchObject({ value, ticker: value, group, isDefault: true });
    // The full value is symbol, exchange and currency joined by dots; the exchange may hold a
    // space, as in 'SPY.NYSE ARCA.USD'.
    expect(benchmark.fullValue).toBe([value, exchange, currency].join('.'));
    expect(benchmark.fundName).toBe(benchmark.description);
  });
});
