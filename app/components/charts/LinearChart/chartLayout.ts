import { getZerosCount } from '../../../utils/getFractionDigits';
import { reduceArray } from '../../../utils/arrayHelpers';
import {
  calcYLegendValue,
  formatChartValue,
  POINTS_AMOUNT_LIMIT,
  type ChartScale,
} from '../helpers';
import type { ChartPoint, ChartSeries, PlacedSeries } from './types';

/** Room above the highest value and below the lowest one. */
const TOP_INSET = 10;
const BOTTOM_INSET = 20;

export type ChartGeometry = {
  /** Width of the chart. */
  width: number;
  /** Height of the plot, without the date band. */
  plotHeight: number;
  leftPadding: number;
  rightPadding: number;
};

export type ChartLayoutInput = ChartGeometry & {
  data: readonly ChartSeries[];
  /** Colours by series place; a series' own colour wins over them. */
  customColors?: readonly string[];
  /** The theme's line colours, by series place; a series past their end starts them again. */
  defaultColors: readonly string[];
  yLegendSize: number;
  minPointsToRender: number;
};

export type ValueLabel = { y: number; text: string };

/** Everything the still picture is drawn from, derived once per change of the chart's inputs. */
export type ChartLayout = {
  series: PlacedSeries[];
  /** The series that are drawn: those with at least `minPointsToRender` points. */
  drawnSeries: PlacedSeries[];
  /** The first series with the most points; touches and markers go by its points. */
  longest: PlacedSeries;
  /** Distance between two neighbouring points. */
  step: number;
  scale: ChartScale;
  valueLabels: ValueLabel[];
};

/** y of a value on the scale; a flat scale puts every value in the middle. */
function valueToY(value: number, scale: ChartScale, plotHeight: number): number {
  if (scale.diff === 0) return TOP_INSET + plotHeight / 2;
  const usable = plotHeight - TOP_INSET - BOTTOM_INSET;
  return TOP_INSET + (scale.max - value) * (usable / scale.diff);
}

/** The line through a series' points, in straight segments. */
export function linePath({ points }: PlacedSeries): string {
  return points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('');
}

function valueLabels(scale: ChartScale, plotHeight: number): ValueLabel[] {
  const usable = plotHeight - TOP_INSET - BOTTOM_INSET;
  const digits =
    scale.divider !== undefined && scale.divider < 1 ? getZerosCount(scale.divider) + 1 : undefined;
  return Array.from({ length: scale.size }, (_, i) => ({
    y: scale.size === 1 ? TOP_INSET + plotHeight / 2 : TOP_INSET + i * (usable / (scale.size - 1)),
    text: formatChartValue(scale.max - scale.chunk * i, digits),
  }));
}

function valueBounds(series: readonly (readonly ChartPoint[])[]) {
  let minValue = Infinity;
  let maxValue = -Infinity;
  for (const points of series) {
    for (const { y } of points) {
      if (y < minValue) minValue = y;
      if (y > maxValue) maxValue = y;
    }
  }
  return { minValue, maxValue };
}

/**
 * Thins every series to the drawable number of points, finds the value scale and places each
 * point in pixels. Null when the longest series is too short to draw (or there is none).
 */
export function buildChartLayout({
  data,
  customColors,
  defaultColors,
  yLegendSize,
  minPointsToRender,
  width,
  plotHeight,
  leftPadding,
  rightPadding,
}: ChartLayoutInput): ChartLayout | null {
  const thinned = data.map((item) => reduceArray(item.data, POINTS_AMOUNT_LIMIT));
  const count = Math.max(0, ...thinned.map((points) => points.length));
  if (count === 0 || count < minPointsToRender) return null;

  const scale = calcYLegendValue({ ...valueBounds(thinned), size: yLegendSize - 1 });
  // Thinning doubles a lone point, so there are always two points to spread.
  const step = (width - leftPadding - rightPadding) / (count - 1);
  const series = data.map((item, index): PlacedSeries => ({
    name: item.name,
    color: item.color ?? customColors?.[index] ?? defaultColors[index % defaultColors.length],
    index,
    points: thinned[index].map((point, i) => ({
      x: leftPadding + i * step,
      y: valueToY(point.y, scale, plotHeight),
      date: point.x,
      value: point.y,
      index: i,
    })),
  }));
  return {
    series,
    drawnSeries: series.filter((item) => item.points.length >= minPointsToRender),
    longest: series[thinned.findIndex((points) => points.length === count)],
    step,
    scale,
    valueLabels: valueLabels(scale, plotHeight),
  };
}
