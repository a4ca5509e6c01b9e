import { createModelReducers } from '../../helpers';
import { initialAuthState, type AuthState } from './state';

export const reducers = createModelReducers<AuthState>()({
  /** Storing a token pair signs the user in, into a live session. */
  setAuth: (state, payload: Partial<AuthState>): AuthState => ({
    ...state,
    authenticated: true,
    sessionExpired: false,
    ...payload,
  }),
  setSigningOut: (state): AuthState => ({ ...state, signingOut: true }),
  setSessionExpired: (state, sessionExpired: boolean): AuthState => ({ ...state, sessionExpired }),
  reset: () => initialAuthState,
});
