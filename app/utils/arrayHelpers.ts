/** A new list in which the items at the two positions have swapped places; `data` is left as it was. */
export function reorderArrayItems<T>({
  data,
  indexes: [i, j],
}: {
  data: readonly T[];
  indexes: readonly [number, number];
}): T[] {
  const swapped = [...data];
  swapped[i] = data[j];
  swapped[j] = data[i];
  return swapped;
}

/**
 * The list thinned evenly to `n` items, keeping the first and the last. A single item comes back
 * twice so that a line through it can still be drawn; a list no longer than `n` comes back as is.
 */
export function reduceArray<T>(list: readonly T[], n: number): readonly T[] {
  if (list.length === 1) return [list[0], list[0]];
  if (n >= list.length || list.length < 2) return list;
  // Fewer than two would lose one of the ends.
  const count = Math.max(n, 2);
  const last = list.length - 1;
  const thinned = [list[0]];
  for (let i = 1; i < count - 1; i += 1) thinned.push(list[Math.round((i * last) / (count - 1))]);
  thinned.push(list[last]);
  return thinned;
}
