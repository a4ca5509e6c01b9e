import { reorderArrayItems } from '../../utils/arrayHelpers';
import {
  arrangeByPositions,
  forgetLeftRows,
  generateDataWithOrder,
  heightsInDisplayOrder,
  recordHeight,
  withoutOrder,
  type HeightMap,
  type OrderedRow,
  type RowLayout,
} from './helpers';

/**
 * What the script thread knows of the list: its rows, their display order, their measured heights
 * and the held row. The display order (`positions`) is the one truth about where each row stands;
 * the rows to draw and the order handed back on a drop are both read from it. Every change makes
 * new lists and maps, since the UI thread keeps the ones it was given.
 */
export class RowBook<T extends object> {
  private rows: OrderedRow<T>[];
  private order: readonly number[];
  private measured: HeightMap = {};
  private heldRow: OrderedRow<T> | null = null;
  private landing = false;

  constructor(data: readonly T[]) {
    this.rows = generateDataWithOrder(data, []);
    this.order = this.rows.map((row) => row._order);
  }

  /** The `_order` of each row, in display order. */
  get positions(): readonly number[] {
    return this.order;
  }

  get heights(): HeightMap {
    return this.measured;
  }

  get held(): OrderedRow<T> | null {
    return this.heldRow;
  }

  get count(): number {
    return this.rows.length;
  }

  displayRows(): OrderedRow<T>[] {
    return arrangeByPositions(this.rows, this.order);
  }

  slotHeights(layout: RowLayout): number[] {
    return heightsInDisplayOrder(this.order, this.measured, layout);
  }

  /** New rows from the caller; gives the rows to draw. */
  receive(data: readonly T[]): OrderedRow<T>[] {
    this.rows = generateDataWithOrder(data, this.displayRows());
    this.order = this.rows.map((row) => row._order);
    this.measured = forgetLeftRows(this.measured, this.rows.length);
    return this.rows;
  }

  record(order: number, height: number): HeightMap {
    this.measured = recordHeight(this.measured, order, height);
    return this.measured;
  }

  /**
   * Swaps two display places while a row is held and has not begun to land; gives the rows to draw,
   * or null when the swap came too late to count.
   */
  move(from: number, to: number): OrderedRow<T>[] | null {
    if (this.heldRow === null || this.landing) return null;
    this.order = reorderArrayItems({ data: this.order, indexes: [from, to] });
    return this.displayRows();
  }

  /** Takes hold of the row at a display index; none when there is no row there. */
  hold(index: number): OrderedRow<T> | null {
    const order = this.order[index];
    this.heldRow = this.rows.find((row) => row._order === order) ?? null;
    this.landing = false;
    return this.heldRow;
  }

  /** The held row begins to land: no more swaps; gives its display index, -1 when none is held. */
  land(): number {
    this.landing = true;
    return this.heldRow === null ? -1 : this.order.indexOf(this.heldRow._order);
  }

  /** Lets go of the held row; gives every row in display order, as the caller's records. */
  release(): T[] {
    this.heldRow = null;
    return this.displayRows().map(withoutOrder);
  }
}
