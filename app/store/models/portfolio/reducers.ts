/*
 * State transitions for three parallel lists: holdings, transactions and corporate actions. Each
 * list grows by stored pages, has its own filter and loses single records by id, and none of these
 * steps touches the other two lists. Records and filters change independently, so a new filter
 * leaves the loaded pages in place.
 */
import type { Id } from '../../../api/endpoints/path';
import { createModelReducers } from '../../helpers';
import { joinPage, type StoredPage } from '../../paging';
import {
  initialCorpActionsFilter,
  initialHoldingsFilter,
  initialPortfolioState,
  initialTransactionsFilter,
  type PortfolioState,
} from './state';
import type {
  CorpActionInfo,
  CorpActionsFilter,
  HoldingInfo,
  HoldingsFilter,
  TransactionInfo,
  TransactionsFilter,
} from './types';

/**
 * An id that is not in the list removes nothing, but the result is still a new array, so a
 * comparison by reference sees a change.
 */
const withoutId = <T extends { id: Id }>(records: T[], id: Id): T[] =>
  records.filter((record) => record.id !== id);

export const reducers = createModelReducers<PortfolioState>()({
  // The list, page number and complete flag are all taken from the same stored page and must
  // change together, or the state would describe pages it does not hold.
  setHoldings: (state, stored: StoredPage<HoldingInfo>): PortfolioState => ({
    ...state,
    holdings: joinPage(state.holdings, stored),
    holdingsPage: stored.page,
    holdingsComplete: stored.last,
  }),
  setTransactions: (state, stored: StoredPage<TransactionInfo>): PortfolioState => ({
    ...state,
    transactions: joinPage(state.transactions, stored),
    transactionsPage: stored.page,
    transactionsComplete: stored.last,
  }),
  setCorpActions: (state, stored: StoredPage<CorpActionInfo>): PortfolioState => ({
    ...state,
    corpActions: joinPage(state.corpActions, stored),
    corpActionsPage: stored.page,
    corpActionsComplete: stored.last,
  }),

  // Merges, so `{ showSold: true }` changes that one field and keeps the text and the sort.
  setHoldingsFilter: (state, filter: Partial<HoldingsFilter>): PortfolioState => ({
    ...state,
    holdingsFilter: { ...state.holdingsFilter, ...filter },
  }),
  setTransactionsFilter: (state, filter: Partial<TransactionsFilter>): PortfolioState => ({
    ...state,
    transactionsFilter: { ...state.transactionsFilter, ...filter },
  }),
  setCorpActionsFilter: (state, filter: Partial<CorpActionsFilter>): PortfolioState => ({
    ...state,
    corpActionsFilter: { ...state.corpActionsFilter, ...filter },
  }),
  // Replaces the whole filter instead of merging, so a filter passed here has to be complete.
  resetHoldingsFilter: (state, filter?: HoldingsFilter): PortfolioState => ({
    ...state,
    holdingsFilter: filter ?? initialHoldingsFilter,
  }),
  resetTransactionsFilter: (state, filter?: TransactionsFilter): PortfolioState => ({
    ...state,
    transactionsFilter: filter ?? initialTransactionsFilter,
  }),
  resetCorpActionsFilter: (state, filter?: CorpActionsFilter): PortfolioState => ({
    ...state,
    corpActionsFilter: filter ?? initialCorpActionsFilter,
  }),

  // A holding, a transaction or a corporate action leaves the list once the server has deleted it.
  removeHolding: (state, id: Id): PortfolioState => ({
    ...state,
    holdings: withoutId(state.holdings, id),
  }),
  removeTransaction: (state, id: Id): PortfolioState => ({
    ...state,
    transactions: withoutId(state.transactions, id),
  }),
  removeCorpAction: (state, id: Id): PortfolioState => ({
    ...state,
    corpActions: withoutId(state.corpActions, id),
  }),

  // Clears the filters along with the records, since the initial state holds both.
  reset: (): PortfolioState => initialPortfolioState,
});
