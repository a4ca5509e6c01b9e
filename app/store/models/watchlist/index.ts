import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialWatchlistState } from './state';

export type { WatchlistState } from './state';
export { initialWatchlistState };

export const watchlist = createModel<RootModel>()({
  state: initialWatchlistState,
  reducers,
  effects,
});
