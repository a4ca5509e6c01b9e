import type { Id } from '../../../api/endpoints/path';
import { createModelReducers } from '../../helpers';
import { PAGE_SIZE } from '../../paging';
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

/** Page 2 and later follow the held records; page 1 (or none) starts the list again. */
const joinPage = <T>(held: T[], records: T[] = [], page = 0): T[] =>
  page > 1 ? [...held, ...records] : records;

const withoutId = <T extends { id: Id }>(records: T[], id: Id): T[] =>
  records.filter((record) => record.id !== id);

export const reducers = createModelReducers<PortfolioState>()({
  setHoldings: (state, records?: HoldingInfo[], page?: number): PortfolioState => ({
    ...state,
    holdings: joinPage(state.holdings, records, page),
    holdingsPage: page ?? 0,
    holdingsComplete: page !== undefined && (records?.length ?? 0) < PAGE_SIZE,
  }),
  setTransactions: (state, records?: TransactionInfo[], page?: number): PortfolioState => ({
    ...state,
    transactions: joinPage(state.transactions, records, page),
    transactionsPage: page ?? 0,
  }),
  setCorpActions: (state, records?: CorpActionInfo[], page?: number): PortfolioState => ({
    ...state,
    corpActions: joinPage(state.corpActions, records, page),
    corpActionsPage: page ?? 0,
  }),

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

  reset: (): PortfolioState => initialPortfolioState,
});
