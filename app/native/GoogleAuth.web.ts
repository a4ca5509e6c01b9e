// Google sign-in has no web flow in this app; every call succeeds without doing anything.
export const GoogleAuth = {
  configure(): void {},
  async signOut(): Promise<void> {},
};
