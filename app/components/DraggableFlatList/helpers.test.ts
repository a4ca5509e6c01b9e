/*
 * Checks the list's pure bookkeeping functions on small lists worked out by hand, with nothing
 * rendered. Heights are kept under a row's `_order`, then laid out as slots in display order, and
 * those slots decide which row lies under a finger and when a held one steps. Several cases use a
 * shuffled order, because number and display place differ only then.
 */
import { reorderArrayItems } from '../../utils/arrayHelpers';
import {
  arrangeByPositions,
  contentHeightOf,
  forgetLeftRows,
  generateDataWithOrder,
  getItemInfoByY,
  heightsInDisplayOrder,
  recordHeight,
  slotOf,
  slotTopOf,
  stepSlotIndex,
  withoutOrder,
  type HeightMap,
} from './helpers';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);
const recordsOf = (...list: string[]) => list.map((name) => ({ name }));

/** Heights keyed by `_order` 0, 1, 2 … in the given sequence. */
const heightMap = (...list: number[]): HeightMap => Object.fromEntries(list.map((h, i) => [i, h]));

describe('generateDataWithOrder', () => {
  // Display order c, b, a with `_order` 2, 1, 0, so kept numbers can be told from a renumbering,
  // which would give 0, 1, 2.
  const previous = generateDataWithOrder(recordsOf('a', 'b', 'c'), []).reverse();

  test('a first list is numbered in display order', () => {
    expect(generateDataWithOrder(recordsOf('a', 'b'), [])).toEqual([
      { name: 'a', _order: 0 },
      { name: 'b', _order: 1 },
    ]);
  });

  // Numbers go by place and not by content: the first place carried 2, so whatever record comes
  // first now gets 2.
  test('the same number of rows keeps the order of each display place', () => {
    const next = generateDataWithOrder(recordsOf('c', 'b', 'a'), previous);
    expect(next.map((row) => row._order)).toEqual([2, 1, 0]);
  });

  test.each([
    ['one more', recordsOf('c', 'b', 'a', 'd')],
    ['one fewer', recordsOf('c', 'a')],
  ])('%s row renumbers from 0', (_, items) => {
    expect(generateDataWithOrder(items, previous).map((row) => row._order)).toEqual(
      items.map((__, i) => i),
    );
  });

  test('copies the records and leaves them as they were', () => {
    const items = recordsOf('a');
    const [row] = generateDataWithOrder(items, []);
    expect(row).not.toBe(items[0]);
    expect(items[0]).toEqual({ name: 'a' });
    expect(withoutOrder(row)).toEqual({ name: 'a' });
  });
});

describe('heights', () => {
  test('the separator is counted below every slot but the last one in display order', () => {
    const heights = heightMap(40, 60, 80);
    expect(heightsInDisplayOrder([0, 1, 2], heights, { separatorHeight: 1 })).toEqual([41, 61, 80]);
    // After a reorder the last row measured is no longer the last shown.
    expect(heightsInDisplayOrder([2, 0, 1], heights, { separatorHeight: 1 })).toEqual([81, 41, 60]);
  });

  test('a fixed row height wins over measured ones', () => {
    expect(
      heightsInDisplayOrder([1, 0], heightMap(5, 7), { itemHeight: 50, separatorHeight: 2 }),
    ).toEqual([52, 50]);
  });

  // `NaN + 0` stays NaN in slot 1 and spreads to the top of slot 2 (0 + 40 + NaN), while the
  // content height skips it: 40 + 30 = 70.
  test('a row not yet measured is NaN in the slots and left out of the content height', () => {
    const slots = heightsInDisplayOrder([0, 1, 2], { 0: 40, 2: 30 }, { separatorHeight: 0 });
    expect(slots).toEqual([40, NaN, 30]);
    expect(contentHeightOf(slots)).toBe(70);
    expect(slotTopOf(slots, 2, 0)).toBeNaN();
  });

  test('heights of rows that left the list are forgotten', () => {
    const recorded = recordHeight(heightMap(40, 60, 80), 3, 20);
    expect(forgetLeftRows(recorded, 2)).toEqual({ 0: 40, 1: 60 });
    const slots = heightsInDisplayOrder([0, 1], forgetLeftRows(recorded, 2), {
      separatorHeight: 1,
    });
    expect(contentHeightOf(slots)).toBe(101);
  });
});

describe('getItemInfoByY', () => {
  // Top padding 10, header 20: rows 30..80, 80..180, 180..210.
  const slotHeights = [50, 100, 30];
  const at = (y: number, slots = slotHeights) =>
    getItemInfoByY({ slotHeights: slots, y, topPadding: 10, headerHeight: 20 });

  // A bottom edge belongs to the row below it: 79.9 is still row 0, 80 is row 1. Past the last
  // edge at 210 the search runs out of rows and stays on row 2.
  test.each([
    [-40, 0, 50, 30],
    [5, 0, 50, 30],
    [79.9, 0, 50, 30],
    [80, 1, 100, 80],
    [179, 1, 100, 80],
    [180, 2, 30, 180],
    [1000, 2, 30, 180],
  ])('y %d is row %i (height %i, top %i)', (y, positionIndex, height, beforeHeight) => {
    expect(at(y)).toEqual({ positionIndex, height, beforeHeight });
  });

  test('a row not yet measured counts as 0 high', () => {
    expect(at(100, [50, NaN, 30])).toEqual({ positionIndex: 2, height: 30, beforeHeight: 80 });
  });
});

describe('stepping the slot', () => {
  // The slot of the examples: 183 high from 253 to 436.
  const slot = { index: 2, startY: 253, endY: 436, height: 183 };

  // A fifth of 183 is 36.6, so the limits are 253 − 36.6 = 216.4 and 436 + 36.6 = 472.6. Both
  // comparisons are strict, so a finger exactly on a limit moves nothing.
  test.each([
    [216.3, 1],
    [216.4, 2],
    [300, 2],
    [472.6, 2],
    [472.7, 3],
  ])('a finger at %d moves the index to %i', (y, index) => {
    expect(stepSlotIndex(slot, y, 5)).toBe(index);
  });

  test.each([
    ['the first slot up', { ...slot, index: 0 }, 0, 0],
    ['the last slot down', { ...slot, index: 4 }, 10_000, 4],
  ])('%s stays', (_, from, y, index) => {
    expect(stepSlotIndex(from, y, 5)).toBe(index);
  });

  // Comparisons with NaN are false, so neither direction can fire. In the first list the slot's
  // top is NaN; in the second its height is, and with it the margin of a fifth.
  test('a slot with an unmeasured height above it or of its own does not move', () => {
    for (const slots of [
      [50, NaN, 50],
      [50, 50, NaN],
    ]) {
      const unknown = slotOf(slots, 2, 0)!;
      expect([0, 10_000].map((y) => stepSlotIndex(unknown, y, 3))).toEqual([2, 2]);
    }
  });
});

describe('arrangeByPositions', () => {
  const rows = generateDataWithOrder(recordsOf('a', 'b', 'c', 'd'), []);

  // The swaps turn 0 1 2 3 into 1 0 2 3, 1 2 0 3, 1 2 3 0 and at last 2 1 3 0, which reads c, b,
  // d, a. Reversing the rows changes nothing, as each is looked up by its `_order`.
  test('follows the positions after any number of swaps, whatever order the rows are in', () => {
    let positions = [0, 1, 2, 3];
    for (const pair of [
      [0, 1],
      [1, 2],
      [2, 3],
      [1, 0],
    ] as const) {
      positions = reorderArrayItems({ data: positions, indexes: pair });
    }
    expect(names(arrangeByPositions(rows, positions))).toEqual(['c', 'b', 'd', 'a']);
    expect(names(arrangeByPositions([...rows].reverse(), positions))).toEqual(['c', 'b', 'd', 'a']);
  });

  // 3 and 1 give d and b, 7 matches no row and is skipped, and the unnamed a and c follow in their
  // given order.
  test('keeps a row that the positions do not name', () => {
    expect(names(arrangeByPositions(rows, [3, 1, 7]))).toEqual(['d', 'b', 'a', 'c']);
  });
});
