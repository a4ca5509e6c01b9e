import { HoldingsSortByValue } from '../../../constants/enums';
import type {
  CorpActionInfo,
  CorpActionsFilter,
  HoldingInfo,
  HoldingsFilter,
  TransactionInfo,
  TransactionsFilter,
} from './types';

export interface PortfolioState {
  /** The pages loaded so far, in order. */
  holdings: HoldingInfo[];
  /** The last page stored; 0 for none. */
  holdingsPage: number;
  /** The last page stored was short: the server holds no further holdings. */
  holdingsComplete: boolean;
  holdingsFilter: HoldingsFilter;
  transactions: TransactionInfo[];
  transactionsPage: number;
  transactionsComplete: boolean;
  /** The search text is the one last submitted: typing alone stores nothing. */
  transactionsFilter: TransactionsFilter;
  corpActions: CorpActionInfo[];
  corpActionsPage: number;
  corpActionsComplete: boolean;
  corpActionsFilter: CorpActionsFilter;
}

export const initialHoldingsFilter: HoldingsFilter = {
  filterVal: '',
  sortBy: HoldingsSortByValue.TotalShare,
  sortDirection: 'desc',
  showCash: true,
  showSold: false,
};

export const initialTransactionsFilter: TransactionsFilter = { filterVal: '', type: null };

export const initialCorpActionsFilter: CorpActionsFilter = { filterVal: '' };

export const initialPortfolioState: PortfolioState = {
  holdings: [],
  holdingsPage: 0,
  holdingsComplete: false,
  holdingsFilter: initialHoldingsFilter,
  transactions: [],
  transactionsPage: 0,
  transactionsComplete: false,
  transactionsFilter: initialTransactionsFilter,
  corpActions: [],
  corpActionsPage: 0,
  corpActionsComplete: false,
  corpActionsFilter: initialCorpActionsFilter,
};
