import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialWatchlistState = {};

export const watchlist = createModel<RootModel>()({
  state: initialWatchlistState,
  reducers: {
    reset: () => initialWatchlistState,
  },
});
