import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

/** Google sign-in: configured once at start-up; sign-in answers an access token or null. */
export const GoogleAuth = {
  configure(): void {
    GoogleSignin.configure({});
  },
  /** Runs the interactive sign-in; null when cancelled, unavailable or failed. */
  async signIn(): Promise<string | null> {
    try {
      if (!(await GoogleSignin.hasPlayServices())) return null;
      if (!isSuccessResponse(await GoogleSignin.signIn())) return null;
      if (!GoogleSignin.getCurrentUser()) return null;
      const { accessToken } = await GoogleSignin.getTokens();
      return accessToken || null;
    } catch {
      // A failed sign-in answers as a cancelled one does: the sign-in screen stays as it was.
      return null;
    }
  },
  /** Whether this device holds a Google sign-in to end. */
  hasPreviousSignIn(): boolean {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
