import { sectionListLayout } from './listLayout';

describe('sectionListLayout', () => {
  test('adds header, rows with separators between them, and footer after the list header', () => {
    const layout = sectionListLayout([2, 1], 300, 1);
    expect(layout.map(({ offset, length }) => [offset, length])).toEqual([
      [300, 45], // first month's header
      [345, 103], // row and the separator under it
      [448, 102], // last row, no separator
      [550, 10], // footer
      [560, 45],
      [605, 102],
      [707, 10],
    ]);
    expect(layout.map(({ index }) => index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  test('a month far down the list gets its offset without anything drawn', () => {
    const rows = Array.from({ length: 12 }, () => 166);
    const layout = sectionListLayout(rows, 500, 1);
    // Eleven full months before the last one: header, 166 rows, 165 separators and footer each.
    const lastHeader = layout[11 * 168]!;
    expect(lastHeader).toMatchObject({
      length: 45,
      offset: 500 + 11 * (45 + 166 * 102 + 165 + 10),
    });
    expect(layout).toHaveLength(12 * 168);
  });
});
