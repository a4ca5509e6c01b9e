/*
 * Checks the swap of two list items and the even thinning of a list, including the inputs that
 * thinning hands back untouched or doubled.
 */
import { reduceArray, reorderArrayItems } from './arrayHelpers';

describe('reorderArrayItems', () => {
  test.each<[string, [number, number], string[]]>([
    ['neighbours', [1, 2], ['a', 'c', 'b', 'd']],
    ['the ends, given backwards', [3, 0], ['d', 'b', 'c', 'a']],
    ['one position twice', [2, 2], ['a', 'b', 'c', 'd']],
  ])('swaps %s and leaves the given list alone', (_name, indexes, expected) => {
    const data = ['a', 'b', 'c', 'd'];
    const result = reorderArrayItems({ data, indexes });
    expect(result).toEqual(expected);
    // Holds for the row [2, 2] too: a swap that changes nothing still gives a new list.
    expect(result).not.toBe(data);
    expect(data).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('reduceArray', () => {
  const range = (length: number) => Array.from({ length }, (_, i) => i);

  // The single-item case is decided before the length is compared with `n`, so even a limit of 100
  // gives two items.
  test.each([1, 2, 100])('one item thinned to %p comes back twice', (n) => {
    expect(reduceArray(['a'], n)).toEqual(['a', 'a']);
  });

  test.each<[number, number]>([
    [5, 5],
    [5, 8],
    [100, 100],
    [0, 3],
  ])('%p items thinned to %p come back as the same list', (length, n) => {
    const list = range(length);
    expect(reduceArray(list, n)).toBe(list);
  });

  // Positions are rounded from i * last / (n - 1). For 20 items thinned to 8 that is i * 19 / 7:
  // 2.71 gives 3, 5.43 gives 5, 8.14 gives 8.
  test.each<[number, number, number[]]>([
    [10, 4, [0, 3, 6, 9]],
    [20, 8, [0, 3, 5, 8, 11, 14, 16, 19]],
    [3, 2, [0, 2]],
  ])('%p items thinned to %p keep the even positions', (length, n, kept) => {
    expect(reduceArray(range(length), n)).toEqual(kept);
  });

  // The tightest case, with one item to lose: step 49 lands on 49.49 and step 50 on 50.51, so
  // position 50 is skipped.
  test('a long history thinned to the point limit keeps both ends', () => {
    const thinned = reduceArray(range(101), 100);
    expect(thinned).toHaveLength(100);
    expect(thinned[0]).toBe(0);
    expect(thinned.at(-1)).toBe(100);
  });

  test('fewer than two keeps the two ends', () => {
    expect(reduceArray(range(10), 1)).toEqual([0, 9]);
  });
});
