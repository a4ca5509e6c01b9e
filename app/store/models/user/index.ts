import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialUserState } from './state';

export type { UserState } from './state';
export type * from './types';
export { initialUserState };

export const user = createModel<RootModel>()({
  state: initialUserState,
  reducers,
  effects,
});
