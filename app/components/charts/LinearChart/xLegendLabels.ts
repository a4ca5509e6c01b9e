import { parseISO } from 'date-fns';

import type { PlacedPoint } from './types';

export type DateLabelKind = 'year' | 'month' | 'day';

export type DateLabel = { text: string; x: number; isBold: boolean };

/** Labels of one kind stand at least this far apart. */
const LABEL_GAP = 30;
/** The first day label of a month keeps this far from the month's label, later ones half of it. */
const DAY_GAP_AFTER_MONTH = 28;
const DAY_GAP = 14;
/** Day labels keep clear of the next month's label and of the right edge. */
const NEXT_MONTH_CLEARANCE = 15;
const RIGHT_EDGE_CLEARANCE = 10;
/** From this day of the month on, a day label must leave room before the next month's label. */
const LATE_DAY = 20;
const LATE_DAY_CLEARANCE = 20;
/** Month labels of a two-year chart keep clear of the next year's label. */
const NEXT_YEAR_CLEARANCE = 20;

type Margins = { left: number; right: number };

/** A chart narrower than the window already has room at its sides. */
export function sideMargins(width: number, windowWidth: number): Margins {
  if (width >= windowWidth) return { left: 20, right: 20 };
  const side = (windowWidth - width) / 2;
  return { left: side < 15 ? 15 - side : 0, right: side <= 25 ? 30 - side : 0 };
}

type DatedPoint = PlacedPoint & { when: Date; year: number; month: number; day: number };

/** The runs of points that share a key, each from its first point to the next run's first. */
function runs(points: readonly DatedPoint[], key: (point: DatedPoint) => number) {
  const result: DatedPoint[][] = [];
  let current = NaN;
  for (const point of points) {
    if (key(point) !== current) {
      current = key(point);
      result.push([]);
    }
    result[result.length - 1].push(point);
  }
  return result;
}

const monthKey = (point: DatedPoint) => point.year * 12 + point.month;

/**
 * The date labels under the chart at the points of the reference series: months with the days
 * between them within one year; months and the new year's label across two years; only years
 * across three or more. `format` writes a date as a year, a short month or a day of the month.
 */
export function buildXLegendLabels(
  points: readonly PlacedPoint[],
  width: number,
  windowWidth: number,
  format: (date: Date, kind: DateLabelKind) => string,
): DateLabel[] {
  const margins = sideMargins(width, windowWidth);
  const dated: DatedPoint[] = points.map((point) => {
    const when = parseISO(point.date);
    return {
      ...point,
      when,
      year: when.getFullYear(),
      month: when.getMonth(),
      day: when.getDate(),
    };
  });
  const labels: DateLabel[] = [];
  const label = (point: DatedPoint, kind: DateLabelKind, isBold: boolean) =>
    labels.push({ text: format(point.when, kind), x: point.x, isBold });
  const insideMargins = (x: number) => x > margins.left && x < width - margins.right;

  /** Month labels at the first point of each month that clears the margins and the last one. */
  const monthLabels = (
    months: DatedPoint[][],
    isBold: boolean,
    accepts = (_: DatedPoint) => true,
  ) => {
    let lastX: number | undefined;
    for (const [first] of months) {
      if (!accepts(first) || !insideMargins(first.x)) continue;
      if (lastX !== undefined && first.x - lastX <= LABEL_GAP) continue;
      label(first, 'month', isBold);
      lastX = first.x;
    }
  };

  const years = runs(dated, (point) => point.year);
  if (years.length > 1) {
    let lastYearX: number | undefined;
    years.forEach((segment, i) => {
      const [start] = segment;
      const nextYear = years[i + 1]?.[0];
      if (years.length === 2) {
        monthLabels(
          runs(segment, monthKey),
          false,
          (first) =>
            first.x > start.x + LABEL_GAP &&
            (!nextYear || first.x < nextYear.x - NEXT_YEAR_CLEARANCE),
        );
      }
      if (i === 0 || !insideMargins(start.x)) return;
      if (lastYearX !== undefined && start.x - lastYearX <= LABEL_GAP) return;
      label(start, 'year', true);
      lastYearX = start.x;
    });
  } else {
    const months = runs(dated, monthKey);
    monthLabels(months, true);
    const last = dated[dated.length - 1];
    months.forEach((segment, i) => {
      const next = months[i + 1]?.[0];
      const limit = (next ?? last).x - NEXT_MONTH_CLEARANCE;
      let anchor = segment[0];
      segment.forEach((point, j) => {
        const spaced =
          point.x - anchor.x > (anchor === segment[0] ? DAY_GAP_AFTER_MONTH : DAY_GAP) &&
          point.x < limit;
        const placed = (point.index === 0 && point.x >= margins.left) || (j > 0 && spaced);
        if (!placed || point.x >= width - RIGHT_EDGE_CLEARANCE) return;
        if (next && point.day >= LATE_DAY && point.x + LATE_DAY_CLEARANCE >= next.x) return;
        label(point, 'day', false);
        anchor = point;
      });
    });
  }
  return labels;
}

/** Bold only sets labels apart: a list of nothing but bold labels is drawn in normal weight. */
export function labelWeightBold(labels: readonly DateLabel[]): (label: DateLabel) => boolean {
  const mixed = labels.some((item) => !item.isBold);
  return (item) => mixed && item.isBold;
}
