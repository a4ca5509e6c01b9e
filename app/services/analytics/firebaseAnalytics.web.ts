import type { ConsentFlags, EventParams } from './events';

// The web preview reports no usage, and keeps the Firebase SDK out of its bundle.
export const firebaseAnalytics = {
  logEvent: async (_name: string, _params?: EventParams): Promise<void> => undefined,
  logScreenView: async (_screen: string): Promise<void> => undefined,
  setConsent: async (_consents: ConsentFlags): Promise<void> => undefined,
  setUserId: async (_id: string): Promise<void> => undefined,
};
