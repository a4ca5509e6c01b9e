import { getISOWeek, getISOWeekYear, getQuarter } from 'date-fns';
import type { TFunction } from 'i18next';

import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { reduceArray } from '../../../utils/arrayHelpers';
import { BAR_ANIMATION_LONG_DELAY, BAR_ANIMATION_SHORT_DELAY } from './constants';
import type { BarChartItem, ChartData } from './types';
import { serverDate } from '../../../utils/serverDate';

export { getAllValues, getCorrectValue, getEmptyAreas, getMaxValue, getMinValue } from './scale';

/** The space between two bars: the member's own when it gives one, else by the bar count. */
export function getGap(bars: readonly BarChartItem[], gap?: number): number {
  if (gap) return gap;
  if (bars.length <= 6) return 18;
  if (bars.length <= 12) return 12;
  if (bars.length <= 24) return 4;
  return 2;
}

/** The value step between two neighbouring Y labels. */
export function getLegendChunk(_height: number, divider: number, size: number): { value: number } {
  return { value: divider / (size - 1) };
}

/** Entry delay per bar index: short charts enter one bar after another, long ones faster. */
export function getAnimationDelay(count: number): number {
  return count < 13 ? BAR_ANIMATION_LONG_DELAY : BAR_ANIMATION_SHORT_DELAY;
}

/** The ordinal suffix of a number, as in 1st, 22nd, 5th week; Russian has one form for all. */
export function getNumberSuffix(n: number, language: string, week = false): string {
  if (language === 'ru') return week ? '-я нед.' : '-я';
  const lastDigit = Math.abs(n) % 10;
  let suffix = 'th';
  if (n < 4 || n > 20) {
    if (lastDigit === 1) suffix = 'st';
    else if (lastDigit === 2) suffix = 'nd';
    else if (lastDigit === 3) suffix = 'rd';
  }
  return week ? `${suffix} week` : suffix;
}

/** A bar's date as a date value; a date text alone (a year, a day) is read in local time. */
export function toBarDate(date: string | Date): Date {
  return date instanceof Date ? date : serverDate(date);
}

/** The text of one period of the profits view, by its periodicity. */
export function formatDate({
  date,
  filterValue,
  language,
  t,
}: {
  date: string | Date;
  filterValue: ProfitsPeriodicityFilter | string;
  language: string;
  t: TFunction;
}): string {
  const day = toBarDate(date);
  switch (filterValue) {
    case ProfitsPeriodicityFilter.week: {
      const week = getISOWeek(day);
      return `${week}${getNumberSuffix(week, language, true)} ${getISOWeekYear(day)}`;
    }
    case ProfitsPeriodicityFilter.quarter:
      return `${t('app:ANALYTICS.PROFITS.QUARTER', { value: getQuarter(day) })} ${day.getFullYear()}`;
    case ProfitsPeriodicityFilter.year:
      return String(day.getFullYear());
    default:
      return t('app:FORMAT.HEADING_DATE', {
        val: day,
        formatParams: { val: { month: 'long', year: 'numeric' } },
      });
  }
}

/** A chart text's width, roughly: the digits and signs of a short value take 0.6 em each. */
const textWidth = (text: string, fontSize: number) => text.length * fontSize * 0.6;
/** The least clear space between two labels side by side. */
const LABEL_CLEARANCE = 2;

/**
 * Which of a row of labels, their centres `step` apart, can be shown: going from the first, a
 * label that would run into the last one shown, beside it at a height less than a line away, is
 * left out.
 */
export function separatedLabels(
  labels: readonly { text: string; y: number }[],
  step: number,
  fontSize: number,
): boolean[] {
  let last: { index: number; text: string; y: number } | null = null;
  return labels.map(({ text, y }, index) => {
    const clear =
      last === null ||
      Math.abs(y - last.y) >= fontSize * 1.4 ||
      (index - last.index) * step >=
        (textWidth(text, fontSize) + textWidth(last.text, fontSize)) / 2 + LABEL_CLEARANCE;
    if (clear) last = { index, text, y };
    return clear;
  });
}

/** The labels with all but `count` evenly spread ones replaced by null, each kept in its place. */
export function reduceLabels<T>(labels: readonly T[], count: number): (T | null)[] {
  const kept = reduceArray(
    labels.map((label, index) => ({ label, index })),
    count,
  );
  const reduced: (T | null)[] = labels.map(() => null);
  for (const { label, index } of kept) reduced[index] = label;
  return reduced;
}

/** The bar whose slot holds `x`, the slot being the bar's share of the bar area; null off the bars. */
export function heldBarIndex(x: number, { barWidth, numColumns }: ChartData): number | null {
  if (barWidth.area <= 0) return null;
  const index = Math.floor(x / barWidth.area);
  return index >= 0 && index < numColumns ? index : null;
}

/**
 * The bar under a tap at `x`: the first slot whose right edge is not left of it, the space between
 * two bars split in the middle and the outer paddings counted to the end slots; −1 past the last.
 */
export function pressedBarIndex(
  x: number,
  { numColumns, barWidth, gap }: ChartData,
  padding: number,
): number {
  for (let i = 0; i < numColumns; i += 1) {
    const edge = padding + (barWidth.column + gap) * i + barWidth.column;
    const slotEnd = edge + (i === numColumns - 1 ? padding : gap / 2);
    if (slotEnd >= x) return i;
  }
  return -1;
}

/** What one X-label slot shows: the bar's date by year or by month, or nothing. */
export type XLabel = { date: Date; by: 'year' | 'month' } | null;

/**
 * The X labels of the bars, one slot per bar, or no slots at all. Up to `barsCountLimit` bars each
 * show its month (or its year with `showYearLabels`); more bars over several years mark only the
 * first bar of every year after the first; more bars within one year show none.
 */
export function getXLabels(
  bars: readonly BarChartItem[],
  { showYearLabels, barsCountLimit }: { showYearLabels: boolean; barsCountLimit: number },
): XLabel[] {
  const dates = bars.map((bar) => toBarDate(bar.date));
  const years = dates.map((date) => date.getFullYear());
  const yearMode = new Set(years).size > 1 && bars.length > barsCountLimit;
  if (bars.length > barsCountLimit && !yearMode) return [];
  return dates.map((date, i) => {
    const yearStart = i > 0 && years.indexOf(years[i]) === i;
    if (yearMode && !showYearLabels && !yearStart) return null;
    return { date, by: showYearLabels || yearMode ? 'year' : 'month' };
  });
}

/** One entry of the group legend. */
export interface BarGroup {
  label: string | number;
  color: string;
  total: number;
}

/** The groups of the first bar, with their totals over all bars; groups of no positive total are left out. */
export function getGroups(
  bars: readonly BarChartItem[],
  customGroups?: readonly (string | number)[],
): BarGroup[] {
  const first = bars[0]?.items ?? [];
  return first
    .map((part, i) => ({
      label: customGroups?.[i] ?? part.group,
      color: part.color,
      total: bars.reduce(
        (sum, bar) =>
          sum + bar.items.reduce((s, item) => (item.group === part.group ? s + item.value : s), 0),
        0,
      ),
    }))
    .filter((group) => group.total > 0);
}
