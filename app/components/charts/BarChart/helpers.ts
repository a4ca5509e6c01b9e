import { getISOWeek, getISOWeekYear, getQuarter, isValid, parseISO } from 'date-fns';
import type { TFunction } from 'i18next';

import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { reduceArray } from '../../../utils/arrayHelpers';
import { BAR_ANIMATION_LONG_DELAY, BAR_ANIMATION_SHORT_DELAY } from './constants';
import type { BarChartItem } from './types';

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
  if (date instanceof Date) return date;
  const parsed = parseISO(date);
  return isValid(parsed) ? parsed : new Date(date);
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
      return t('app:FORMAT.DATE', {
        val: day,
        formatParams: { val: { month: 'long', year: 'numeric' } },
      });
  }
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
