export interface AuthState {
  authenticated: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  /**
   * Set when a sign-out starts: from then on the device keeps no trace of the session (the
   * tokens leave the secure store, `authenticated` is saved as false) while the screens still
   * show the old data until the reset. Never saved.
   */
  signingOut: boolean;
  /** The server ended the session (its refresh was refused); the next sign-in clears it. Never saved. */
  sessionExpired: boolean;
}

export const initialAuthState: AuthState = {
  authenticated: false,
  accessToken: null,
  refreshToken: null,
  signingOut: false,
  sessionExpired: false,
};
