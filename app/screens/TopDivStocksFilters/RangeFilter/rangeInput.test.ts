import { inOrder, judgeInput } from './rangeInput';

const yieldRange = { minimumValue: 0, maximumValue: 30, step: 0.5 };
const growth = { minimumValue: 0, maximumValue: 1000, step: 10 };
const payout = { minimumValue: 0, maximumValue: 300, step: 3 };
const priceVsSma = { minimumValue: -80, maximumValue: 80, step: 1 };
const beta = { minimumValue: -5, maximumValue: 5, step: 0.1 };

describe('range input rule', () => {
  test.each([
    ['yield', yieldRange, '45', { text: '30', value: 30 }],
    ['yield', yieldRange, '2.5', { text: '2.5', value: 2.5 }],
    ['yield', yieldRange, '2,5', { text: '2.5', value: 2.5 }],
    ['yield', yieldRange, '2.55', null],
    ['yield', yieldRange, '2.', { text: '2.', value: 2 }],
    ['yield', yieldRange, '-', null],
    ['yield', yieldRange, 'abc', null],
    ['yield', yieldRange, '', { text: '', value: null }],
    ['growth', growth, '12', { text: '12', value: 12 }],
    ['growth', growth, '12.', null],
    ['payout', payout, '7.', { text: '7', value: 7 }],
    ['price vs average', priceVsSma, '-', { text: '-', value: null }],
    ['price vs average', priceVsSma, '-0', { text: '-0', value: 0 }],
    ['price vs average', priceVsSma, '-95', { text: '-80', value: -80 }],
    ['beta', beta, '-', { text: '-', value: null }],
    ['beta', beta, '-0', { text: '-0', value: 0 }],
    ['beta', beta, '-0.', { text: '-0.', value: 0 }],
    ['beta', beta, '-0.5', { text: '-0.5', value: -0.5 }],
  ])('%s field (%j): "%s" gives %j', (_name, limits, typed, expected) => {
    expect(judgeInput(typed, limits)).toEqual(expected);
  });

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
