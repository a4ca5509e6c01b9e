import type { ScreenerPage } from '../../../api/endpoints/screener';
import { isRecord } from '../../../utils/isRecord';
import { createModelReducers } from '../../helpers';
import { readNumber } from '../../replies';
import { initialTopDivStocksState, type TopDivStocksState } from './state';
import type { TopDivStocksFilter, TopDivStocksRefValues, TopDivStocksSort } from './types';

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
          totalCount: readNumber(reply.totalCount),
          visibleCount: readNumber(reply.visibleCount),
        }
      : state,
  reset: (): TopDivStocksState => initialTopDivStocksState,
});
