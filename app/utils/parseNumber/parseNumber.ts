/**
 * A number typed into a number field. The first comma is a decimal comma; with `strip` (the
 * default) everything but digits and points goes, so a typed "%" or a grouping blank does no
 * harm and no sign survives; without it the whole text must read as one number. An empty rest
 * reads 0, anything unreadable NaN.
 */
export function parseNumber(value: number | string, strip = true): number {
  if (typeof value === 'number') return value;
  const pointed = value.replace(',', '.');
  if (!strip) return pointed.trim() === '' ? 0 : Number(pointed);
  const kept = pointed.replace(/[^0-9.]/g, '');
  if (kept === '') return 0;
  // A lone point or a second point is not a number; `Number` would read "." as NaN too, but
  // "1." and ".5" as numbers, which stays so.
  return /^\d*\.?\d*$/.test(kept) && kept !== '.' ? Number(kept) : NaN;
}
