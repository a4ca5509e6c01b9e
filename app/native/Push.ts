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

import type { PushMessageData } from './Push.types';

export type { PushMessageData } from './Push.types';

type Unsubscribe = () => void;

const messaging = () => getMessaging(getApp());

const toMessage = (message: unknown): PushMessageData => (message ?? {}) as PushMessageData;

export const Push = {
  /** The device's push token, or null when push services are absent or refused. */
  async getToken(): Promise<string | null> {
    try {
      return await getToken(messaging());
    } catch {
      // No push services on this device, or refused: the app runs without pushes.
      return null;
    }
  },
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(messaging(), listener);
  },
  onForegroundMessage(listener: (message: PushMessageData) => void): Unsubscribe {
    return onMessage(messaging(), (message) => listener(toMessage(message)));
  },
  onNotificationOpened(listener: (message: PushMessageData) => void): Unsubscribe {
    return onNotificationOpenedApp(messaging(), (message) => listener(toMessage(message)));
  },
  async getInitialNotification(): Promise<PushMessageData | null> {
    try {
      const message = await getInitialNotification(messaging());
      return message ? toMessage(message) : null;
    } catch {
      // Without push services no message can have opened the app.
      return null;
    }
  },
  /** Asks once for leave to show notifications; the answer is the system's to keep. */
  async requestPermission(): Promise<void> {
    try {
      await requestPermission(messaging(), { alert: true, badge: true, sound: true });
    } catch {
      // Without push services there is nothing to allow.
    }
  },
  setBackgroundHandler(handler: () => Promise<void>): void {
    setBackgroundMessageHandler(messaging(), handler);
  },
};
