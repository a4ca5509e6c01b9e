import { getISOWeek, getISOWeekYear, getQuarter } from 'date-fns';
import type { TFunction } from 'i18next';

import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { getNumberSuffix, reduceLabels, toBarDate } from './helpers';
import type { BarChartItem, ChartData } from './types';

/** Labels asked of the engine for the profits chart: 6 intervals, some dropped when empty. */
export const DYNAMICS_LEGEND_SIZE = 7;
const DYNAMICS_INTERVALS = DYNAMICS_LEGEND_SIZE - 1;
/** The height of the profits chart's bar area. */
export const DYNAMICS_PLOT_HEIGHT = 210;

/** The intervals the scale keeps; none when it dropped every one. */
export function keptIntervals({ minEmptyAreas, maxEmptyAreas }: ChartData): number {
  return Math.max(DYNAMICS_INTERVALS - minEmptyAreas - maxEmptyAreas, 0);
}

/** How many intervals lie below zero, counted from the bottom. */
export function getZeroIndex(data: ChartData): number {
  const { maxValue, minValue, chunk, minEmptyAreas } = data;
  // Also when every value is 0: the zero line is the bottom.
  if (minValue >= 0) return 0;
  if (maxValue <= 0) return DYNAMICS_INTERVALS - minEmptyAreas;
  if (Math.abs(minValue) > maxValue) return Math.ceil(Math.abs(minValue / chunk));
  return keptIntervals(data) - Math.ceil(Math.abs(maxValue / chunk));
}

/** The height of the area below zero; 0 when the scale keeps no interval to measure it by. */
export function getZeroOffset(data: ChartData, height: number): number {
  const intervals = keptIntervals(data);
  if (intervals === 0) return 0;
  return Math.min(Math.max((height / intervals) * getZeroIndex(data), 0), height);
}

/** A period's value as a bar: a missing or unreadable figure draws as 0. */
export const barValue = (value: number | null): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const KEPT_LABELS: Partial<Record<string, number>> = {
  [ProfitsPeriodicityFilter.week]: 8,
  [ProfitsPeriodicityFilter.quarter]: 7,
  [ProfitsPeriodicityFilter.year]: 10,
};

const shortYear = (year: number, t: TFunction) =>
  t('app:FORMAT.SHORT_YEAR', { year: String(year).slice(-2) });

function periodLabel(date: Date, periodicity: string, language: string, t: TFunction): string {
  switch (periodicity) {
    case ProfitsPeriodicityFilter.week: {
      // A week belongs to its ISO week-numbering year, the next one for week 1 in late December.
      const week = getISOWeek(date);
      return `${week}${getNumberSuffix(week, language)} ${shortYear(getISOWeekYear(date), t)}`;
    }
    case ProfitsPeriodicityFilter.quarter:
      return `${t('app:ANALYTICS.PROFITS.QUARTER', { value: getQuarter(date) })} ${shortYear(date.getFullYear(), t)}`;
    default:
      return String(date.getFullYear());
  }
}

/**
 * The X labels of the profits bars, evenly thinned; none for months, which take the engine's
 * own date labels.
 */
export function getPeriodLabels(
  bars: readonly BarChartItem[],
  periodicity: string,
  language: string,
  t: TFunction,
): (string | null)[] | undefined {
  const kept = KEPT_LABELS[periodicity];
  if (kept === undefined) return undefined;
  const labels = bars.map((bar) => periodLabel(toBarDate(bar.date), periodicity, language, t));
  return reduceLabels(labels, kept);
}
