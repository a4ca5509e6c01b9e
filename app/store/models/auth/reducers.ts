import { createModelReducers } from '../../helpers';
import { initialAuthState, type AuthState } from './state';

export const reducers = createModelReducers<AuthState>()({
  /** Storing a token pair signs the user in. */
  setAuth: (state, payload: Partial<AuthState>): AuthState => ({
    ...state,
    authenticated: true,
    ...payload,
  }),
  reset: () => initialAuthState,
});
