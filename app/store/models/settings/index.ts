import { createModel } from '@rematch/core';

import type { RootModel } from '..';

export const initialSettingsState = {};

export const settings = createModel<RootModel>()({
  state: initialSettingsState,
  reducers: {
    reset: () => initialSettingsState,
  },
});
