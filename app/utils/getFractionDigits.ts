/**
 * Zeros between the decimal point and the first other digit of the value's magnitude, as its
 * shortest decimal text shows them; for magnitudes the text writes in exponent form (below
 * 0.000001) it is the exponent's size minus one, which counts the same zeros.
 */
export function getZerosCount(value: number): number {
  const magnitude = Math.abs(value);
  if (magnitude === 0) return 0;
  const text = String(magnitude);
  if (magnitude < 1e-6) {
    const exponent = text.slice(text.indexOf('e-') + 2);
    return exponent.length > 0 ? Number(exponent) - 1 : 0;
  }
  const point = text.indexOf('.');
  if (point < 0) return 0;
  const fraction = text.slice(point + 1);
  const zeros = fraction.match(/^0*/);
  return zeros ? zeros[0].length : 0;
}

/**
 * The most fraction digits to show a price or amount with: a small value that is not whole gets
 * `digits` more than its leading zeros, so its first significant digits stay visible.
 */
export function getFractionDigits(value?: number | null, digits = 2, threshold = 0.1): number {
  if (value == null || value === 0 || value >= threshold || value % 1 === 0) return digits;
  return getZerosCount(value) + digits;
}

/**
 * The fraction digits that show a per-share amount with the digits it has, so that shares times
 * it gives the total: its own decimals, at least `getFractionDigits`'s and at most two more (a
 * quotient's endless decimals stop there, a cent or so off the total at most).
 */
export function getOwnFractionDigits(value?: number | null): number {
  const least = getFractionDigits(value);
  // "1.5e-7" has 1 decimal in its mantissa and 7 places of exponent: 8.
  const [mantissa, exponent] = String(Math.abs(value ?? 0)).split('e-');
  const decimals = (mantissa.split('.')[1]?.length ?? 0) + Number(exponent ?? 0);
  return Math.min(Math.max(decimals, least), least + 2);
}
