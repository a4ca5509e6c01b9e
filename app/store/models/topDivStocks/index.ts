import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialTopDivStocksState = {};

export const topDivStocks = createModel<RootModel>()({
  state: initialTopDivStocksState,
  reducers: {
    reset: () => initialTopDivStocksState,
  },
});
