import { readNumber, usableElements } from './replies';

describe('usableElements', () => {
  test.each<[string, unknown, unknown]>([
    ['a list of records', [{ a: 1 }], [{ a: 1 }]],
    ['an empty list', [], []],
    ['a list with elements that are no records', [null, { a: 1 }, 'x', [2]], [{ a: 1 }]],
    ['a list of no record at all', [null, 'x', 3], null],
    ['no list', { 0: { a: 1 } }, null],
  ])('keeps what is usable of %s', (_name, value, expected) => {
    expect(usableElements(value)).toEqual(expected);
  });
});

describe('readNumber', () => {
  test.each<[unknown, number | null]>([
    [3, 3],
    ['3', 3],
    [' 12.5 ', 12.5],
    ['-2', -2],
    ['3 apples', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [{ valueOf: () => 3 }, null],
  ])('reads %p as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
