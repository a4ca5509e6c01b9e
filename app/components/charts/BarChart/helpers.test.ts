/*
 * Checks the pure calculations behind the bar charts: spacing, scale bounds, entry delays, period
 * texts, label thinning, touch hit-testing and the group legend. Most cases are tables placed on
 * both sides of a threshold, so a shifted comparison fails at once. Small builders supply bars or
 * a layout holding just the fields a function reads, and the rest stays zero or empty.
 */
import { ProfitsPeriodicityFilter } from '../../../constants/enums';
import { translatorFor } from '../../../../test/render';
import {
  getAnimationDelay,
  getCorrectValue,
  getGap,
  getMaxValue,
  getMinValue,
  getGroups,
  getNumberSuffix,
  getXLabels,
  formatDate,
  heldBarIndex,
  pressedBarIndex,
  reduceLabels,
  separatedLabels,
} from './helpers';
import type { BarChartItem, ChartData } from './types';

const bars = (count: number): BarChartItem[] =>
  Array.from({ length: count }, (_, i) => ({
    date: '2024-01-01',
    items: [{ value: i, color: '#000000', group: 'a' }],
  }));

// The pairs 6/7, 12/13 and 24/25 sit on the edges of the count ranges. A given gap wins at any bar
// count, except 0, which is falsy and falls back to the count, so 6 bars get 18.
test.each<[number, number | undefined, number]>([
  [6, undefined, 18],
  [7, undefined, 12],
  [12, undefined, 12],
  [13, undefined, 4],
  [24, undefined, 4],
  [25, undefined, 2],
  [3, 8, 8],
  [40, 8, 8],
  [6, 0, 18],
])('%p bars with a given gap of %p are %p apart', (count, gap, expected) => {
  expect(getGap(bars(count), gap)).toBe(expected);
});

// The first bar's parts 5 and 7 give a top of 7 alone or 12 together. The lowest single part is
// −3, although that bar's total is −2. Without bars both extremes are 0, so the scale never starts
// from an infinite value.
test('the extremes come from single parts, the top optionally from bar totals', () => {
  const data: BarChartItem[] = [
    {
      date: '2024-01',
      items: [
        { value: 5, color: '#000000', group: 'a' },
        { value: 7, color: '#111111', group: 'b' },
      ],
    },
    {
      date: '2024-02',
      items: [
        { value: -3, color: '#000000', group: 'a' },
        { value: 1, color: '#111111', group: 'b' },
      ],
    },
  ];
  expect(getMaxValue(data)).toBe(7);
  expect(getMaxValue(data, true)).toBe(12);
  expect(getMinValue(data)).toBe(-3);
  expect([getMaxValue([]), getMinValue([])]).toEqual([0, 0]);
});

// In these rows the bound is the smallest multiple of parts × step that is not below the value.
// For 130 with 5 parts and a step of 5 the multiples of 25 pass 125 and stop at 150; for 40 with 6
// parts those of 30 stop at 60. A value already on a multiple, such as 100, stays.
test.each<[number, number, number, number]>([
  [100, 5, 5, 100],
  [130, 5, 5, 150],
  [999, 5, 5, 1000],
  [1234, 5, 5, 1250],
  [16, 5, 5, 25],
  [16, 4, 5, 20],
  [40, 6, 5, 60],
  [7.3, 5, 1, 10],
  [7.3, 4, 1, 8],
  [0.35, 6, 1, 6],
  [0.35, 1, 1, 1],
  [0, 5, 5, 0],
])('getCorrectValue(%p, %p, %p) is %p', (value, parts, step, bound) => {
  expect(getCorrectValue(value, parts, step)).toBe(bound);
});

// Each reading of this clock is a second later than the one before, so the search runs out of time
// without real waiting. It then returns 130 itself instead of the 150 found in the table above.
test('the bound search keeps the first candidate above the value when its time is up', () => {
  let time = 0;
  const slowClock = () => (time += 1000);
  expect(getCorrectValue(130, 5, 5, slowClock)).toBe(130);
});

test.each([
  [12, 30],
  [13, 10],
])('%p bars enter %p ms apart', (count, delay) => {
  expect(getAnimationDelay(count)).toBe(delay);
});

describe('getNumberSuffix', () => {
  // 11, 12 and 13 end in 1, 2 and 3 but still take "th"; from 21 on the last digit decides again.
  test.each<[number, string]>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [20, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
    [52, 'nd'],
  ])('%p takes %p in English', (n, suffix) => {
    expect(getNumberSuffix(n, 'en')).toBe(suffix);
  });

  test('a week number says so', () => {
    expect(getNumberSuffix(1, 'en', true)).toBe('st week');
    expect(getNumberSuffix(5, 'ru', true)).toBe('-я нед.');
    expect([1, 2, 3, 22].map((n) => getNumberSuffix(n, 'ru'))).toEqual(['-я', '-я', '-я', '-я']);
  });
});

describe('formatDate', () => {
  // The week rows show the ISO week year, so 30 December 2024 reads as week 1 of 2025. The month
  // row goes through the default branch, where the translation formats the date.
  test.each<[ProfitsPeriodicityFilter, string, string, string]>([
    [ProfitsPeriodicityFilter.week, '2024-01-29', '5th week 2024', '5-я нед. 2024'],
    [ProfitsPeriodicityFilter.week, '2024-12-30', '1st week 2025', '1-я нед. 2025'],
    [ProfitsPeriodicityFilter.quarter, '2024-08-01', 'Q3 2024', '3 кв. 2024'],
    [ProfitsPeriodicityFilter.year, '2024-08-01', '2024', '2024'],
    [ProfitsPeriodicityFilter.month, '2024-01-15', 'January 2024', 'Январь 2024 г.'],
  ])('by %p, %p reads %p (Russian %p)', (filterValue, date, english, russian) => {
    for (const [language, text] of [
      ['en', english],
      ['ru', russian],
    ] as const) {
      const { t } = translatorFor(language);
      expect(formatDate({ date, filterValue, language, t })).toBe(text);
    }
  });
});

describe('separatedLabels', () => {
  const row = (...labels: [string, number][]) => labels.map(([text, y]) => ({ text, y }));
  // At font size 10 a six-character label is 36 wide, so two neighbours need 36 + 2 = 38 between
  // centres. A step of 26 hides the second; the third is measured from the first, the last one
  // shown, and fits at 52. A height difference of 14 or more also clears them, as 20 does.
  test.each<[string, { text: string; y: number }[], number, boolean[]]>([
    ['short labels all fit', row(['1K', 0], ['2K', 0], ['3K', 0]), 30, [true, true, true]],
    [
      'long neighbours at one height: every other one stays',
      row(['-222.3', 0], ['-275.9', 0], ['-601.3', 0]),
      26,
      [true, false, true],
    ],
    [
      'a line apart in height they do not meet',
      row(['-222.3', 0], ['-275.9', 20]),
      26,
      [true, true],
    ],
    ['wide apart they do not meet', row(['-222.3', 0], ['-275.9', 0]), 40, [true, true]],
  ])('%s', (_, labels, step, shown) => {
    expect(separatedLabels(labels, step, 10)).toEqual(shown);
  });
});

describe('reduceLabels', () => {
  const labels = (count: number) => Array.from({ length: count }, (_, i) => `L${i}`);
  const keptIndexes = (reduced: (string | null)[]) =>
    reduced.flatMap((label, index) => (label === null ? [] : [index]));

  // The kept places match i × (count − 1) / (n − 1), rounded: for 20 labels thinned to 8, i = 1
  // gives 19 / 7 = 2.71, so 3. Both ends are therefore kept, and a list shorter than the limit
  // stays whole.
  test.each<[number, number, number[]]>([
    [20, 8, [0, 3, 5, 8, 11, 14, 16, 19]],
    [50, 8, [0, 7, 14, 21, 28, 35, 42, 49]],
    [50, 7, [0, 8, 16, 25, 33, 41, 49]],
    [50, 10, [0, 5, 11, 16, 22, 27, 33, 38, 44, 49]],
    [5, 8, [0, 1, 2, 3, 4]],
  ])('%p labels thinned to %p keep %p in their places', (count, n, kept) => {
    const reduced = reduceLabels(labels(count), n);
    expect(reduced).toHaveLength(count);
    expect(keptIndexes(reduced)).toEqual(kept);
    kept.forEach((index) => expect(reduced[index]).toBe(`L${index}`));
  });
});

/**
 * The tap test reads the column and the gap, while the hold test reads only the area and the bar
 * count. That is why the area can be set apart from column + gap.
 */
const layout = (
  numColumns: number,
  column: number,
  gap: number,
  area = column + gap,
): ChartData => ({
  items: [],
  maxValue: 0,
  minValue: 0,
  minEmptyAreas: 0,
  maxEmptyAreas: 0,
  chunk: 0,
  divider: 0,
  chartWidth: numColumns * area,
  barWidth: { area, column },
  numColumns,
  gap,
});

// The first bar ends at 20 + 30 = 50 and owns half the gap, so its slot reaches 56 inclusive and
// 56.5 belongs to the next bar.
test.each<[number, number]>([
  [0, 0],
  [56, 0],
  [56.5, 1],
  [98, 1],
  [99, 2],
  [224, 4],
  [230, 4],
  [238, 4],
  [238.5, -1],
])('with padding 20, bars 30 wide and 12 apart, a tap at %p hits bar %p', (x, index) => {
  // Five bars: the last slot, with the right padding, ends at 20 + 42 × 4 + 30 + 20 = 238.
  expect(pressedBarIndex(x, layout(5, 30, 12), 20)).toBe(index);
});

// Slots include their left edge but not their right one: 50 / 50 floors to 1, while 150 gives 3,
// past the last index, and so null.
test.each<[number, number | null]>([
  [0, 0],
  [49.9, 0],
  [50, 1],
  [100, 2],
  [149, 2],
  [150, null],
  [-1, null],
])('a finger at %p holds bar %p of three slots 50 wide', (x, index) => {
  expect(heldBarIndex(x, layout(3, 40, 10, 50))).toBe(index);
});

describe('getXLabels', () => {
  // Months beyond 11 roll over into the following years, so one start month yields a run across
  // several years.
  const monthly = (count: number, firstYear: number, firstMonth: number): BarChartItem[] =>
    Array.from({ length: count }, (_, i) => ({
      date: new Date(firstYear, firstMonth + i, 1),
      items: [],
    }));
  const options = { showYearLabels: false, barsCountLimit: 12 };
  // Reduces the labels to index, kind and year, skipping empty slots, so the expected rows name
  // the bars that carry a label.
  const shown = (labels: ReturnType<typeof getXLabels>) =>
    labels.flatMap((label, i) => (label ? [[i, label.by, label.date.getFullYear()]] : []));

  test('twelve months of one year each show their month', () => {
    const labels = getXLabels(monthly(12, 2024, 0), options);
    expect(labels).toHaveLength(12);
    expect(labels.every((label) => label?.by === 'month')).toBe(true);
  });

  // One bar over the limit with no second year to mark gives an empty array, not thirteen nulls.
  test('thirteen bars within one year show none', () => {
    const bars = Array.from({ length: 13 }, (_, i) => ({ date: `2024-01-${10 + i}`, items: [] }));
    expect(getXLabels(bars, options)).toEqual([]);
  });

  // The run starts in March 2020, so index 10 is January 2021 and each later January follows 12
  // bars on. The first year gets no mark, because a year start needs an index above 0.
  test('fifty months over five years mark the later years at their January bars', () => {
    expect(shown(getXLabels(monthly(50, 2020, 2), options))).toEqual([
      [10, 'year', 2021],
      [22, 'year', 2022],
      [34, 'year', 2023],
      [46, 'year', 2024],
    ]);
  });

  test('year labels show every bar’s year; a year alone stands for its local 1 January', () => {
    const bars = ['2022', '2023', '2024'].map((date) => ({ date, items: [] }));
    expect(shown(getXLabels(bars, { ...options, showYearLabels: true }))).toEqual([
      [0, 'year', 2022],
      [1, 'year', 2023],
      [2, 'year', 2024],
    ]);
  });
});

// Group "2024" totals 0 and "x" cancels out as 1 − 1, so only "2023" with 5 + 2 = 7 remains.
// Custom names are matched by position in the first bar, before empty groups are removed.
test('the groups come from the first bar with their totals; empty groups are left out', () => {
  const part = (group: string, value: number, color: string) => ({ group, value, color });
  const data: BarChartItem[] = [
    {
      date: '2024-01',
      items: [part('2023', 5, '#111111'), part('2024', 0, '#222222'), part('x', 1, '#333333')],
    },
    {
      date: '2024-02',
      items: [part('2023', 2, '#111111'), part('2024', 0, '#222222'), part('x', -1, '#333333')],
    },
  ];
  expect(getGroups(data)).toEqual([{ label: '2023', color: '#111111', total: 7 }]);
  expect(getGroups(data, ['Last year'])).toEqual([
    { label: 'Last year', color: '#111111', total: 7 },
  ]);
  expect(getGroups([])).toEqual([]);
});
