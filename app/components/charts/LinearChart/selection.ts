import type { MarkerPoint, PlacedPoint, PlacedSeries } from './types';

/** A point of one series at the selected date, with the series it belongs to. */
export type SelectedPoint = PlacedPoint & {
  name: string;
  color: string;
  /** The series' place in the chart's input (not the point's). */
  seriesIndex: number;
};

/** A series' points at the two ends of a range. */
export type RangePair = [SelectedPoint, SelectedPoint];

/** [from, to) over the chart's marker points. */
export type MarkerSpan = [number, number];

/** What the finger selects: one point (with `x`) or a range (with `rangePoints`). */
export type TouchData = {
  x?: number;
  rangeX?: [number, number];
  points?: SelectedPoint[];
  markers?: MarkerSpan;
  rangePoints?: RangePair[];
  rangeMarkers?: MarkerSpan;
};

export type NearestPoint = { pointX: number; pointIndex: number };

/** The point of the reference series whose x is nearest to `x`. */
export function findNearestPoint(
  x: number,
  { points }: PlacedSeries,
  leftPadding: number,
  step: number,
): NearestPoint {
  const first = points[0];
  const last = points[points.length - 1];
  if (x >= last.x) return { pointX: last.x, pointIndex: last.index };
  if (x <= first.x) return { pointX: first.x, pointIndex: first.index };
  const index = Math.round((x - leftPadding) / step);
  return { pointX: points[index].x, pointIndex: index };
}

const selected = (series: PlacedSeries, point: PlacedPoint): SelectedPoint => ({
  ...point,
  name: series.name,
  color: series.color,
  seriesIndex: series.index,
});

function pointsAt(series: readonly PlacedSeries[], index: number): SelectedPoint[] | undefined {
  const points = series.flatMap((item) =>
    item.points[index] ? [selected(item, item.points[index])] : [],
  );
  return points.length > 0 ? points : undefined;
}

function pairsAt(series: readonly PlacedSeries[], i: number, j: number): RangePair[] {
  return series.flatMap((item): RangePair[] => {
    const [p, q] = [item.points[i], item.points[j]];
    return p && q ? [[selected(item, p), selected(item, q)]] : [];
  });
}

/** The marker points at `x`; their x never decrease, as they are sorted by date. */
function markerSpanAt(markers: readonly MarkerPoint[], x: number): MarkerSpan | undefined {
  const from = markers.findIndex((marker) => marker.x === x);
  if (from === -1) return undefined;
  return [from, markers.findLastIndex((marker) => marker.x === x) + 1];
}

function markerSpanBetween(
  markers: readonly MarkerPoint[],
  x1: number,
  x2: number,
): MarkerSpan | undefined {
  const from = markers.findIndex((marker) => marker.x >= x1);
  if (from === -1) return undefined;
  return [from, markers.findLastIndex((marker) => marker.x <= x2) + 1];
}

export type SelectionContext = {
  series: readonly PlacedSeries[];
  longest: PlacedSeries;
  leftPadding: number;
  step: number;
  /** None without the chart's `markers`. */
  markerPoints?: readonly MarkerPoint[];
};

function sameSelection(a: TouchData | null, b: TouchData): boolean {
  if (!a || a.x !== b.x || !a.rangeX !== !b.rangeX) return false;
  return !a.rangeX || !b.rangeX || (a.rangeX[0] === b.rangeX[0] && a.rangeX[1] === b.rangeX[1]);
}

/**
 * The selection under the fingers' x (one finger: a point; two: a range), or `current` itself
 * when the fingers still select the same points. Null without fingers.
 */
export function selectionFor(
  fingerXs: readonly number[],
  current: TouchData | null,
  { series, longest, leftPadding, step, markerPoints }: SelectionContext,
): TouchData | null {
  if (fingerXs.length === 0) return null;
  const [left, right] = [...fingerXs]
    .sort((a, b) => a - b)
    .map((x) => findNearestPoint(x, longest, leftPadding, step));
  // Two fingers on one point select that point, and keep the range's ends for the touch lines.
  const single = !right || left.pointIndex === right.pointIndex;
  const candidate: TouchData = {
    ...(single && { x: left.pointX }),
    ...(right && { rangeX: [left.pointX, right.pointX] }),
  };
  if (sameSelection(current, candidate)) return current;

  if (single) {
    return {
      ...candidate,
      points: pointsAt(series, left.pointIndex),
      markers: markerPoints && markerSpanAt(markerPoints, left.pointX),
    };
  }
  return {
    ...candidate,
    rangePoints: pairsAt(series, left.pointIndex, right.pointIndex),
    rangeMarkers: markerPoints && markerSpanBetween(markerPoints, left.pointX, right.pointX),
  };
}
