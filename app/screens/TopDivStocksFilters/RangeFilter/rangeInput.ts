export interface RangeLimits {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

/** What a field shows and the bound it stands for; null: that side is open. */
export interface AcceptedInput {
  text: string;
  value: number | null;
}

const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * A field's new text judged by the range's limits and step, or null when it is refused and the
 * field keeps what it held. A decimal comma counts as a point.
 */
export function judgeInput(
  typed: string,
  { minimumValue, maximumValue, step }: RangeLimits,
): AcceptedInput | null {
  const text = typed.replace(/,/g, '.');
  const negative = minimumValue < 0;
  if (text === '' || (negative && text === '-')) return { text, value: null };
  if (negative && text === '-0') return { text, value: 0 };
  const point = text.indexOf('.');
  if (point >= 0 && step % 10 === 0) return null;
  if (!NUMBER.test(text)) return null;
  if (point >= 0 && text.length - point - 1 > 1) return null;
  // "-0" and "-0." stand for 0, not -0.
  const value = Number(text) + 0;
  if (value < minimumValue) return { text: String(minimumValue), value: minimumValue };
  if (value > maximumValue) return { text: String(maximumValue), value: maximumValue };
  if (text.endsWith('.') && Number.isInteger(step)) return { text: String(value), value };
  return { text, value };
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
