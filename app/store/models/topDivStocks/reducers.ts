/*
 * State transitions of the slice, each free of side effects. The setters copy the state and
 * replace their own fields, a null page returns the same state, and a reset returns the shared
 * `initialTopDivStocksState` object itself, so code that holds the state must never mutate it in
 * place.
 */
import type { ScreenerPage } from '../../../api/endpoints/screener';
import { createModelReducers } from '../../helpers';
import { initialTopDivStocksState, type TopDivStocksState } from './state';
import type { TopDivStocksFilter, TopDivStocksRefValues, TopDivStocksSort } from './types';

export const reducers = createModelReducers<TopDivStocksState>()({
  setFilters: (state, filters: TopDivStocksFilter[]): TopDivStocksState => ({ ...state, filters }),
  setSort: (state, sort: TopDivStocksSort): TopDivStocksState => ({ ...state, sort }),
  setRefFilterValues: (state, refFilterValues: TopDivStocksRefValues): TopDivStocksState => ({
    ...state,
    refFilterValues,
  }),
  /** A count that the page lacks is unknown, not the count of an earlier result. */
  setData: (state, page: Partial<ScreenerPage> | null): TopDivStocksState =>
    page
      ? { ...state, totalCount: page.totalCount ?? null, visibleCount: page.visibleCount ?? null }
      : state,
  reset: (): TopDivStocksState => initialTopDivStocksState,
});
