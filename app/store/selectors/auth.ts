import type { RootState } from '../types';

/** While a sign-in call runs, from whichever sign-in screen it was started. */
export const authSignInRunning = (state: RootState) => state.loading.effects.auth.login > 0;

/** The server ended the last session; the sign-in screen says so until the next sign-in. */
export const authSessionExpired = (state: RootState): boolean => state.auth.sessionExpired;

/** While a registration call runs. */
export const authRegistering = (state: RootState) => state.loading.effects.auth.register > 0;
