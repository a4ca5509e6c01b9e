import { APP_ID } from './config';

/** Benchmark group (a key of namespace `analytics`) to the emoji shown before its title. */
export const benchmarksGroupsIcons: { readonly [group: string]: string | undefined } = {
  'BENCH.GROUP.US': '\u{1F1FA}\u{1F1F8}',
  'BENCH.GROUP.RUS': '\u{1F1F7}\u{1F1FA}',
  'BENCH.GROUP.BONDS': '\u{1F1F7}\u{1F1FA}',
  'BENCH.GROUP.COMPOSITE': '\u{1F1F7}\u{1F1FA}',
  'BENCH.GROUP.WORLD': '\u{1F310}',
};

// The benchmark record itself belongs to the user model; these two also carry `ticker`,
// `fundName` and `isDefault`, which nothing reads.
type DefaultBenchmarkRecord = {
  readonly description: string;
  readonly fullValue: string;
  readonly fundName: string;
  readonly group: string;
  readonly isDefault: boolean;
  readonly label: string;
  readonly ticker: string;
  readonly value: string;
};

const moexIndex: DefaultBenchmarkRecord = {
  description: 'Индекс Мосбиржи',
  fullValue: 'IMOEX.MCX.RUB',
  fundName: 'Индекс Мосбиржи',
  group: 'BENCH.GROUP.RUS',
  isDefault: true,
  label: 'IMOEX',
  ticker: 'IMOEX',
  value: 'IMOEX',
};

const sp500: DefaultBenchmarkRecord = {
  description: 'SPDR S&P 500',
  fullValue: 'SPY.NYSE ARCA.USD',
  fundName: 'SPDR S&P 500',
  group: 'BENCH.GROUP.US',
  isDefault: true,
  label: 'S&P 500',
  ticker: 'SPY',
  value: 'SPY',
};

/** The benchmark the settings hold until the user picks another. */
export const defaultBenchmark: DefaultBenchmarkRecord = APP_ID === 'quenby' ? moexIndex : sp500;
