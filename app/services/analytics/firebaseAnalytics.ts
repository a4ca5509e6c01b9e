import {
  getAnalytics,
  logEvent,
  logScreenView,
  setConsent,
  setUserId,
} from '@react-native-firebase/analytics';

import { isFirebaseConfigured } from '../../native/firebaseApp';
import type { ConsentFlags, EventParams } from './events';

type Analytics = ReturnType<typeof getAnalytics>;

/** What the report answers (a promise of the library's), or nothing when it is dropped. */
const report = (send: (analytics: Analytics) => unknown): unknown =>
  isFirebaseConfigured() ? send(getAnalytics()) : undefined;

/**
 * Firebase Analytics, as the app reports to it; in a build without Firebase each report is
 * dropped.
 */
export const firebaseAnalytics = {
  logEvent: (name: string, params?: EventParams) =>
    report((analytics) => logEvent(analytics, name, params)),
  logScreenView: (screen: string) =>
    report((analytics) => logScreenView(analytics, { screen_name: screen, screen_class: screen })),
  setConsent: (consents: ConsentFlags) =>
    report((analytics) => setConsent(analytics, { ...consents })),
  setUserId: (id: string) => report((analytics) => setUserId(analytics, id)),
};
