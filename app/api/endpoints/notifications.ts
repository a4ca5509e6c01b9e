/*
 * Lists, counts and marks as read the user's notifications; the calls on the whole feed send the
 * platform name in the query, while `readNotification` picks its record by id alone.
 */
import { Platform } from 'react-native';
import { apiInstance } from '../client';
import { segment, type Id } from './path';
import type { UnreadCount, NotificationPage } from '../schemas/notifications';

export type { UnreadCount, UserNotification, NotificationPage } from '../schemas/notifications';

// The server tells the two apps' notification feeds apart by the platform name.
const referrer = () => Platform.OS;

export const getNotifications = (page: number, pageSize = 20) =>
  apiInstance.get<NotificationPage>('api/mobile/notifications/list', {
    params: { page, pageSize, referrer: referrer() },
  });

/**
 * `segment` encodes the id, so "4/1" goes out as "4%2F1"; with an id it refuses, the call resolves
 * as a failure unsent.
 */
export const readNotification = (id: Id) =>
  apiInstance.post(`api/notifications/read/${segment(id)}`);

export const readAllNotifications = () =>
  apiInstance.post('api/mobile/notifications/readAll', undefined, {
    params: { referrer: referrer() },
  });

export const checkUnreadNotifications = () =>
  apiInstance.get<UnreadCount>('api/mobile/notifications/unread-count', {
    params: { referrer: referrer() },
  });
