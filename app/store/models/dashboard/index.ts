import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialDashboardState = {};

export const dashboard = createModel<RootModel>()({
  state: initialDashboardState,
  reducers: {
    reset: () => initialDashboardState,
  },
});
