/*
 * Pins in two tables how a typed text becomes a bound, an open side or a problem, and when a pair
 * of bounds is in order. The sample ranges vary what the reading depends on: the limits, whether
 * the step is whole, and whether the range goes below 0.
 */
import { inOrder, readBound } from './rangeInput';

const yieldRange = { minimumValue: 0, maximumValue: 30, step: 0.5 };
const growth = { minimumValue: 0, maximumValue: 1000, step: 10 };
const payout = { minimumValue: 0, maximumValue: 300, step: 3 };
const priceVsSma = { minimumValue: -80, maximumValue: 80, step: 1 };
const beta = { minimumValue: -5, maximumValue: 5, step: 0.1 };

describe('range input rule', () => {
  // A lone "-" is a problem for the yield, whose minimum is 0, but leaves the side open for beta,
  // which goes down to -5. The step decides only the decimal places: the payout takes 7 although
  // its step is 3.
  test.each([
    ['yield', yieldRange, '.', '45', { problem: 'aboveMax' }],
    ['yield', yieldRange, '.', '2.5', { value: 2.5 }],
    ['yield', yieldRange, '.', '2,5', { value: 2.5 }],
    ['yield', yieldRange, ',', '10,5', { value: 10.5 }],
    ['yield', yieldRange, '.', '2.55', { problem: 'fractionDigits' }],
    ['yield', yieldRange, '.', '2.', { value: 2 }],
    ['yield', yieldRange, '.', '-', { problem: 'negative' }],
    ['yield', yieldRange, '.', '-5', { problem: 'negative' }],
    ['yield', yieldRange, '.', 'abc', { problem: 'notANumber' }],
    ['yield', yieldRange, '.', '1.2.3', { problem: 'notANumber' }],
    ['yield', yieldRange, '.', '', { value: null }],
    ['growth', growth, '.', '12', { value: 12 }],
    ['growth', growth, '.', '12.', { value: 12 }],
    ['growth', growth, '.', '1.3', { problem: 'fractionDigits' }],
    ['payout', payout, '.', '7.', { value: 7 }],
    ['price vs average', priceVsSma, '.', '-', { value: null }],
    ['price vs average', priceVsSma, '.', '-0', { value: 0 }],
    ['price vs average', priceVsSma, '.', '-95', { problem: 'belowMin' }],
    ['beta', beta, '.', '-', { value: null }],
    ['beta', beta, '.', '-0', { value: 0 }],
    ['beta', beta, '.', '-0.', { value: 0 }],
    ['beta', beta, ',', '-0,5', { value: -0.5 }],
  ] as const)(
    '%s field (%j), decimal mark %j: "%s" reads %j',
    (_name, limits, mark, typed, expected) => {
      // `toEqual` tells 0 from -0, so the "-0" rows also require the sign to be dropped.
      expect(readBound(typed, limits, mark)).toEqual(expected);
    },
  );

  // An open side counts as its limit: a minimum of 20 with no maximum is compared as 20 <= 30.
  // Equal bounds are in order.
  test.each([
    ['min', { min: 5, max: 0 }, false],
    ['max', { min: 5, max: 0 }, false],
    ['min', { min: 20, max: null }, true],
    ['max', { min: null, max: 0 }, true],
    ['min', { min: 10, max: 10 }, true],
  ] as const)('%s side of %j is in order: %s', (side, bounds, expected) => {
    expect(inOrder(side, bounds, yieldRange)).toBe(expected);
  });
});
