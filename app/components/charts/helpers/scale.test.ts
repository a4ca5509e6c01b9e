/*
 * Checks the value scale mainly through the labels a chart would show: a result is turned back
 * into its numbers from the top down and compared with room for floating-point noise. The cases
 * cover a round scale that was found, equal bounds, and the fallback to even steps. The clock is a
 * parameter, so the timeout case needs no waiting; the other cases use the real one.
 */
import { calcYLegendValue, type ScaleBounds } from './scale';

const labelsOf = ({ max, chunk, size }: { max: number; chunk: number; size: number }) =>
  Array.from({ length: size }, (_, i) => max - i * chunk);

function expectLabels(actual: number[], expected: number[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((label, i) => expect(Math.abs(label - expected[i])).toBeLessThan(1e-9));
}

describe('calcYLegendValue', () => {
  test.each<[string, number, number, number[], number | undefined]>([
    ['0 … 100', 0, 100, [100, 80, 60, 40, 20, 0], 5],
    ['10 … 20', 10, 20, [20, 18, 16, 14, 12, 10], 0.5],
    ['1.2 … 3.4', 1.2, 3.4, [3.5, 3, 2.5, 2, 1.5, 1], 0.5],
    ['12,345 … 12,999', 12345, 12999, [13000, 12860, 12720, 12580, 12440, 12300], 5],
    ['100 … 1234', 100, 1234, [1235, 1008, 781, 554, 327, 100], 0.5],
    ['0.012 … 0.045', 0.012, 0.045, [0.05, 0.04, 0.03, 0.02, 0.01], 0.005],
    ['−0.35 … 0.2', -0.35, 0.2, [0.35, 0.2, 0.05, -0.1, -0.25, -0.4], 0.05],
  ])('data %s reads from the top as the table', (_name, minValue, maxValue, labels, divider) => {
    // For 12,345 … 12,999 the lower bound becomes 12300 and the first span 695, which ends at
    // 12995, below the data. The span grows by 0.1 until 700 gives steps of 140, all multiples of
    // 5.
    const scale = calcYLegendValue({ minValue, maxValue, size: 5 });
    expectLabels(labelsOf(scale), labels);
    expect(scale.divider).toBeCloseTo(divider!, 12);
    expect(scale.diff).toBeCloseTo(scale.max - scale.min, 9);
    expect(labelsOf(scale).at(-1)).toBeCloseTo(scale.min, 9);
  });

  test.each<[number, number | undefined]>([
    [7, undefined],
    [0.004, 0.001],
    [0, 0.1],
  ])('equal bounds of %p give one label and no step', (value, divider) => {
    expect(calcYLegendValue({ minValue: value, maxValue: value, size: 5 })).toEqual({
      min: value,
      max: value,
      size: 1,
      chunk: 0,
      diff: 0,
      ...(divider !== undefined && { divider }),
    });
  });

  test.each<[number, number, number]>([
    [2.357, 3.05, 2.05],
    [2.34567, 0.0012, 2.345],
    [24.0266, 1.7551, 24],
  ])('the lower bound %p with a span of %p is rounded down to %p', (minValue, span, min) => {
    // For 2.357 with a span of 3.05, the scaled value 235.7 has a fraction of at least 0.5, so
    // 0.05 is added to the whole base 2.
    const scale = calcYLegendValue({ minValue, maxValue: minValue + span, size: 5 });
    expect(scale.min).toBeCloseTo(min, 9);
  });

  const lows = [0, 0.0012, 0.0266, 0.357, 2.34567, 24.0266, 99.5, 1000.07, 370692.3, -0.35, -1234];
  // The spans fall on both sides of 0.2, 1, 5 and 20, where the rounding changes its unit.
  const spans = [0.0012, 0.05, 0.9, 1, 1.7551, 3.05, 4.99, 19.9, 55, 103, 12345];
  test.each(lows)('the scale holds all data from %p up, whatever its span', (minValue) => {
    for (const span of spans) {
      const maxValue = minValue + span;
      const scale = calcYLegendValue({ minValue, maxValue, size: 5 });
      expect({ span, holds: scale.min <= minValue && scale.max >= maxValue }).toEqual({
        span,
        holds: true,
      });
    }
  });

  const fallback = (bounds: ScaleBounds, scale: ReturnType<typeof calcYLegendValue>) => {
    expect(scale.max).toBe(bounds.maxValue);
    // The fallback divides by the requested size, even when the search has already dropped
    // intervals.
    expect(scale.size).toBe(bounds.size + 1);
    const labels = labelsOf(scale);
    expect(labels.at(-1)).toBeCloseTo(scale.min, 9);
    labels.forEach((label) => expect(Number.isFinite(label)).toBe(true));
  };

  test('a range too narrow for round steps falls back to even steps from the data top', () => {
    const bounds = { minValue: 370692.3, maxValue: 370692.35, size: 5 };
    fallback(bounds, calcYLegendValue(bounds));
  });

  test('a search that runs out of time falls back to even steps from the data top', () => {
    const bounds = { minValue: 0, maxValue: 103, size: 5 };
    // Without a time limit the search widens the span to round steps.
    expectLabels(labelsOf(calcYLegendValue(bounds)), [125, 100, 75, 50, 25, 0]);

    let time = 0;
    // Each reading is 1000 ms later, so the first check already passes the 200 ms limit. By then
    // the span has only grown from 100 to 100.1, still short of 103.
    const slowClock = () => (time += 1000);
    const scale = calcYLegendValue(bounds, slowClock);
    fallback(bounds, scale);
    expectLabels(labelsOf(scale), [103, 82.4, 61.8, 41.2, 20.6, 0]);
  });

  test('one requested interval gives the two data bounds', () => {
    // The search does reach a round span of 40, but a single interval always returns the data's
    // own top, 37.
    const scale = calcYLegendValue({ minValue: 0, maxValue: 37, size: 1 });
    expectLabels(labelsOf(scale), [37, 0]);
  });
});
