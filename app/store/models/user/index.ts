import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { initialUserState } from './state';

export type { UserState } from './state';
export { initialUserState };

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers: {
    reset: () => initialUserState,
  },
  effects: () => ({
    async fetchUnreadNotifications(): Promise<void> {},
  }),
});
