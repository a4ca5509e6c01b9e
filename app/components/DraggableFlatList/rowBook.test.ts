/*
 * Replays drags on a `RowBook` with plain numbers, without a screen or a gesture. A drag holds the
 * row under the first finger position, steps and moves it for each later one, and reads the
 * landing place before the release, which ends the hold. Slot geometry comes from the helpers, fed
 * with the book's heights, so the cases check that order and heights stay in step. The last tests
 * hand the book new rows or none.
 */
import { contentHeightOf, getItemInfoByY, slotOf, slotTopOf, stepSlotIndex } from './helpers';
import { RowBook } from './rowBook';

/**
 * Not 0, so a slot top that left out the padding would be 10 off.
 */
const FIRST_ROW_TOP = 10;

const recordsOf = (...names: string[]) => names.map((name) => ({ name }));
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

/** A book of rows r0, r1, … measured at the given heights. */
function bookOf(rowHeights: number[]) {
  const book = new RowBook(recordsOf(...rowHeights.map((_, i) => `r${i}`)));
  // A new book numbers its rows from 0, so the index of a height is also its row's `_order`.
  rowHeights.forEach((height, order) => book.record(order, height));
  return book;
}

/**
 * A whole drag as the list runs it: the finger takes hold of the row under `path[0]` (content
 * coordinates), each further position runs the slot stepping once, each step swaps the held row
 * with a neighbour, and the drop reads its slot and the final order from the book.
 */
function drag(rowHeights: number[], path: number[], separatorHeight = 0) {
  const book = bookOf(rowHeights);
  const layout = { separatorHeight };
  const { positionIndex } = getItemInfoByY({
    slotHeights: book.slotHeights(layout),
    y: path[0],
    topPadding: FIRST_ROW_TOP,
    headerHeight: 0,
  });
  book.hold(positionIndex);
  let index = positionIndex;
  for (const fingerY of path.slice(1)) {
    // Read afresh for each position: a move exchanges the heights of two places, and the old ones
    // would give wrong edges for rows of mixed height.
    const slot = slotOf(book.slotHeights(layout), index, FIRST_ROW_TOP)!;
    const next = stepSlotIndex(slot, fingerY, book.count);
    if (next !== index) book.move(index, next);
    index = next;
  }
  const dropIndex = book.land();
  const slotTop = slotTopOf(book.slotHeights(layout), dropIndex, FIRST_ROW_TOP);
  return { order: names(book.release()), dropIndex, slotTop, stepped: index };
}

/** The finger moving from `start` to `end` in steps of `by` points. */
const sweep = (start: number, end: number, by = 5) =>
  Array.from(
    { length: Math.floor(Math.abs(end - start) / by) + 1 },
    (_, i) => start + Math.sign(end - start) * by * i,
  );

describe('a drag and its drop', () => {
  const even = [50, 50, 50, 50, 50]; // rows at 10, 60, 110, 160, 210 .. 260
  const ordered = ['r0', 'r1', 'r2', 'r3', 'r4'];

  // In the jump the finger is at 400 for two runs, so r0 gets two places down and no further, to
  // 10 + 50 + 50 = 110. The tall row, 200 high from 100, goes up only below 100 − 40 = 60. The
  // short row ends under r1 and r2, at 10 + 200 + 120 = 330.
  test.each([
    ['held and dropped in place', even, [125], ordered, 110],
    ['the first row below the second', even, sweep(20, 80), ['r1', 'r0', 'r2', 'r3', 'r4'], 60],
    ['the first row to the bottom', even, sweep(20, 400), ['r1', 'r2', 'r3', 'r4', 'r0'], 210],
    ['the last row to the top', even, sweep(230, -50), ['r4', 'r0', 'r1', 'r2', 'r3'], 10],
    [
      'a jump far below, one place per run',
      even,
      [20, 400, 400],
      ['r1', 'r2', 'r0', 'r3', 'r4'],
      110,
    ],
    [
      'down three rows and back up one',
      even,
      [...sweep(70, 240), ...sweep(240, 170)],
      ['r0', 'r2', 'r3', 'r1', 'r4'],
      160,
    ],
    [
      'a press above the rows lifts the first',
      even,
      [-30, ...sweep(20, 80)],
      ['r1', 'r0', 'r2', 'r3', 'r4'],
      60,
    ],
    [
      'a press below the rows lifts the last',
      even,
      [900, ...sweep(230, 150)],
      ['r0', 'r1', 'r2', 'r4', 'r3'],
      160,
    ],
    [
      'mixed heights, a short row down past tall ones',
      [30, 200, 120, 30],
      sweep(20, 330),
      ['r1', 'r2', 'r0', 'r3'],
      330,
    ],
    [
      'mixed heights, a tall row up past short ones',
      [30, 30, 30, 200],
      sweep(150, -50),
      ['r3', 'r0', 'r1', 'r2'],
      10,
    ],
  ])('%s', (_, rowHeights, path, order, slotTop) => {
    expect(drag(rowHeights, path)).toMatchObject({ order, slotTop });
  });

  test('the slot of a drop counts the separators above it', () => {
    expect(drag([50, 50, 50], sweep(20, 400), 1)).toMatchObject({ dropIndex: 2, slotTop: 112 });
  });

  // The last pair goes back up, so 1 2 3 0 becomes 1 2 0 3 and r0 ends third. The released rows
  // are plain records, without `_order`.
  test('the order handed back follows every swap, and the rows to draw agree with it', () => {
    const book = bookOf([50, 50, 50, 50]);
    book.hold(0);
    for (const [from, to] of [
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 2],
    ] as const)
      book.move(from, to);
    expect(names(book.displayRows())).toEqual(['r1', 'r2', 'r0', 'r3']);
    expect(book.release()).toEqual(recordsOf('r1', 'r2', 'r0', 'r3'));
    expect(book.held).toBeNull();
  });
});

describe('new rows from the caller', () => {
  test('the reported order passed back keeps every row its place number', () => {
    const book = bookOf([50, 50, 50]);
    book.hold(0);
    book.move(0, 1);
    const reported = book.release();
    // The count is the same, so each place keeps its number (1, 0, 2), and the heights recorded
    // under those numbers still fit.
    book.receive(reported);
    expect(book.displayRows().map((row) => row._order)).toEqual([1, 0, 2]);
    expect(book.slotHeights({ separatorHeight: 0 })).toEqual([50, 50, 50]);
  });

  test('after the list shrank, the heights of the rows that left are forgotten', () => {
    const book = bookOf([40, 60, 80]);
    const [a, , c] = book.displayRows();
    // Two rows instead of three are renumbered 0 and 1, so r2 takes over number 1, under which
    // r1's 60 stays recorded until r2 reports its 80.
    book.receive([a, c]);
    expect(book.positions).toEqual([0, 1]);
    expect(Object.keys(book.heights)).toEqual(['0', '1']);
    // The row now numbered 1 reports its own height as the list lays it out again.
    book.record(1, 80);
    const slotHeights = book.slotHeights({ separatorHeight: 0 });
    expect(contentHeightOf(slotHeights)).toBe(120);
    const held = getItemInfoByY({ slotHeights, y: 500, topPadding: 0, headerHeight: 0 });
    expect(held).toEqual({ positionIndex: 1, height: 80, beforeHeight: 40 });
    book.hold(held.positionIndex);
    // The slot runs 40..120 and a fifth of 80 is 16, so a finger at 0 is above the limit of 24 and
    // r2 goes to place 0.
    book.move(1, stepSlotIndex(slotOf(slotHeights, 1, 0)!, 0, book.count));
    expect(names(book.release())).toEqual(['r2', 'r0']);
  });

  test('an empty list holds nothing', () => {
    const book = new RowBook<{ name: string }>([]);
    // There is no row at place 0 to lift, and without a hold `land` gives −1.
    expect(book.hold(0)).toBeNull();
    expect(book.land()).toBe(-1);
  });
});
