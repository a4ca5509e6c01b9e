/** A push message as the app handles it. */
export interface PushMessageData {
  notification?: { title?: string; body?: string };
  data?: { link?: string; userNotificationId?: string };
}
