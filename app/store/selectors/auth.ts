import type { RootState } from '../types';

/** While a sign-in call runs, from whichever sign-in screen it was started. */
export const authSignInRunning = (state: RootState) => state.loading.effects.auth.login > 0;
