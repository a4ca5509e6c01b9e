import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialPortfolioState } from './state';

export type { PortfolioState } from './state';
export { initialPortfolioState };

export const portfolio = createModel<RootModel>()({
  state: initialPortfolioState,
  reducers,
  effects,
});
