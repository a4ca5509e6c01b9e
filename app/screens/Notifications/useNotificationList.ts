import { useCallback, useRef, useState } from 'react';

import api from '../../api';
import { NotificationPageSchema, type UserNotification } from '../../api/schemas/notifications';
import { useAction } from '../../components/useAction';
import { useScreenRequest } from '../../components/useScreenRequest';
import { useAppDispatch } from '../../store/hooks';
import { readReply } from '../../store/replies';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { NotificationReadStatusEnum } from '../../constants/enums';

const markRead = (item: UserNotification): UserNotification =>
  item.status === NotificationReadStatusEnum.Read
    ? item
    : { ...item, status: NotificationReadStatusEnum.Read };

/**
 * The notification list of one mounted screen: pages of 20 from 1, read marks one by one or all
 * at once. A page request overtaken by a later one (a list-end load that a pull to refresh
 * overtook) is dropped, so pages never mix. A page that fails keeps what is shown and stops the
 * list-end loads until the user asks again (`retry`, or a pull to refresh): the list's end
 * would otherwise ask for it again and again.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const pageRequest = useScreenRequest();
  const readRequest = useScreenRequest({ everyReply: true });
  const [items, setItems] = useState<UserNotification[]>([]);
  const [loading, setLoading] = useState(false);
  /** The page that failed last, until one succeeds. */
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const page = useRef(1);
  const running = useRef(false);
  const failed = useRef(false);
  const reading = useRef(new Set<string>());

  const loadPage = useCallback(
    async (asked: number) => {
      running.current = true;
      setLoading(true);
      await pageRequest(
        () => api.getNotifications(asked),
        (reply) => {
          running.current = false;
          setLoading(false);
          const pageItems =
            readReply('getNotifications', reply, NotificationPageSchema)?.data ?? null;
          failed.current = pageItems === null;
          setFailedPage(pageItems === null ? asked : null);
          if (pageItems && pageItems.length > 0) {
            setItems((held) => (asked === 1 ? pageItems : [...held, ...pageItems]));
            page.current = asked + 1;
          }
        },
      );
    },
    [pageRequest],
  );

  /** The next page, at the list's end; none while one runs or after a failure. */
  const loadMore = useCallback(() => {
    if (running.current || failed.current) return;
    void loadPage(page.current);
  }, [loadPage]);

  /** The page that failed, asked for again; nothing when none failed. */
  const retry = useCallback(() => {
    if (!failed.current || running.current) return;
    void loadPage(page.current);
  }, [loadPage]);

  /** Page 1 again in place of the held list; it overtakes a load that runs. */
  const refresh = useCallback(async () => {
    await dispatch.user.fetchUnreadNotifications();
    page.current = 1;
    await loadPage(1);
  }, [dispatch, loadPage]);

  const holdRead = useCallback(
    (isRead: (item: UserNotification) => boolean) =>
      setItems((held) => held.map((item) => (isRead(item) ? markRead(item) : item))),
    [],
  );

  /** Marks the cards the user has seen whole; a refused mark is tried when it is seen again. */
  const markSeen = useCallback(
    (seen: UserNotification[]) => {
      for (const { id, status } of seen) {
        const key = String(id);
        if (status !== NotificationReadStatusEnum.Unread || reading.current.has(key)) continue;
        reading.current.add(key);
        // The store moves the unread count, once for marks sent together.
        void readRequest(
          () => dispatch.user.readNotification(id),
          (reply) => {
            if (reply.status === 200) holdRead((item) => String(item.id) === key);
          },
        ).then(() => reading.current.delete(key));
      }
    },
    [dispatch, holdRead, readRequest],
  );

  const { run: runReadAll, busy: readingAll } = useAction();
  const readAll = useCallback(
    () =>
      runReadAll(
        // The badge follows the server also when the list was closed meanwhile.
        () => dispatch.user.readAllNotifications(),
        (reply) => {
          if (reply.status !== 200) {
            showRequestFailedAlert(reply, ['text']);
            return;
          }
          holdRead(() => true);
        },
      ),
    [dispatch, holdRead, runReadAll],
  );

  return {
    items,
    loading,
    failedPage,
    loadMore,
    retry,
    refresh,
    markSeen,
    readAll,
    readingAll,
  };
}
