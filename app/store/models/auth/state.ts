export interface AuthState {
  authenticated: boolean;
  accessToken: string | null;
  refreshToken: string | null;
}

export const initialAuthState: AuthState = {
  authenticated: false,
  accessToken: null,
  refreshToken: null,
};
