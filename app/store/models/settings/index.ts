import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { getFutureTimestamp, initialSettingsState } from './state';

export type { SettingsState } from './state';
export type * from './types';
export { TopGainersLosersSort } from './TopGainersLosersSort';
export { getFutureTimestamp, initialSettingsState };

// No `reset`: the user's device choices outlive a sign-out.
export const settings = createModel<RootModel>()({
  state: initialSettingsState,
  reducers,
  effects,
});
