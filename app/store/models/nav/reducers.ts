/*
 * The reducer swaps in a new navigation handle and turns undefined into null.
 */
import { createModelReducers } from '../../helpers';
import type { NavigationRef, NavState } from './state';

export const reducers = createModelReducers<NavState>()({
  setRef: (state, ref: NavigationRef | null | undefined): NavState => ({
    ...state,
    ref: ref ?? null,
  }),
});
