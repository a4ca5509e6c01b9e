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
