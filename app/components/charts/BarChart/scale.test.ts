/*
 * Feeds small bar sets to the scale calculation and checks the bounds, the interval size and the
 * intervals taken away. Most bars hold one value, so the value lists read directly as the
 * extremes; the last test stacks two parts to tell totals from parts.
 */
import { getBarScale } from './scale';
import type { BarChartItem } from './types';

const barsOf = (...values: number[]): BarChartItem[] =>
  values.map((value, i) => ({
    date: `2024-${String(i + 1).padStart(2, '0')}-01`,
    items: [{ value, color: '#000000', group: 'a' }],
  }));

describe('getBarScale', () => {
  // For 0 and 7.3, six labels make five intervals: the bound rises to 10, leaving one interval of
  // 2 empty, so a second pass over four intervals gives 8. Equal extremes such as 50 and −50 are
  // not rounded, so only the chunk is rounded up.
  test.each<[string, number, number[], object]>([
    [
      '0 and 7.3',
      6,
      [0, 7.3],
      { maxValue: 8, minValue: 0, chunk: 2, maxEmptyAreas: 1, minEmptyAreas: 0, divider: 8 },
    ],
    ['0 and 130', 6, [0, 130], { maxValue: 150, chunk: 30, maxEmptyAreas: 0, divider: 150 }],
    ['0 and 16', 6, [0, 16], { maxValue: 20, chunk: 5, maxEmptyAreas: 1, divider: 20 }],
    ['one bar of 1234', 6, [1234], { maxValue: 1234, minValue: 1234, chunk: 247, divider: 1235 }],
    ['equal bars of 1234', 6, [1234, 1234], { maxValue: 1234, chunk: 247, divider: 1235 }],
    [
      '100 and −30',
      7,
      [100, -30],
      { maxValue: 100, minValue: -30, chunk: 25, minEmptyAreas: 0, maxEmptyAreas: 0, divider: 150 },
    ],
    [
      '−5 and −40',
      7,
      [-5, -40],
      { maxValue: -5, minValue: -40, chunk: 10, minEmptyAreas: 2, maxEmptyAreas: 0, divider: 40 },
    ],
    ['50 and −50', 7, [50, -50], { maxValue: 50, minValue: -50, chunk: 17, divider: 102 }],
    ['0 and 0.35', 7, [0, 0.35], { maxValue: 1, chunk: 1, maxEmptyAreas: 5, divider: 1 }],
  ])('values %s with %p labels', (_name, legendSize, values, expected) => {
    expect(getBarScale(barsOf(...values), legendSize)).toMatchObject(expected);
  });

  test.each<[string, BarChartItem[]]>([
    ['all zero', barsOf(0, 0, 0)],
    ['a single zero', barsOf(0)],
    ['no bars', []],
  ])('%s gives a scale of 0 with finite numbers', (_name, bars) => {
    const scale = getBarScale(bars, 6);
    // An exact match, unlike the partial ones above: NaN, an infinity or −0 in a field would fail
    // it.
    expect(scale).toEqual({
      maxValue: 0,
      minValue: 0,
      chunk: 0,
      divider: 0,
      minEmptyAreas: 0,
      maxEmptyAreas: 0,
    });
  });

  test('the top can come from the bar totals', () => {
    const stacked: BarChartItem[] = [
      {
        date: '2024-01-01',
        items: [
          { value: 60, color: '#000000', group: 'a' },
          { value: 70, color: '#111111', group: 'b' },
        ],
      },
    ];
    // The total 130 rounds up to 150; the largest part, 70, would give 75.
    expect(getBarScale([...stacked, ...barsOf(0)], 6, true)).toMatchObject({
      maxValue: 150,
      divider: 150,
    });
  });
});
