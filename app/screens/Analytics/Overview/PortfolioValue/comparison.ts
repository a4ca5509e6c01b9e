import type { ChartSeries } from '../../../../components/charts/LinearChart/types';

export interface Comparison {
  portfolioIsWin: boolean;
  /** Key of namespace `app`. */
  textKey: 'BENCHMARK.STATUS_1' | 'BENCHMARK.STATUS_2';
  /** |P − B| of the last values. */
  difference: number;
  /**
   * The difference in percent of the smaller of the two last values; null when that value is 0
   * or below, where a share of it means nothing.
   */
  percent: number | null;
}

export interface PeriodChanges {
  portfolio: number;
  /** Null without a benchmark series. */
  benchmark: number | null;
}

const lastY = (series: ChartSeries | undefined) => series?.data.at(-1)?.y ?? 0;
const firstY = (series: ChartSeries) => series.data[0]?.y ?? 0;
const change = (series: ChartSeries) =>
  series.data.length > 0 ? lastY(series) - firstY(series) : 0;

/**
 * The portfolio against the benchmark at the end of the period, as if the benchmark had started
 * the period where the portfolio did: so the sentence tells the gap between the two change rows
 * under it, whatever value the benchmark's line starts from. The portfolio's series is the first,
 * the benchmark's the second. Without exactly two series both values count as 0.
 */
export function compareWithBenchmark(points: readonly ChartSeries[] | null): Comparison {
  const pair = points?.length === 2;
  const portfolio = pair ? lastY(points[0]) : 0;
  const benchmark = pair ? firstY(points[0]) + change(points[1]) : 0;
  const portfolioIsWin = portfolio > benchmark;
  const difference = Math.abs(portfolio - benchmark);
  const base = Math.min(portfolio, benchmark);
  return {
    portfolioIsWin,
    textKey: portfolioIsWin ? 'BENCHMARK.STATUS_1' : 'BENCHMARK.STATUS_2',
    difference,
    percent: base > 0 ? (difference * 100) / base : null,
  };
}

/** How far each line moved over the period; null while there are no series. */
export function periodChanges(points: readonly ChartSeries[] | null): PeriodChanges | null {
  if (!points || points.length === 0) return null;
  return { portfolio: change(points[0]), benchmark: points[1] ? change(points[1]) : null };
}

// The card keeps one height whatever loads, so the page below it never jumps: the chart (230),
// its top margin (30), the chips (60) and the card's inner margin (15); then the comparison box
// (71 + 10), the change rows (39), their top margin (10) and the separator's (5) with a
// benchmark, or the single row (44) without one.
const BASE_HEIGHT = 230 + 30 + 60 + 15;
const WITH_BENCHMARK = 71 + 10 + 39 + 10 + 5;
const WITHOUT_BENCHMARK = 44;

/** The card's outer height: 470 with a chosen benchmark, 379 without. */
export const cardHeight = (hasBenchmark: boolean): number =>
  BASE_HEIGHT + (hasBenchmark ? WITH_BENCHMARK : WITHOUT_BENCHMARK);
