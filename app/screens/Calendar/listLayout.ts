/** The fixed heights the list's layout is computed from; nothing in the list is measured. */
export const PAYOUT_ROW_HEIGHT = 102;
export const MONTH_HEADER_HEIGHT = 45;
export const MONTH_FOOTER_HEIGHT = 10;
/** Stands in for the year tabs until the years are known. */
export const YEAR_TABS_PLACEHOLDER_HEIGHT = 60;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The length and offset of every element of the flattened section list, in the list's own
 * order: per section its header, its rows (each but the last carrying the separator below it)
 * and its footer, all after the list header. Index i answers the list's `getItemLayout`(_, i).
 */
export function sectionListLayout(
  rowCounts: readonly number[],
  listHeaderHeight: number,
  separatorHeight: number,
): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = listHeaderHeight;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const rows of rowCounts) {
    add(MONTH_HEADER_HEIGHT);
    for (let row = 0; row < rows; row += 1) {
      add(PAYOUT_ROW_HEIGHT + (row < rows - 1 ? separatorHeight : 0));
    }
    add(MONTH_FOOTER_HEIGHT);
  }
  return layouts;
}
