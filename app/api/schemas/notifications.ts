import * as v from 'valibot';

import { NotificationReadStatusEnum } from '../../constants/enums';
import { id, listOf, number, orDefault, record } from '../../utils/replySchema';

/** The number of the user's unread notifications. */
export const UnreadCountSchema = record({ count: number });
export type UnreadCount = v.InferOutput<typeof UnreadCountSchema>;

/** One in-app notification as the list delivers it; only the server makes them. */
export const UserNotificationSchema = record({
  id,
  /** May be empty or missing: the card then has no title line. */
  messageTitle: orDefault(v.nullable(v.string()), null),
  /** Markdown. */
  messageDescription: v.string(),
  createdDate: v.string(),
  status: orDefault(v.enum(NotificationReadStatusEnum), NotificationReadStatusEnum.Read),
  /** The path of an in-app link, without its scheme ("asset/123"). */
  actionLink: orDefault(v.nullable(v.string()), null),
});
export type UserNotification = v.InferOutput<typeof UserNotificationSchema>;

/** One page of the notification list. */
export const NotificationPageSchema = record({ data: listOf(UserNotificationSchema) });
export type NotificationPage = v.InferOutput<typeof NotificationPageSchema>;
