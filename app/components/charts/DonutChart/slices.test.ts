/*
 * Checks the donut's geometry without rendering anything: how items become slices, how a finger
 * position becomes an angle and then a slice, and how an angle becomes an SVG path. A small helper
 * makes the items and buildSlices runs with a plain formatter, so the expected labels depend on no
 * locale. Where the values add up to 100, each one can be read as its own percentage.
 */
import { chartColors } from '../../../constants/chartColors';
import { buildSlices, fingerAngle, MAX_SLICES, sliceAtAngle, slicePath } from './slices';
import type { DonutChartItem } from './types';

const options = {
  rest: { label: 'Rest', color: '#f0f0f0' },
  // Rounds to one decimal and shows no trailing zero: 12.345 becomes 123.45, then 123, then
  // '12.3%', while 3 stays '3%'.
  formatPercent: (percent: number) => `${Math.round(percent * 10) / 10}%`,
};

const items = (...values: number[]): DonutChartItem[] =>
  values.map((value, i) => ({ value, label: `Item ${i}` }));

describe('buildSlices', () => {
  test('41 items make 40 slices and a grey rest slice holding the 41st value', () => {
    // The values run from 1 to 41, so only the last item falls past the limit and the rest slice's
    // sum is that item's own 41.
    const slices = buildSlices(items(...Array.from({ length: 41 }, (_, i) => i + 1)), options);
    expect(slices).toHaveLength(MAX_SLICES + 1);
    expect(slices[40]).toMatchObject({ label: 'Rest', color: '#f0f0f0', value: 41, index: 40 });
    expect(slices[40].prevAngle + slices[40].angle).toBeCloseTo(360);
  });

  test('40 items make 40 slices and no rest slice', () => {
    const slices = buildSlices(items(...Array.from({ length: 40 }, () => 1)), options);
    expect(slices).toHaveLength(40);
    expect(slices.some((slice) => slice.label === 'Rest')).toBe(false);
  });

  test('slices run clockwise from 12 o’clock in list order', () => {
    const slices = buildSlices(items(25, 25, 50), options);
    expect(
      slices.map(({ prevAngle, angle, labelAngle }) => [prevAngle, angle, labelAngle]),
    ).toEqual([
      [0, 90, -45],
      [90, 90, 45],
      [180, 180, 180],
    ]);
  });

  // The limit is exclusive: a share of exactly 3 percent gets no label, 3.1 percent does.
  test.each([
    [[3, 97], false, '3%'],
    [[3.1, 96.9], true, '3.1%'],
    [[12.345, 87.655], true, '12.3%'],
  ])('a first slice of %j has a label: %s (%s)', (values, showLabel, percentLabel) => {
    expect(buildSlices(items(...values), options)[0]).toMatchObject({ showLabel, percentLabel });
  });

  test('colours start at the fourth palette colour and wrap; an own colour is kept', () => {
    const data = items(...Array.from({ length: 30 }, () => 1));
    data[1] = { ...data[1], color: '#123456' };
    const slices = buildSlices(data, options);
    expect(slices[0].color).toBe('#6930c3');
    expect(slices[1].color).toBe('#123456');
    expect(slices[27].color).toBe(chartColors[0]);
  });
});

describe('the slice under the finger', () => {
  // These slices end at 36°, 180° and 360°. An angle on a border belongs to the slice that ends
  // there, so 180° picks slice 1 and not slice 2.
  const slices = buildSlices(items(10, 40, 50), options);

  test.each([
    // x, y about the centre (100, 100); the hole and the outside select by angle alone
    [100, 20, 0, 0],
    [120, 100, 90, 1],
    [100, 190, 180, 1],
    [10, 100, 270, 2],
    [99, 20, 359.3, 2],
  ])('(%d, %d) lies at %d° and picks slice %d', (x, y, angle, index) => {
    const degrees = fingerAngle(x, y, 100, 100);
    expect(degrees).toBeCloseTo(angle, 1);
    expect(sliceAtAngle(slices, degrees)?.index).toBe(index);
  });
});

describe('slicePath', () => {
  test('a single item is a full ring drawn a hair short of 360°', () => {
    const [slice] = buildSlices(items(7), options);
    expect(slice).toMatchObject({ angle: 360, percentLabel: '100%', showLabel: true });
    // At 359.99° the cosine is slightly below 1, so the outer arc ends just left of its start at x
    // = 90.
    const path = slicePath(50, 40, 30, slice.angle);
    expect(path.startsWith('M90 50A40 40 0 1 1 89.99')).toBe(true);
    expect(path).toContain('A30 30 0 1 0 80 50L90 50');
  });

  test('a quarter slice uses the small arc', () => {
    expect(slicePath(50, 40, 30, 90)).toMatch(/^M90 50A40 40 0 0 1 50 90L50 80A30 30 0 0 0 80 50/);
  });
});
