/*
 * Tables of values and expected digit counts for the three functions, including negative values
 * and ones written with an exponent.
 */
import { getFractionDigits, getOwnFractionDigits, getZerosCount } from './getFractionDigits';

test.each([
  [0.00012, 3],
  [1.05, 1],
  [5e-7, 6],
  [1.5e-7, 6],
  [-0.003, 2],
  [12, 0],
  [0.5, 0],
  [0, 0],
])('getZerosCount(%p) is %p', (value, zeros) => {
  expect(getZerosCount(value)).toBe(zeros);
});

// A negative value is below the threshold whatever its size, so -12.001 gets its 2 zeros plus 2,
// while 12.001 keeps the default 2.
test.each<[number | undefined, number]>([
  [0.00012, 5],
  [0.05, 3],
  [0.1, 2],
  [0.5, 2],
  [undefined, 2],
  [0, 2],
  [-0.003, 4],
  [-12.001, 4],
  [12.001, 2],
  [-3, 2],
])('getFractionDigits(%p) is %p', (value, digits) => {
  expect(getFractionDigits(value)).toBe(digits);
});

test('getFractionDigits takes its own digits and threshold', () => {
  expect(getFractionDigits(0.5, 1, 1)).toBe(1);
  expect(getFractionDigits(0.05, 1, 1)).toBe(2);
});

// 10.35 / 58 has endless decimals and stops at two above the least, 2 + 2.
test.each<[number | undefined, number]>([
  [0.1785, 4],
  [0.485, 3],
  [0.21, 2],
  [2, 2],
  [undefined, 2],
  [10.35 / 58, 4],
  [0.0034, 4],
  [0.000123456, 7],
  [5e-7, 8],
  [1.5e-7, 8],
])('getOwnFractionDigits(%p) is %p', (value, digits) => {
  expect(getOwnFractionDigits(value)).toBe(digits);
});
