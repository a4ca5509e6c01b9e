import { readNumber, type DecimalMark, type NumberProblem } from '../../../locales/readNumber';

export interface RangeLimits {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

/** The bound a field's text stands for (null: that side is open), or why it stands for none. */
export type BoundReading = { value: number | null } | { problem: NumberProblem };

/**
 * A field's text read as it was typed, in either decimal mark, by the range's limits and step: a
 * whole step takes whole numbers, a finer one a single decimal place; a minus sign only where
 * the range goes below 0. An empty field, or one holding only the start of a number ("-", a
 * decimal mark), leaves its side open.
 */
export function readBound(
  text: string,
  { minimumValue, maximumValue, step }: RangeLimits,
  decimalMark: DecimalMark,
): BoundReading {
  const reading = readNumber(text, decimalMark, {
    negative: minimumValue < 0,
    fractionDigits: Number.isInteger(step) ? 0 : 1,
    min: minimumValue,
    max: maximumValue,
  });
  if (reading.kind === 'number') return { value: reading.value };
  return reading.kind === 'wrong' ? { problem: reading.problem } : { value: null };
}

/** Whether a side's new bound keeps the range in order, an open side standing at its limit. */
export function inOrder(
  side: 'min' | 'max',
  bounds: { min: number | null; max: number | null },
  { minimumValue, maximumValue }: RangeLimits,
): boolean {
  const low = bounds.min ?? minimumValue;
  const high = bounds.max ?? maximumValue;
  return side === 'min' ? low <= high : high >= low;
}

/**
 * The sides whose bound the slider's thumbs, at `positions` (lower, upper), move from `bounds`,
 * with their new bound: a thumb at its limit opens its side.
 */
export function sliderChanges(
  bounds: { min: number | null; max: number | null },
  [low, high]: readonly [number, number],
  { minimumValue, maximumValue }: RangeLimits,
): ['min' | 'max', number | null][] {
  const changes: ['min' | 'max', number | null][] = [];
  for (const [side, at, limit] of [
    ['min', low, minimumValue],
    ['max', high, maximumValue],
  ] as const) {
    const bound = bounds[side];
    if (at !== bound && !(bound === null && at === limit)) {
      changes.push([side, at === limit ? null : at]);
    }
  }
  return changes;
}
