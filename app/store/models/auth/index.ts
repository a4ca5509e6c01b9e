import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { initialAuthState } from './state';

export type { AuthState } from './state';
export type * from './types';
export { initialAuthState };

export const auth = createModel<RootModel>()({
  state: initialAuthState,
  reducers,
  effects: deferredEffects<typeof effects>('auth', {
    login: true,
    afterLogin: true,
    register: true,
    refresh: true,
    logout: true,
  }),
});
