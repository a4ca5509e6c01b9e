import { parseISO } from 'date-fns';

import { dayNumber } from './dates';
import type { ChartMarker, MarkerPoint, PlacedPoint } from './types';

/** The reference point a marker's day sits on: its own day, else the nearer neighbour. */
function pointForDay(day: number, points: readonly PlacedPoint[], days: readonly number[]) {
  const same = days.indexOf(day);
  if (same >= 0) return points[same];
  const next = days.findIndex((pointDay) => pointDay > day);
  if (next === -1) return points[points.length - 1];
  if (next === 0) return points[0];
  // A tie goes to the earlier point.
  return days[next] - day < day - days[next - 1] ? points[next] : points[next - 1];
}

/**
 * The circles of the transactions, one per distinct date text, earliest first, each on the point
 * of the reference series nearest to its day.
 */
export function buildMarkerPoints(
  markers: readonly ChartMarker[] | undefined,
  points: readonly PlacedPoint[],
): MarkerPoint[] {
  if (!markers || points.length === 0) return [];
  const byDate = new Map<string, ChartMarker[]>();
  for (const marker of markers) {
    const items = byDate.get(marker.date);
    if (items) items.push(marker);
    else byDate.set(marker.date, [marker]);
  }
  const days = points.map((point) => dayNumber(point.date));
  return [...byDate.entries()]
    .map(([date, items]) => ({ date, items, time: parseISO(date).getTime() }))
    .sort((a, b) => a.time - b.time)
    .map(({ date, items }) => {
      const { x, y } = pointForDay(dayNumber(date), points, days);
      return { x, y, date, items, pointColor: items[0].pointColor };
    });
}
