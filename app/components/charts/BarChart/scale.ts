import type { Clock } from '../helpers';
import type { BarChartItem, ChartData } from './types';

/** The bound search gives up after this long and keeps the candidate it reached. */
const TIME_BOX_MS = 200;

/** Every part value of every bar, bar by bar. */
export function getAllValues(bars: readonly BarChartItem[]): number[] {
  return bars.flatMap((bar) => bar.items.map((part) => part.value));
}

const barTotal = (bar: BarChartItem) => bar.items.reduce((sum, part) => sum + part.value, 0);

/** The largest part value, or with `withSum` the largest bar total; 0 for no bars. */
export function getMaxValue(bars: readonly BarChartItem[], withSum = false): number {
  const values = withSum ? bars.map(barTotal) : getAllValues(bars);
  return values.length > 0 ? Math.max(...values) : 0;
}

/** The smallest part value (never a total); 0 for no bars. */
export function getMinValue(bars: readonly BarChartItem[]): number {
  const values = getAllValues(bars);
  return values.length > 0 ? Math.min(...values) : 0;
}

/**
 * The first round bound at or above `value` that splits into `parts` intervals, each a multiple
 * of `step`. Candidates rise by a twentieth of the value's leading unit.
 */
export function getCorrectValue(
  value: number,
  parts: number,
  step = 5,
  now: Clock = Date.now,
): number {
  // No intervals can take no multiple; searching would only run out the time box.
  if (value === 0 || parts < 1) return value;
  const unit = 10 ** (String(Math.ceil(value)).length - 1);
  let candidate = unit === 1 ? Math.ceil(value) : Math.floor(value / unit) * unit;
  const rise = unit === 1 ? 1 : unit / 20;
  // At most twenty rises; a bound below the value would let the tallest bar overflow, so this
  // part is not cut short by the time box.
  while (candidate < value) candidate += rise;
  const start = now();
  while ((candidate / parts) % step !== 0 && now() - start <= TIME_BOX_MS) candidate += rise;
  return candidate;
}

/** The whole intervals between an extreme and the end of its side of the scale. */
export function getEmptyAreas(chunk: number, value: number, parts: number): number {
  if (chunk === 0) return 0;
  return Math.floor(Math.abs(chunk * parts - Math.abs(value)) / chunk);
}

export type BarScale = Pick<
  ChartData,
  'maxValue' | 'minValue' | 'minEmptyAreas' | 'maxEmptyAreas' | 'chunk' | 'divider'
>;

interface Sides {
  positive: number;
  negative: number;
}

/** How the legend's intervals are shared between the sides above and below zero. */
function splitIntervals(max: number, min: number, intervals: number): Sides {
  if (min >= 0) return { positive: intervals, negative: 0 };
  if (max < 0) return { positive: 0, negative: intervals };
  const positiveIsLarger = Math.abs(max) >= Math.abs(min);
  const larger = Math.abs(positiveIsLarger ? max : min);
  const smaller = Math.abs(positiveIsLarger ? min : max);
  const share = smaller === 0 ? 0 : Math.ceil((intervals * smaller) / (larger + smaller));
  const largerIntervals = share <= 1 ? 5 : share === 2 ? 4 : 3;
  const smallerIntervals = Math.max(0, intervals - largerIntervals);
  return positiveIsLarger
    ? { positive: largerIntervals, negative: smallerIntervals }
    : { positive: smallerIntervals, negative: largerIntervals };
}

/**
 * The value scale of a bar chart with `legendSize` labels: only the side whose extreme is the
 * larger is rounded outward; intervals that would stay empty are then taken away, so the bars
 * fill the height.
 */
export function getBarScale(
  bars: readonly BarChartItem[],
  legendSize: number,
  findMaxWithSum = false,
): BarScale {
  const max = getMaxValue(bars, findMaxWithSum);
  const min = getMinValue(bars);
  const intervals = legendSize - 1;
  const sides = splitIntervals(max, min, intervals);
  const step = max > 15 || Math.abs(min) > 15 ? 5 : 1;

  const measure = ({ positive, negative }: Sides) => {
    const maxValue = max > Math.abs(min) ? getCorrectValue(max, positive, step) : max;
    const minValue = Math.abs(min) > max ? -getCorrectValue(Math.abs(min), negative, step) : min;
    const chunk =
      Math.abs(minValue) > maxValue
        ? Math.ceil(Math.abs(minValue) / negative)
        : Math.ceil(maxValue / positive);
    return {
      maxValue,
      minValue,
      chunk,
      emptyNegative: min < 0 ? getEmptyAreas(chunk, min, negative) : 0,
      emptyPositive: max > 0 ? getEmptyAreas(chunk, max, positive) : 0,
    };
  };

  let minEmptyAreas = 0;
  let maxEmptyAreas = 0;
  let scale = measure(sides);
  while (
    (scale.emptyNegative > 0 || scale.emptyPositive > 0) &&
    scale.emptyPositive <= sides.positive &&
    scale.emptyNegative <= sides.negative
  ) {
    const left = {
      positive: sides.positive - maxEmptyAreas - scale.emptyPositive,
      negative: sides.negative - minEmptyAreas - scale.emptyNegative,
    };
    // A side that has intervals keeps one, or its bound would be searched for among none.
    if ((sides.positive > 0 && left.positive < 1) || (sides.negative > 0 && left.negative < 1)) {
      break;
    }
    minEmptyAreas += scale.emptyNegative;
    maxEmptyAreas += scale.emptyPositive;
    scale = measure(left);
  }

  return {
    maxValue: scale.maxValue,
    minValue: scale.minValue,
    minEmptyAreas,
    maxEmptyAreas,
    chunk: scale.chunk,
    divider: scale.chunk * (intervals - minEmptyAreas - maxEmptyAreas),
  };
}
