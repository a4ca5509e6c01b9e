import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { effects } from './effects';
import { reducers } from './reducers';
import { initialNavState } from './state';

export type { NavTarget } from './effects';
export type { NavigationRef, NavState } from './state';
export { initialNavState };

// Never persisted and never reset: the handle belongs to the mounted navigation tree.
export const nav = createModel<RootModel>()({
  state: initialNavState,
  reducers,
  effects,
});
