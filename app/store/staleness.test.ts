/*
 * Pins the boundary of `isStale` and its answers to broken input, with a fixed `now` so that the
 * results do not depend on the clock.
 */
import { isStale } from './staleness';

const WINDOW = 1800000;
const NOW = 1_700_000_000_000;

describe('isStale', () => {
  // The rows for empty items use NOW as their moment, an age of 0, so only the emptiness can make
  // them stale.
  test.each<[string, unknown, unknown, boolean]>([
    ['exactly the window old', [1], NOW - WINDOW, false],
    ['one millisecond older', [1], NOW - WINDOW - 1, true],
    ['fresh', { a: 1 }, NOW - 1, false],
    ['an empty list', [], NOW, true],
    ['a record with no fields', {}, NOW, true],
    ['nothing held', null, NOW, true],
    ['no moment stored', [1], undefined, true],
    ['a moment stored as text', [1], 'yesterday', true],
    ['a moment stored as a numeric text', [1], String(NOW), true],
    ['a moment that is no number at all', [1], Number.NaN, true],
  ])('%s', (_name, item, updatedAt, stale) => {
    expect(isStale(item, updatedAt, WINDOW, NOW)).toBe(stale);
  });
});
