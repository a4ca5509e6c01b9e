import { AssetTypes } from '../../constants/enums';
import { createAppSelector } from '../../store/helpers';
import type { HoldingInfo, HoldingsFilter } from '../../store/models/portfolio/types';
import type { RootState } from '../../store/types';

/** The group a title stands above; the title row names it in the build language. */
export type HoldingsTitle = 'cash' | 'sold';

/** An element of the holdings list: a holding, or the title above a group of them. */
export type HoldingsListElement = HoldingInfo | HoldingsTitle;

export const portfolioHoldings = (state: RootState) => state.portfolio.holdings;
export const portfolioHoldingsFilter = (state: RootState) => state.portfolio.holdingsFilter;
export const portfolioTransactions = (state: RootState) => state.portfolio.transactions;
export const portfolioTransactionsFilter = (state: RootState) => state.portfolio.transactionsFilter;
export const portfolioCorpActions = (state: RootState) => state.portfolio.corpActions;
export const portfolioCorpActionsFilter = (state: RootState) => state.portfolio.corpActionsFilter;
export const portfolioEffectsLoading = (state: RootState) => state.loading.effects.portfolio;

/** How far a list has paged: the last page stored, and whether the server sent its last one. */
export interface ListPaging {
  page: number;
  complete: boolean;
}
const pagingOf = (page: (state: RootState) => number, complete: (state: RootState) => boolean) =>
  createAppSelector([page, complete], (held, last): ListPaging => ({ page: held, complete: last }));

export const portfolioHoldingsPaging = pagingOf(
  (state) => state.portfolio.holdingsPage,
  (state) => state.portfolio.holdingsComplete,
);
export const portfolioTransactionsPaging = pagingOf(
  (state) => state.portfolio.transactionsPage,
  (state) => state.portfolio.transactionsComplete,
);
export const portfolioCorpActionsPaging = pagingOf(
  (state) => state.portfolio.corpActionsPage,
  (state) => state.portfolio.corpActionsComplete,
);

/** While the holdings load. */
export const portfolioDataLoading = createAppSelector(
  [portfolioEffectsLoading],
  (effects) => (effects?.fetchHoldings ?? 0) > 0,
);

const isCash = (holding: HoldingInfo) => holding.type === AssetTypes.Cash;
const isSold = (holding: HoldingInfo) => holding.amount === 0;
const TEXT_KEYS: ReadonlySet<string> = new Set(['description', 'ticker']);

/** Numbers by value, texts by UTF-16 code units as the server orders them: capitals first. */
const compareKeys = <K extends number | string>(a: K, b: K) => (a < b ? -1 : a > b ? 1 : 0);

/** A holding with what it is ordered by, read once rather than at every comparison. */
type Keyed = { holding: HoldingInfo; group: number; key: number | string };

/** Unsold assets, unsold cash, sold assets, sold cash. */
const groupOf = (holding: HoldingInfo) => 2 * Number(isSold(holding)) + Number(isCash(holding));

function sortKey(holding: HoldingInfo, sortBy: HoldingsFilter['sortBy']): number | string {
  const value: unknown = holding[sortBy];
  if (TEXT_KEYS.has(sortBy)) return String(value ?? '');
  // An empty figure counts as none.
  return Number(value) || 0;
}

/**
 * The holdings as the list shows them: kept by the filter's cash, sold and search rules; unsold
 * before sold, and within each assets before cash, then by the chosen field (holdings equal in
 * all keep the server's order); the cash title before the first unsold cash and the sold title
 * before the first sold holding, never at the top.
 */
export function filterHoldings(
  holdings: readonly HoldingInfo[],
  { filterVal, sortBy, sortDirection, showCash, showSold }: HoldingsFilter,
): HoldingsListElement[] {
  const search = filterVal.toLowerCase();
  const kept = holdings.filter(
    (holding) =>
      (showCash || !isCash(holding)) &&
      (showSold || !isSold(holding)) &&
      (search === '' ||
        (holding.description ?? '').toLowerCase().includes(search) ||
        (holding.ticker ?? '').toLowerCase().includes(search)),
  );
  const direction = sortDirection === 'asc' ? 1 : -1;
  const ordered = kept
    .map((holding): Keyed => ({ holding, group: groupOf(holding), key: sortKey(holding, sortBy) }))
    .sort((a, b) => a.group - b.group || direction * compareKeys(a.key, b.key))
    .map(({ holding }) => holding);

  const list: HoldingsListElement[] = [];
  let last: HoldingInfo | null = null;
  for (const holding of ordered) {
    if (last) {
      if (!isCash(last) && isCash(holding) && !isSold(holding)) list.push('cash');
      if (!isSold(last) && isSold(holding)) list.push('sold');
    }
    list.push(holding);
    last = holding;
  }
  return list;
}

/** The holdings list, computed again only when the holdings or the filter change. */
export const portfolioFilteredHoldings = createAppSelector(
  [portfolioHoldings, portfolioHoldingsFilter],
  filterHoldings,
);
