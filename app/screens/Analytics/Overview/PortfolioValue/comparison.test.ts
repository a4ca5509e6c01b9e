/*
 * Pins down the arithmetic of the value card: who is ahead and by how much, how far each line
 * moved, and the card's height. Series are built from bare y values, since the functions under
 * test read only the first and last y of each.
 */
import type { ChartSeries } from '../../../../components/charts/LinearChart/types';
import { cardHeight, compareWithBenchmark, periodChanges } from './comparison';

/**
 * Days are numbered from 01 in the order of the values, so a series of up to 31 points has valid
 * dates.
 */
const series = (name: string, ...ys: number[]): ChartSeries => ({
  name,
  data: ys.map((y, i) => ({ x: `2026-12-${String(i + 1).padStart(2, '0')}`, y })),
});

describe('compareWithBenchmark', () => {
  // Both series start at 1, so shifting the benchmark to the portfolio's start changes nothing and
  // the last values compare directly. For 100 against 125 the gap is 25, and 25 * 100 / 100 gives
  // 25 percent.
  test.each([
    ['ahead', 110, 100, true, 'BENCHMARK.STATUS_1', 10, 10],
    ['behind, shared of the portfolio value', 100, 125, false, 'BENCHMARK.STATUS_2', 25, 25],
    ['level counts as behind', 100, 100, false, 'BENCHMARK.STATUS_2', 0, 0],
    ['a benchmark at 0 gives no share', 50, 0, true, 'BENCHMARK.STATUS_1', 50, null],
    ['a portfolio at 0 gives no share', 0, 80, false, 'BENCHMARK.STATUS_2', 80, null],
  ])('%s', (_, portfolio, benchmark, win, key, difference, percent) => {
    expect(compareWithBenchmark([series('P', 1, portfolio), series('B', 1, benchmark)])).toEqual({
      portfolioIsWin: win,
      textKey: key,
      difference,
      percent,
    });
  });

  test.each([
    // The portfolio gains 30 from 1000; the benchmark's line, drawn from 900, gains 10.
    ['the benchmark starts lower', [1000, 1030], [900, 910], true, 20, (20 * 100) / 1010],
    // From 1000 the portfolio gains 10; the benchmark's line, from 1200, gains 50.
    ['the benchmark starts higher', [1000, 1010], [1200, 1250], false, 40, (40 * 100) / 1010],
  ])(
    'when %s, the gap is the one between the two changes',
    (_, portfolio, benchmark, win, difference, percent) => {
      // In the first case the benchmark counts as 1000 + 10 = 1010 against 1030, a gap of 20; in
      // the second as 1000 + 50 = 1050 against 1010, a gap of 40.
      const comparison = compareWithBenchmark([
        series('P', ...portfolio),
        series('B', ...benchmark),
      ]);
      expect(comparison).toMatchObject({ portfolioIsWin: win, difference });
      // About 1.98 and 3.96 percent; both are fractions, hence the tolerance.
      expect(comparison.percent).toBeCloseTo(percent, 10);
    },
  );

  // Two empty series do count as a pair, but their first and last values fall back to 0.
  test.each([
    ['no reply yet', null],
    ['one series', [series('P', 5, 9)]],
    ['empty series', [series('P'), series('B')]],
  ])('%s compares 0 with 0', (_, points) => {
    expect(compareWithBenchmark(points)).toMatchObject({ difference: 0, portfolioIsWin: false });
  });
});

test('the changes over the period: each line from its first to its last point', () => {
  // Only the ends matter: 130 - 100 = 30, whatever the 90 between them, and 45 - 50 = -5.
  expect(periodChanges([series('P', 100, 90, 130), series('B', 50, 45)])).toEqual({
    portfolio: 30,
    benchmark: -5,
  });
  expect(periodChanges([series('P', 100, 120)])).toEqual({ portfolio: 20, benchmark: null });
  // A series without points has moved by 0, whereas no series at all gives null.
  expect(periodChanges([series('P')])).toEqual({ portfolio: 0, benchmark: null });
  expect(periodChanges([])).toBeNull();
});

test('the card height depends only on whether a benchmark is chosen', () => {
  // Both heights share 335; a benchmark adds 135, its absence 44.
  expect([cardHeight(true), cardHeight(false)]).toEqual([470, 379]);
});
