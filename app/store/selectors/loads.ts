/*
 * Turns the bookkeeping that `state.loads` keeps for each fetch into the load state a screen
 * reads. A factory takes a fetch's key and returns a memoised selector, and the constants made
 * from it are created once, at import, so that callers of one constant share its cached record.
 */
import { createAppSelector } from '../helpers';
import { NOT_LOADED, type LoadState } from '../loadState';
import type { LoadKey } from '../models/loads';
import type { RootState } from '../types';

/** The load state of the fetch `key` ("model/effect"), the same record while it stands. */
export function loadStateOf(key: LoadKey) {
  // The input selector picks this key's entry alone, so a change to another fetch does not rebuild
  // the record. With `running` at 2, `loading` stays true until both calls are over.
  return createAppSelector([(state: RootState) => state.loads[key]], (entry): LoadState =>
    entry
      ? { loading: entry.running > 0, failure: entry.failure, fetchedAt: entry.fetchedAt }
      : NOT_LOADED,
  );
}

export const calendarDataLoad = loadStateOf('calendar/fetchData');
export const dashboardDataLoad = loadStateOf('dashboard/fetchData');
export const dashboardEventsLoad = loadStateOf('dashboard/fetchEvents');
export const portfolioHoldingsLoad = loadStateOf('portfolio/fetchHoldings');
export const portfolioTransactionsLoad = loadStateOf('portfolio/fetchTransactions');
export const portfolioCorpActionsLoad = loadStateOf('portfolio/fetchCorpActions');
export const watchlistListsLoad = loadStateOf('watchlist/fetchWatchLists');
export const userCurrenciesLoad = loadStateOf('user/fetchCurrencies');
export const userBrokersLoad = loadStateOf('user/fetchBrokers');
export const userPortfoliosLoad = loadStateOf('user/fetchPortfolios');
export const topDivStocksRefValuesLoad = loadStateOf('topDivStocks/fetchRefFilterValues');
