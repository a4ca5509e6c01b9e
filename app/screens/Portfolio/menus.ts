/*
 * Builds the items of the portfolio's sort, show and transaction type menus, and reads a chosen
 * item's id back into a filter value. The ids link the two directions: a builder writes them from
 * a table or from the offered types, and the matching reader searches that same source. Titles are
 * translated on every call, while the check marks come from the filter passed in; nothing is
 * stored here.
 */
import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu';
import { HoldingsSortByValue } from '../../constants/enums';
import {
  offeredTransactionTypes,
  transactionTypeMenuTitle,
} from '../../constants/transactionLooks';
import type {
  HoldingsFilter,
  SortDirection,
  TransactionsFilter,
} from '../../store/models/portfolio/types';

/** The sort menu's items in order: the title's key, what it adds, the direction it sets. */
const SORTS: readonly [HoldingsSortByValue, string, string, SortDirection][] = [
  [HoldingsSortByValue.TotalShare, 'holdings:COLUMN.SHARE', '', 'desc'],
  [HoldingsSortByValue.TotalGainPercent, 'holdings:COLUMN.GAIN', '', 'desc'],
  [HoldingsSortByValue.DivYieldCurrent, 'analytics:DIV.OVERALL.DIV_YIELD', '', 'desc'],
  [HoldingsSortByValue.Ticker, 'holdings:COLUMN.ASSET', '', 'asc'],
  [HoldingsSortByValue.Description, 'holdings:COLUMN.ASSET_NAME', '', 'asc'],
  [HoldingsSortByValue.PeriodGainsPercent, 'holdings:COLUMN.DAY_CHANGE', ', %', 'desc'],
  [HoldingsSortByValue.PeriodGainsAmountPortfolio, 'holdings:COLUMN.DAY_CHANGE', '', 'desc'],
  [HoldingsSortByValue.GainPercent, 'holdings:COLUMN.PRICE_GAIN', ', %', 'desc'],
  [HoldingsSortByValue.GainValue, 'holdings:COLUMN.PRICE_GAIN', '', 'desc'],
];

const checked = (on: boolean): 'on' | 'off' => (on ? 'on' : 'off');

/**
 * Each sort stands once in the table, so at most one item is checked. The direction is left out of
 * the items, as sortChosen takes it from the table.
 */
export function holdingsSortActions(
  sortBy: HoldingsSortByValue,
  t: TFunction,
): ContextMenuAction[] {
  return SORTS.map(([id, title, suffix]) => ({
    id,
    title: `${t(title)}${suffix}`,
    state: checked(id === sortBy),
  }));
}

/** The filter a sort item sets: its field and its own direction, also when chosen again. */
export function sortChosen(id: string): Pick<HoldingsFilter, 'sortBy' | 'sortDirection'> | null {
  // Sort ids are the enum's own strings and compare directly: 'ticker' finds its entry and gives
  // ticker with 'asc'.
  const sort = SORTS.find(([key]) => key === id);
  return sort ? { sortBy: sort[0], sortDirection: sort[3] } : null;
}

export type ShowOption = 'showCash' | 'showSold';

/**
 * The two flags are independent, so both items, one or neither may be checked.
 */
export function holdingsShowActions(
  { showCash, showSold }: Pick<HoldingsFilter, 'showCash' | 'showSold'>,
  t: TFunction,
): ContextMenuAction[] {
  return [
    { id: 'showCash', title: t('app:SHOW.CASH'), state: checked(showCash) },
    { id: 'showSold', title: t('holdings:TOOLBAR.SHOW_SOLD'), state: checked(showSold) },
  ];
}

/**
 * Type ids are numbers written as text, so this word cannot clash with one of them.
 */
export const ALL_TYPES_ID = 'all';

/** The type filter's current choice as its button shows it. */
export const transactionTypeTitle = (type: TransactionsFilter['type'], t: TFunction): string =>
  type === null ? t('app:TRANSACTION.ALL') : t(`types:${transactionTypeMenuTitle(type)}`);

export function transactionTypeActions(
  type: TransactionsFilter['type'],
  trackCashType: unknown,
  t: TFunction,
): ContextMenuAction[] {
  // A type that this cash accounting does not offer leaves every item unchecked, since the first
  // is checked only for null.
  return [
    { id: ALL_TYPES_ID, title: t('app:TRANSACTION.ALL'), state: checked(type === null) },
    ...offeredTransactionTypes(trackCashType).map((offered) => ({
      id: String(offered),
      title: t(`types:${transactionTypeMenuTitle(offered)}`),
      state: checked(offered === type),
    })),
  ];
}

/** The type a menu item chooses: null for all, undefined for an id the menu does not have. */
export function typeChosen(
  id: string,
  trackCashType: unknown,
): TransactionsFilter['type'] | undefined {
  if (id === ALL_TYPES_ID) return null;
  // Ids are text and types are not, so the type is converted for the comparison: '5' matches 5.
  // Searching only the offered types makes the same id valid under one cash accounting and
  // undefined under another.
  return offeredTransactionTypes(trackCashType).find((type) => String(type) === id);
}
