import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialUserState = {};

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: {
    reset: () => initialUserState,
  },
  effects: () => ({
    async fetchUnreadNotifications(): Promise<void> {},
  }),
});
