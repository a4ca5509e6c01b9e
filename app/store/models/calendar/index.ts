import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialCalendarState = {};

export const calendar = createModel<RootModel>()({
  state: initialCalendarState,
  reducers: {
    reset: () => initialCalendarState,
  },
});
