/*
 * Checks number reading with stripping, the default, and without it.
 */
import { parseNumber } from '.';

test('a number is returned unchanged', () => {
  expect(parseNumber(0.015)).toBe(0.015);
});

// In "1,234,5" the first comma becomes the point and the second is stripped, which leaves 1.2345.
test.each([
  ['1,5', 1.5],
  ['0.015%', 0.015],
  ['-5', 5],
  ['9 99,5', 999.5],
  ['1,234,5', 1.2345],
  ['1.2.3', NaN],
  ['abc', 0],
  ['', 0],
  ['.', NaN],
  ['5.', 5],
  ['.5', 0.5],
])('stripping, %p reads %p', (text, expected) => {
  expect(parseNumber(text)).toBe(expected);
});

test.each([
  ['9 99', NaN],
  [' 12 ', 12],
  ['-1,5', -1.5],
  ['  ', 0],
  ['12%', NaN],
])('without stripping, %p reads %p', (text, expected) => {
  expect(parseNumber(text, false)).toBe(expected);
});
