import {
  getAnalytics,
  logEvent,
  logScreenView,
  setConsent,
  setUserId,
} from '@react-native-firebase/analytics';

import type { ConsentFlags, EventParams } from './events';

/** Firebase Analytics, as the app reports to it. */
export const firebaseAnalytics = {
  logEvent: (name: string, params?: EventParams) => logEvent(getAnalytics(), name, params),
  logScreenView: (screen: string) =>
    logScreenView(getAnalytics(), { screen_name: screen, screen_class: screen }),
  setConsent: (consents: ConsentFlags) => setConsent(getAnalytics(), { ...consents }),
  setUserId: (id: string) => setUserId(getAnalytics(), id),
};
