import { createModelReducers } from '../../helpers';
import { initialAuthState, type AuthState } from './state';

export const reducers = createModelReducers<AuthState>()({
  setAuth: (state, payload: Partial<AuthState>): AuthState => ({ ...state, ...payload }),
  reset: () => initialAuthState,
});
