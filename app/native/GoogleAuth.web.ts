// Google sign-in has no web flow in this app; every call succeeds without doing anything.
export const GoogleAuth = {
  configure(): void {},
  signIn: async (): Promise<string | null> => null,
  hasPreviousSignIn: (): boolean => false,
  async signOut(): Promise<void> {},
};
