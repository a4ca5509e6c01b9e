/*
 * Maps the table of sort options to menu actions, keeping the table's order and using each sort
 * field as the action's `id`.
 */
import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu/types';
import { topDivStocksSortOptions } from '../../constants/screenerTables';
import type { TopDivStocksSort } from '../../store/models/topDivStocks/types';

/** The sort menu's actions: the current field checked, with its direction, in `checkedColor`. */
export function sortActions(
  t: TFunction,
  sort: TopDivStocksSort,
  checkedColor: string,
): ContextMenuAction[] {
  return topDivStocksSortOptions.map(({ type, text }) => {
    // When the stored field matches no option, every action comes out 'off'.
    if (type !== sort.value) return { id: type, title: t(text), state: 'off' };
    // Any direction other than 'asc' reads as descending.
    const direction = t(sort.direction === 'asc' ? 'app:SORT.ASC' : 'app:SORT.DESC');
    return {
      id: type,
      title: `${t(text)} (${direction})`,
      state: 'on',
      titleColor: checkedColor,
    };
  });
}
