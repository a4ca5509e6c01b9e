/**
 * The draggable list's bookkeeping, kept free of React so that it can be reasoned about (and
 * tested) on its own. A row is identified across reorders by `_order`; `positions` lists the
 * `_order` of each row in display order. The functions that the UI thread runs are worklets.
 */

export type OrderedRow<T> = T & { _order: number };

/** `_order` → the row's measured height, without its separator. */
export type HeightMap = Readonly<Record<number, number>>;

/** Where the rows start and how they are spaced. */
export type RowLayout = {
  /** A fixed row height; when absent the measured heights are used. */
  itemHeight?: number;
  separatorHeight: number;
};

/** The slot a row occupies, in content coordinates. */
export type Slot = { index: number; startY: number; endY: number; height: number };

export type ItemInfo = { positionIndex: number; height: number; beforeHeight: number };

/**
 * Copies of `items` with an `_order` each. With as many items as before, every display place keeps
 * its `_order`; any change in the number of rows renumbers them 0 .. n−1 in display order.
 */
export function generateDataWithOrder<T extends object>(
  items: readonly T[],
  previous: readonly { _order: number }[],
): OrderedRow<T>[] {
  const keep = items.length === previous.length;
  return items.map((item, i) => ({ ...item, _order: keep ? previous[i]._order : i }));
}

export function withoutOrder<T extends object>({ _order, ...record }: OrderedRow<T>): T {
  return record as unknown as T;
}

/**
 * The rows in the order that `positions` gives. Built from the positions alone, so it is right
 * however many swaps the rendered rows still lag behind; a row that `positions` does not name
 * (which only a change of rows in mid-drag can cause) keeps its place after the named ones.
 */
export function arrangeByPositions<R extends { _order: number }>(
  rows: readonly R[],
  positions: readonly number[],
): R[] {
  const byOrder = new Map(rows.map((row) => [row._order, row]));
  const arranged: R[] = [];
  for (const order of positions) {
    const row = byOrder.get(order);
    if (row === undefined) continue;
    arranged.push(row);
    byOrder.delete(order);
  }
  return [...arranged, ...byOrder.values()];
}

export function recordHeight(heights: HeightMap, order: number, height: number): HeightMap {
  return { ...heights, [order]: height };
}

/** Drops the heights of `_order` values that no longer exist once the list has `count` rows. */
export function forgetLeftRows(heights: HeightMap, count: number): HeightMap {
  const kept: Record<number, number> = {};
  for (const [order, height] of Object.entries(heights)) {
    if (Number(order) < count) kept[Number(order)] = height;
  }
  return kept;
}

/**
 * The height of each slot in display order, the separator below it included except for the last
 * one. The separator goes by display place, not by `_order`, so it stays right after any reorder.
 * A row not yet measured gives NaN, so sums over it are not numbers either.
 */
export function heightsInDisplayOrder(
  positions: readonly number[],
  heights: HeightMap,
  { itemHeight, separatorHeight }: RowLayout,
): number[] {
  'worklet';
  const last = positions.length - 1;
  return positions.map((order, i) => {
    const row = itemHeight ?? heights[order] ?? NaN;
    return i < last ? row + separatorHeight : row;
  });
}

/** The height of the rows that have been measured. */
export function contentHeightOf(slotHeights: readonly number[]): number {
  'worklet';
  let sum = 0;
  for (const height of slotHeights) if (!Number.isNaN(height)) sum += height;
  return sum;
}

/** The top edge of the slot at `index`, in content coordinates. */
export function slotTopOf(slotHeights: readonly number[], index: number, firstRowTop: number) {
  'worklet';
  let top = firstRowTop;
  for (let k = 0; k < index; k += 1) top += slotHeights[k];
  return top;
}

export function slotOf(
  slotHeights: readonly number[],
  index: number | null,
  firstRowTop: number,
): Slot | null {
  'worklet';
  if (index === null) return null;
  const height = slotHeights[index];
  const startY = slotTopOf(slotHeights, index, firstRowTop);
  return { index, startY, endY: startY + height, height };
}

/**
 * The slot's next index for a finger at `fingerY` (content coordinates): one place up or down once
 * the finger is more than a fifth of the slot's height beyond its edge. A slot whose heights are
 * not all known yet does not move.
 */
export function stepSlotIndex(slot: Slot, fingerY: number, count: number): number {
  'worklet';
  const availableDiff = slot.height / 5;
  if (fingerY < slot.startY - availableDiff && slot.index > 0) return slot.index - 1;
  if (fingerY > slot.endY + availableDiff && slot.index < count - 1) return slot.index + 1;
  return slot.index;
}

/**
 * The row under `y` (content coordinates). Above the first row's bottom edge (header and top
 * padding included) it is the first row, on a bottom edge the next one, below the last row's top
 * edge the last one; a row not yet measured counts as 0 high.
 */
export function getItemInfoByY({
  slotHeights,
  y,
  topPadding,
  headerHeight,
}: {
  slotHeights: readonly number[];
  y: number;
  topPadding: number;
  headerHeight: number;
}): ItemInfo {
  const heightAt = (i: number) => slotHeights[i] || 0;
  let positionIndex = 0;
  let height = heightAt(0);
  let bottom = topPadding + headerHeight + height;
  for (let i = 1; i < slotHeights.length && y >= bottom; i += 1) {
    positionIndex = i;
    height = heightAt(i);
    bottom += height;
  }
  return { positionIndex, height, beforeHeight: bottom - height };
}
