/*
 * Builds each changed watchlist state as a copy with one field replaced, leaving the held state
 * untouched. Storing lists does not stamp their load time: that takes a separate `updateTime`.
 */
import type { PeriodValue } from '../../../constants/PeriodValue';
import { createModelReducers } from '../../helpers';
import { initialWatchlistState, type WatchlistState } from './state';
import type { WatchlistInfo } from './types';

export const reducers = createModelReducers<WatchlistState>()({
  setItems: (state, items: WatchlistInfo[]): WatchlistState => ({ ...state, items }),
  setPeriod: (state, lastPeriod: PeriodValue): WatchlistState => ({ ...state, lastPeriod }),
  updateTime: (state): WatchlistState => ({ ...state, dataUpdated: Date.now() }),
  reset: (): WatchlistState => initialWatchlistState,
});
