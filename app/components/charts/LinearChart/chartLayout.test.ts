/*
 * Checks the still picture's numbers without rendering anything: series go into buildChartLayout,
 * and pixel positions, labels, colours and the scale are read back. The small builders at the top
 * make dated series, and layout lays each test's own inputs over a shared base. The translator has
 * to be set up before the first test, because label text is formatted while the layout is built.
 */
import i18next from 'i18next';

import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';
import { buildChartLayout, type ChartLayoutInput } from './chartLayout';
import type { ChartSeries } from './types';

/**
 * Dates run from 1 March 2024, one day per value, so days(5, 6) gives 2024-03-01 and 2024-03-02.
 * More than 31 values would run past the month's end.
 */
const days = (...values: number[]) =>
  values.map((y, i) => ({ x: `2024-03-${String(i + 1).padStart(2, '0')}`, y }));

/**
 * Without a colour the key is left out altogether, so the layout falls through to the custom or
 * theme colours.
 */
const series = (name: string, data: ChartSeries['data'], color?: string): ChartSeries => ({
  name,
  data,
  ...(color && { color }),
});

/**
 * A plot of 130 less the insets of 10 and 20 leaves 100 usable pixels, so on a scale from 0 to 100
 * one unit is one pixel.
 */
const base: ChartLayoutInput = {
  data: [],
  defaultColors: ['#primary', '#warning', '#info'],
  yLegendSize: 6,
  minPointsToRender: 1,
  width: 300,
  plotHeight: 130,
  leftPadding: 0,
  rightPadding: 0,
};
const layout = (input: Partial<ChartLayoutInput>) => buildChartLayout({ ...base, ...input });

// The value labels are written by the app's translation layer.
beforeAll(() => initTranslator(i18next, strings, 'en'));

describe('buildChartLayout', () => {
  test.each([
    ['no data', []],
    ['only empty series', [series('a', []), series('b', [])]],
  ])('%s draws nothing', (_, data) => {
    expect(layout({ data })).toBeNull();
  });

  // Here the longest series itself is too short, so the whole layout is null, not just one line.
  test('a longest series shorter than minPointsToRender draws nothing', () => {
    expect(layout({ data: [series('a', days(1, 2))], minPointsToRender: 3 })).toBeNull();
  });

  // The step is 300 / 2 = 150, and the value 50 lands at 10 + (100 − 50) × 100 / 100 = 60. Six
  // labels split the 100 pixels into five gaps of 20.
  test('values map from the scale top at y 10 to its bottom at H − 20', () => {
    const result = layout({ data: [series('a', days(0, 50, 100))] });
    expect(result?.scale).toMatchObject({ min: 0, max: 100, size: 6 });
    expect(result?.series[0].points.map(({ x, y }) => [x, y])).toEqual([
      [0, 110],
      [150, 60],
      [300, 10],
    ]);
    expect(result?.valueLabels.map((label) => label.y)).toEqual([10, 30, 50, 70, 90, 110]);
    expect(result?.valueLabels.map((label) => label.text)).toEqual([
      '100',
      '80',
      '60',
      '40',
      '20',
      '0',
    ]);
  });

  // Two points leave one gap of 300 − 50 − 25 = 225, so the second x is 50 + 225 = 275. Equal
  // values make a flat scale, whose y is 10 + 130 / 2 = 75.
  test('a lone point is doubled into a flat line from leftPadding to W − rightPadding', () => {
    const result = layout({ data: [series('a', days(7))], leftPadding: 50, rightPadding: 25 });
    expect(result?.series[0].points.map(({ x, y }) => [x, y])).toEqual([
      [50, 75],
      [275, 75],
    ]);
    // equal values: one label, in the middle
    expect(result?.valueLabels).toEqual([{ y: 75, text: '7' }]);
  });

  test('a series of 150 points is drawn with 100, its first and last among them', () => {
    const data = Array.from({ length: 150 }, (_, i) => ({ x: `2024-01-01T00:00:${i}`, y: i }));
    const [placed] = layout({ data: [series('a', data)] })?.series ?? [];
    expect(placed.points).toHaveLength(100);
    expect([placed.points[0].value, placed.points[99].value]).toEqual([0, 149]);
  });

  // Four points give three gaps of 300 / 3 = 100, and the two-point series ends at x 100.
  test('the shorter series stops early; the step comes from the longest', () => {
    const result = layout({
      data: [series('short', days(1, 2)), series('long', days(1, 2, 3, 4))],
    });
    expect(result?.longest.name).toBe('long');
    expect(result?.step).toBe(100);
    expect(result?.series[0].points.map((point) => point.x)).toEqual([0, 100]);
  });

  // The bounds are taken over all series before the short ones are filtered out. The lone point of
  // b is doubled to two, still below three.
  test('a series too short to draw still counts in the scale but is not drawn', () => {
    const result = layout({
      data: [series('a', days(10, 20, 30)), series('b', days(500))],
      minPointsToRender: 3,
    });
    expect(result?.drawnSeries.map((item) => item.name)).toEqual(['a']);
    expect(result?.scale.max).toBeGreaterThanOrEqual(500);
  });

  // Fallback goes by the series' own place: with one custom colour, the second series takes the
  // second theme colour, not the first.
  test.each([
    ['the theme colours, a third one included', undefined, ['#primary', '#warning', '#info']],
    ['custom colours, the theme ones past their end', ['#c1'], ['#c1', '#warning', '#info']],
  ])('series take %s; an own colour wins', (_, customColors, colors) => {
    const data = [series('a', days(1)), series('b', days(2)), series('c', days(3))];
    expect(layout({ data, customColors })?.series.map((item) => item.color)).toEqual(colors);
    const own = layout({ data: [series('a', days(1), '#own')], customColors });
    expect(own?.series[0].color).toBe('#own');
  });

  test('a small divider gives the labels its zero count plus one fraction digits', () => {
    const result = layout({ data: [series('a', days(0.012, 0.045))] });
    expect(result?.scale.divider).toBeLessThan(1);
    expect(result?.valueLabels[0].text).toBe('0.05');
    // Number turns malformed text into NaN, so this catches a label that is not a plain number.
    expect(result?.valueLabels.every((label) => Number.isFinite(Number(label.text)))).toBe(true);
  });
});
