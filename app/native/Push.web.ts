/*
 * Stands in for push messaging in the browser with the same kinds of answer: null, a finished
 * promise or an unsubscribe function.
 */
import type { PushMessageData } from './Push.types';

export type { PushMessageData } from './Push.types';

/**
 * The outer call ignores the listener, and the inner function is the unsubscribe, which callers
 * can run without checking for it.
 */
const noSubscription = () => () => undefined;

/** Browsers get no push messages in this app. */
export const Push = {
  getToken: async (): Promise<string | null> => null,
  onTokenRefresh: noSubscription as (listener: (token: string) => void) => () => void,
  onForegroundMessage: noSubscription as (listener: (m: PushMessageData) => void) => () => void,
  onNotificationOpened: noSubscription as (listener: (m: PushMessageData) => void) => () => void,
  getInitialNotification: async (): Promise<PushMessageData | null> => null,
  requestPermission: async (): Promise<void> => undefined,
  setBackgroundHandler: (_handler: () => Promise<void>): void => undefined,
};
