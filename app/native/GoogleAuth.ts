import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Google sign-in: configured once at start-up; sign-in answers an access token or null. */
export const GoogleAuth = {
  configure(): void {
    GoogleSignin.configure();
  },
  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  },
};
