/**
 * The item layout of a list whose rows all take the same room, so that it places and scrolls to
 * rows without measuring them: row i starts at `top` (the header above the rows) plus i strides
 * (a row and whatever follows it, a separator), and is `length` high (the stride unless given).
 */
export function rowLayoutOf({
  stride,
  top = 0,
  length = stride,
}: {
  stride: number;
  top?: number;
  length?: number;
}) {
  return (_data: unknown, index: number) => ({ length, offset: top + stride * index, index });
}
