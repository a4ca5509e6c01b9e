import type { ScreenerPage } from '../../../api/endpoints/screener';
import { isRecord } from '../../../utils/isRecord';
import { createModelReducers } from '../../helpers';
import { initialTopDivStocksState, type TopDivStocksState } from './state';
import type { TopDivStocksFilter, TopDivStocksRefValues, TopDivStocksSort } from './types';

const countOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export const reducers = createModelReducers<TopDivStocksState>()({
  setFilters: (state, filters: TopDivStocksFilter[]): TopDivStocksState => ({ ...state, filters }),
  setSort: (state, sort: TopDivStocksSort): TopDivStocksState => ({ ...state, sort }),
  setRefFilterValues: (state, refFilterValues: TopDivStocksRefValues): TopDivStocksState => ({
    ...state,
    refFilterValues,
  }),
  /** A count that the reply lacks is unknown, not the count of an earlier result. */
  setData: (state, reply: Partial<ScreenerPage> | null): TopDivStocksState =>
    isRecord(reply)
      ? {
          ...state,
          totalCount: countOf(reply.totalCount),
          visibleCount: countOf(reply.visibleCount),
        }
      : state,
  reset: (): TopDivStocksState => initialTopDivStocksState,
});
