import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialPortfolioState = {};

export const portfolio = createModel<RootModel>()({
  state: initialPortfolioState,
  reducers: {
    reset: () => initialPortfolioState,
  },
});
