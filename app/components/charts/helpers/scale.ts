import { getZerosCount } from '../../../utils/getFractionDigits';

/** The value axis of a chart: `size` labels from `max` at the top down to `min`, `chunk` apart. */
export interface ChartScale {
  min: number;
  max: number;
  /** `max` − `min`. */
  diff: number;
  chunk: number;
  /** Number of labels, one more than the number of intervals. */
  size: number;
  /** Every label is a whole multiple of it; absent for equal bounds of 1 or more. */
  divider?: number;
}

export interface ScaleBounds {
  maxValue: number;
  minValue: number;
  /** Wanted number of intervals. */
  size: number;
}

/** Milliseconds from some fixed moment. */
export type Clock = () => number;

/** The search gives up after this long, so a pathological range never blocks the script thread. */
const TIME_BOX_MS = 200;

const remainder = (a: number, b: number) => a % b;
const isWhole = (value: number) => remainder(value, 1) === 0;
const roundTo = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;
// Built from the decimal text, so 5 × 10^-3 is exactly 0.005 and not a product's neighbour.
const fiveTimesTenTo = (exponent: number) => Number(`5e${exponent}`);

/** Strips the floating-point noise that subtraction leaves in the far decimals. */
function correctNumber(value: number): number {
  return roundTo(value, 10);
}

/** The thousands group of a value: 1, 1000, 1,000,000 … by the digits of its rounded magnitude. */
function calcDischarge(value: number): number {
  const digits = String(Math.round(Math.abs(value))).length;
  return 1000 ** Math.floor((digits - 1) / 3);
}

/** A bound rounded down to a unit that suits the span of the data. */
function roundValue({
  value,
  discharge,
  diff,
}: {
  value: number;
  discharge: number;
  diff: number;
}): number {
  if (value === 0) return 0;
  if (diff >= 20) {
    let unit = discharge === 1 ? 10 : discharge;
    if (calcDischarge(diff) < discharge) unit = 10 ** (String(Math.floor(diff)).length - 1);
    const base = Math.floor(value / unit) * unit;
    if (value < 0) return base;
    return remainder(value / unit, 1) >= 0.5 ? base + unit / 2 : base;
  }
  if (remainder(value, 1) === 0.5) return value;
  const valueZeros = getZerosCount(value);
  const diffZeros = getZerosCount(diff);
  if ((valueZeros === 0 && diffZeros === 0) || diff >= 5) {
    if (diff >= 1) return Math.floor(value) + (remainder(value, 1) >= 0.5 ? 0.5 : 0);
    const m = diff < 0.2 ? 100 : 10;
    const half = remainder(value * m, 1) >= 0.5 ? 0.5 / m : 0;
    return correctNumber(Math.floor(value * m) / m + half);
  }
  const s = 10 ** (Math.max(valueZeros, diffZeros) + 1);
  const tenth = Math.floor(value * s * 10) / 10;
  const half = remainder(tenth, 1) >= 0.5 ? (diff < 1 ? 5 / (s * 10) : 5 / s) : 0;
  const base = diff < 1 ? Math.floor(value * s) / s : Math.floor(value);
  // The half is judged on a finer digit than a whole base has: added to a whole number it can
  // pass the value (24.0266 would become 24.05), and the lowest point would fall off the plot.
  const rounded = roundTo(base + half, valueZeros + 3);
  return rounded > value ? base : rounded;
}

function calcFractionDivider(diff: number, min: number): number {
  const zeros = Math.max(getZerosCount(diff), getZerosCount(min));
  return zeros > 0 ? fiveTimesTenTo(-(zeros + 2)) : 0.05;
}

/** The granularity of the labels: every label will be a whole multiple of it. */
function calcDivider({
  diff,
  min,
  discharge,
  size,
  minDisharge,
}: {
  diff: number;
  min: number;
  discharge: number;
  size: number;
  minDisharge: number;
}): number {
  if (!isWhole(min)) {
    const text = String(min);
    if (Math.abs(min) < 1e-6) return fiveTimesTenTo(Number(text.slice(text.indexOf('e') + 1)) - 1);
    const fractionDigits = text.length - text.indexOf('.') - 1;
    return fiveTimesTenTo(-(fractionDigits + 1));
  }
  if (diff > 1 && minDisharge > discharge) {
    return diff < 5 * discharge * size ? (5 * discharge) / 10 : 5 * discharge;
  }
  if (discharge > minDisharge) return (5 * minDisharge) / 10;
  if (discharge === 1 && minDisharge === 1 && diff / discharge > 5 * size) return 5;
  if (diff / discharge > 1) return (5 * discharge) / 10;
  return calcFractionDivider(diff, min);
}

interface Candidate {
  min: number;
  diff: number;
  initMax: number;
  divider: number;
  size: number;
}

/** Whether every tick of the candidate is a multiple of the divider and the span covers the data. */
function checkValues({ min, diff, initMax, divider, size }: Candidate): boolean {
  if (diff < initMax - min) return false;
  if (divider >= 1) {
    for (let i = 0; i <= size; i += 1) {
      if (remainder(min + (diff / size) * i, divider) !== 0) return false;
    }
    return true;
  }
  // Below 1 the test runs on whole numbers, where the remainder is exact.
  const p = 10 ** (getZerosCount(divider) + 1);
  const d = Math.round(divider * p);
  const m = Math.round(min * p);
  const s = Math.floor(diff * p);
  for (let i = 0; i <= size; i += 1) {
    if (remainder(m + roundTo((s / size) * i, 2), d) !== 0) return false;
  }
  return true;
}

/** Whether the top interval holds data, so the chart wastes no band at its top. */
function checkSize({ min, diff, initMax, size }: Candidate): boolean {
  return initMax > min + diff - diff / size;
}

function isTimeOut(start: number, now: Clock): boolean {
  return now() - start > TIME_BOX_MS;
}

/**
 * The value scale for data from `minValue` to `maxValue` in about `size` intervals, every label a
 * multiple of a round granularity. The first fitting combination wins: the search only widens the
 * span or drops intervals, and after 0.2 s it settles for even steps from `min` to the data's top.
 */
export function calcYLegendValue(
  { maxValue, minValue, size }: ScaleBounds,
  now: Clock = Date.now,
): ChartScale {
  if (maxValue === minValue) {
    return {
      min: minValue,
      max: maxValue,
      size: 1,
      chunk: 0,
      diff: 0,
      ...(minValue < 1 && { divider: 10 ** -(getZerosCount(minValue) + 1) }),
    };
  }

  const span = correctNumber(maxValue - minValue);
  const discharge = calcDischarge(span);
  const minDisharge = calcDischarge(minValue);
  const min = roundValue({ value: minValue, discharge: minDisharge, diff: span });
  const roundSpan = () => roundValue({ value: maxValue - min, discharge, diff: span });
  const dividerFor = (intervals: number) =>
    calcDivider({ diff: span, min, discharge, minDisharge, size: intervals });

  let diff = roundSpan();
  let divider = dividerFor(size);
  const step = discharge > minDisharge ? divider : divider / 50;
  const stepDecimals = getZerosCount(step) + 1;
  const start = now();
  let intervals = size;
  const candidate = (): Candidate => ({ min, diff, initMax: maxValue, divider, size: intervals });

  while (intervals >= 1 && !(checkValues(candidate()) && checkSize(candidate()))) {
    if (checkSize(candidate())) {
      diff = roundTo(diff + step, stepDecimals);
    } else {
      divider = dividerFor(intervals - 1);
      diff = roundSpan();
      intervals -= 1;
    }
    if (isTimeOut(start, now)) break;
  }

  if (intervals <= 1 || maxValue > min + diff) {
    return {
      min,
      max: maxValue,
      diff: maxValue - min,
      chunk: (maxValue - min) / size,
      size: size + 1,
      divider,
    };
  }
  return { min, max: min + diff, diff, chunk: diff / intervals, size: intervals + 1, divider };
}
