import { reorderArrayItems } from './arrayHelpers';

describe('reorderArrayItems', () => {
  test.each<[string, [number, number], string[]]>([
    ['neighbours', [1, 2], ['a', 'c', 'b', 'd']],
    ['the ends, given backwards', [3, 0], ['d', 'b', 'c', 'a']],
    ['one position twice', [2, 2], ['a', 'b', 'c', 'd']],
  ])('swaps %s and leaves the given list alone', (_name, indexes, expected) => {
    const data = ['a', 'b', 'c', 'd'];
    const result = reorderArrayItems({ data, indexes });
    expect(result).toEqual(expected);
    expect(result).not.toBe(data);
    expect(data).toEqual(['a', 'b', 'c', 'd']);
  });
});
