import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialDashboardState } from './state';

export type { DashboardState } from './state';
export { initialDashboardState };

export const dashboard = createModel<RootModel>()({
  state: initialDashboardState,
  reducers,
  effects,
});
