import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { isFirebaseConfigured } from './firebaseApp';
import type { PushMessageData } from './Push.types';

export type { PushMessageData } from './Push.types';

type Unsubscribe = () => void;

// Null in a build without Firebase: it has no push services, and each call below does nothing.
const messaging = () => (isFirebaseConfigured() ? getMessaging(getApp()) : null);
const noUnsubscribe: Unsubscribe = () => undefined;

const toMessage = (message: unknown): PushMessageData => (message ?? {}) as PushMessageData;

export const Push = {
  /** The device's push token, or null when push services are absent or refused. */
  async getToken(): Promise<string | null> {
    const service = messaging();
    if (!service) return null;
    try {
      return await getToken(service);
    } catch {
      // No push services on this device, or refused: the app runs without pushes.
      return null;
    }
  },
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const service = messaging();
    return service ? onTokenRefresh(service, listener) : noUnsubscribe;
  },
  onForegroundMessage(listener: (message: PushMessageData) => void): Unsubscribe {
    const service = messaging();
    return service ? onMessage(service, (message) => listener(toMessage(message))) : noUnsubscribe;
  },
  onNotificationOpened(listener: (message: PushMessageData) => void): Unsubscribe {
    const service = messaging();
    return service
      ? onNotificationOpenedApp(service, (message) => listener(toMessage(message)))
      : noUnsubscribe;
  },
  async getInitialNotification(): Promise<PushMessageData | null> {
    const service = messaging();
    if (!service) return null;
    try {
      const message = await getInitialNotification(service);
      return message ? toMessage(message) : null;
    } catch {
      // Without push services no message can have opened the app.
      return null;
    }
  },
  /** Asks once for leave to show notifications; the answer is the system's to keep. */
  async requestPermission(): Promise<void> {
    const service = messaging();
    if (!service) return;
    try {
      await requestPermission(service, { alert: true, badge: true, sound: true });
    } catch {
      // Without push services there is nothing to allow.
    }
  },
  setBackgroundHandler(handler: () => Promise<void>): void {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, handler);
  },
};
