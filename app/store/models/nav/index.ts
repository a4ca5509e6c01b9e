import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialNavState = {};

export const nav = createModel<RootModel>()({
  state: initialNavState,
  reducers: {
    reset: () => initialNavState,
  },
});
