/*
 * Checks the step from finger positions to a selection without any gesture or rendering.
 * findNearestPoint turns an x into a point of the longest series, and selectionFor builds on the
 * same index rule to collect values and markers for one finger or a range. It also receives the
 * current selection, which it hands back when nothing has changed.
 */
import { buildMarkerPoints } from './markerPoints';
import { findNearestPoint, selectionFor, type SelectionContext } from './selection';
import { marker, placedOn } from './testPoints';
import type { PlacedSeries } from './types';

const DATES = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'];
/**
 * The points lie 10 pixels apart and their values equal their indexes, so the value 4 is the point
 * at x 40.
 */
const long: PlacedSeries = { name: 'Portfolio', color: '#p', index: 0, points: placedOn(DATES) };
const short: PlacedSeries = {
  name: 'Benchmark',
  color: '#b',
  index: 1,
  points: placedOn(DATES.slice(0, 3)),
};
/**
 * Three markers on two dates make two marker points: index 0 at x 10, with two transactions, and
 * index 1 at x 30.
 */
const markerPoints = buildMarkerPoints(
  [marker('2024-03-02'), marker('2024-03-02', { amount: 2 }), marker('2024-03-04')],
  long.points,
);
/**
 * Padding and step must agree with where the points were placed, since the index is worked out
 * from them and not searched for in the points.
 */
const context: SelectionContext = {
  series: [long, short],
  longest: long,
  leftPadding: 0,
  step: 10,
  markerPoints,
};

// 14 is 1.4 steps and goes down to 1, while 15 is halfway and goes up to 2. Positions outside the
// line stop at the first or last point.
describe('findNearestPoint', () => {
  test.each([
    [-5, 0, 0],
    [0, 0, 0],
    [14, 10, 1],
    [15, 20, 2],
    [26, 30, 3],
    [40, 40, 4],
    [99, 40, 4],
  ])('x %d goes to the point at %d (index %d)', (x, pointX, pointIndex) => {
    expect(findNearestPoint(x, long, 0, 10)).toEqual({ pointX, pointIndex });
  });

  // The padding comes off first: (64 − 50) / 10 = 1.4, which is index 1 at x 60.
  test('with a left padding the points start at it', () => {
    const padded = { ...long, points: long.points.map((p) => ({ ...p, x: p.x + 50 })) };
    expect(findNearestPoint(64, padded, 50, 10)).toEqual({ pointX: 60, pointIndex: 1 });
  });
});

describe('selectionFor', () => {
  // The marker span counts marker points, with its end left out: [0, 1] is just the first one,
  // however many transactions it holds.
  test('one finger selects every series’ point at that index and the markers there', () => {
    const data = selectionFor([12], null, context);
    expect(data).toMatchObject({ x: 10, markers: [0, 1] });
    expect(data?.rangeX).toBeUndefined();
    expect(data?.points?.map((p) => [p.name, p.value, p.seriesIndex])).toEqual([
      ['Portfolio', 1, 0],
      ['Benchmark', 1, 1],
    ]);
  });

  test('a series without a point at the index is left out; no markers there gives none', () => {
    const data = selectionFor([40], null, context);
    expect(data?.points?.map((p) => p.name)).toEqual(['Portfolio']);
    expect(data?.markers).toBeUndefined();
  });

  // The ends go to x 40 and 10 and are then put in order. The benchmark has index 1 but not 4, so
  // it gets no pair, and the span [0, 2] takes in both marker points.
  test('two fingers select a range, left end first; a series lacking an end has no pair', () => {
    const data = selectionFor([41, 9], null, context);
    expect(data).toMatchObject({ rangeX: [10, 40], rangeMarkers: [0, 2] });
    expect(data?.x).toBeUndefined();
    expect(data?.rangePoints?.map(([p, q]) => [p.name, p.value, q.value])).toEqual([
      ['Portfolio', 1, 4],
    ]);
  });

  // 11 and 12 both go to x 10. Keeping rangeX as [10, 10] tells this state apart from a one-finger
  // selection.
  test('two fingers on one point collapse into a single selection that keeps both ends', () => {
    const data = selectionFor([11, 12], null, context);
    expect(data).toMatchObject({ x: 10, rangeX: [10, 10], markers: [0, 1] });
    expect(data?.rangePoints).toBeUndefined();
  });

  // toBe compares identity, not contents: a finger moving from 12 to 8 stays on x 10 and must get
  // the same object back. The last case moves one end to x 30, so a new selection is due.
  test('the same points again return the current selection itself', () => {
    const single = selectionFor([12], null, context);
    expect(selectionFor([8], single, context)).toBe(single);
    const range = selectionFor([0, 30], null, context);
    expect(selectionFor([2, 31], range, context)).toBe(range);
    const collapsed = selectionFor([11, 12], null, context);
    expect(selectionFor([9, 10], collapsed, context)).toBe(collapsed);
    expect(selectionFor([12, 30], collapsed, context)).not.toBe(collapsed);
  });

  test('no fingers select nothing; a chart without markers has no marker spans', () => {
    expect(selectionFor([], null, context)).toBeNull();
    // Without marker points both kinds of span stay undefined, not empty.
    const plain = { ...context, markerPoints: undefined };
    expect(selectionFor([12], null, plain)?.markers).toBeUndefined();
    expect(selectionFor([0, 40], null, plain)?.rangeMarkers).toBeUndefined();
  });
});
