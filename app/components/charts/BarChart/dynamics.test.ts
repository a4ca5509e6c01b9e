/*
 * Checks where the profits chart puts its zero line, what a period without a usable figure draws
 * as, and how its X labels read and thin out. The zero-line cases feed a hand-made scale to the
 * index and then to the offset, which builds on that index. The label cases go from date texts to
 * finished strings in English and Russian.
 */
import type { TFunction } from 'i18next';

import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { translatorFor } from '../../../../test/render';
import { describeInTimeZones } from '../../../../test/timeZones';
import { barValue, getPeriodLabels, getZeroIndex, getZeroOffset } from './dynamics';
import type { BarChartItem, ChartData } from './types';

const scale = (fields: Partial<ChartData>): ChartData => ({
  items: [],
  maxValue: 0,
  minValue: 0,
  minEmptyAreas: 0,
  maxEmptyAreas: 0,
  chunk: 0,
  divider: 0,
  chartWidth: 300,
  barWidth: { area: 10, column: 8 },
  numColumns: 1,
  gap: 2,
  ...fields,
});

describe('the zero line', () => {
  // With 6 intervals over 210, each is 35 high. For the larger loss, 100 / 25 puts 4 intervals
  // below zero, so the offset is 140; for the larger gain, 6 − 4 leaves 2, so 70. With all
  // intervals dropped the index falls to 0 − 2, but the offset stops at 0 before dividing by zero.
  test.each([
    ['only gains', { maxValue: 100, minValue: 10, chunk: 20 }, 0, 0],
    ['every value 0', { maxValue: 0, minValue: 0, chunk: 0 }, 0, 0],
    ['only losses', { maxValue: -5, minValue: -40, chunk: 10, minEmptyAreas: 2 }, 4, 210],
    ['the loss larger', { maxValue: 30, minValue: -100, chunk: 25 }, 4, 140],
    ['the gain larger', { maxValue: 100, minValue: -30, chunk: 25 }, 2, 70],
    [
      'every interval dropped',
      { maxValue: 10, minValue: -10, chunk: 5, minEmptyAreas: 3, maxEmptyAreas: 3 },
      -2,
      0,
    ],
  ])('%s', (_, fields, index, offset) => {
    expect(getZeroIndex(scale(fields))).toBe(index);
    expect(getZeroOffset(scale(fields), 210)).toBe(offset);
  });
});

test.each([
  [12.5, 12.5],
  [-3, -3],
  [null, 0],
  [Number.NaN, 0],
])('a period of %p draws a bar of %p', (value, expected) => {
  expect(barValue(value)).toBe(expected);
});

// Date texts must be read in local time: as UTC, 2024-07-01 would be 30 June west of Greenwich and
// fall into Q2.
describeInTimeZones('period labels', () => {
  const bars = (dates: string[]): BarChartItem[] =>
    dates.map((date) => ({ date, items: [{ value: 1, color: '#000000', group: 'a' }] }));
  const labels = (dates: string[], periodicity: string, language: 'en' | 'ru' = 'en') =>
    getPeriodLabels(bars(dates), periodicity, language, translatorFor(language).t as TFunction);

  // 30 December 2024 lies in ISO week 1 of 2025, so its label takes the year 25, not the calendar
  // year.
  test.each([
    [ProfitsPeriodicityFilter.week, ['2024-06-03', '2024-12-30'], 'en', ['23rd 24', '1st 25']],
    [ProfitsPeriodicityFilter.week, ['2024-12-30'], 'ru', ['1-я 25 г.']],
    [ProfitsPeriodicityFilter.quarter, ['2024-07-01', '2025-01-01'], 'en', ['Q3 24', 'Q1 25']],
    [ProfitsPeriodicityFilter.quarter, ['2024-07-01'], 'ru', ['3 кв. 24 г.']],
    [ProfitsPeriodicityFilter.year, ['2023-01-01', '2024-01-01'], 'en', ['2023', '2024']],
  ] as const)('%s in %s', (periodicity, dates, language, expected) => {
    expect(labels([...dates], periodicity, language)).toEqual(expected);
  });

  test('months take the engine’s own labels', () => {
    expect(labels(['2024-01-01'], ProfitsPeriodicityFilter.month)).toBeUndefined();
  });

  test.each([
    [ProfitsPeriodicityFilter.week, 30, 8],
    [ProfitsPeriodicityFilter.quarter, 20, 7],
    [ProfitsPeriodicityFilter.year, 12, 10],
    [ProfitsPeriodicityFilter.year, 5, 5],
  ])(
    '%s: %i bars keep %i labels, the first and the last among them',
    (periodicity, count, kept) => {
      const dates = Array.from({ length: count }, (_, i) => `${2000 + i}-02-10`);
      const shown = labels(dates, periodicity)!;
      // Thinning puts null in place of a label, so the array keeps one slot per bar and the labels
      // stay aligned.
      expect(shown).toHaveLength(count);
      expect(shown.filter((label) => label !== null)).toHaveLength(kept);
      expect(shown[0]).not.toBeNull();
      expect(shown.at(-1)).not.toBeNull();
    },
  );
});
