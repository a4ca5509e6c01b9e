import type { Id } from '../../api/endpoints/path';
import type { NotificationReadStatusEnum } from './enums';

/** One in-app notification as the list delivers it; only the server makes them. */
export interface UserNotification {
  id: Id;
  /** May be empty or missing: the card then has no title line. */
  messageTitle?: string | null;
  /** Markdown. */
  messageDescription: string;
  createdDate: string;
  status: NotificationReadStatusEnum;
  /** The path of an in-app link, without its scheme ("asset/123"). */
  actionLink?: string | null;
}
