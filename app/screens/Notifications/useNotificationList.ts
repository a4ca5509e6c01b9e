import { useCallback, useEffect, useRef, useState } from 'react';

import api from '../../api';
import { NotificationPageSchema, type UserNotification } from '../../api/records/notifications';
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
 * at once. Every page request takes the next generation; a reply of an older generation (a
 * list-end load that a pull to refresh overtook) is dropped, so pages never mix.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<UserNotification[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const generation = useRef(0);
  const running = useRef(false);
  const reading = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async (overtake = false) => {
    if (running.current && !overtake) return;
    const own = ++generation.current;
    running.current = true;
    setLoading(true);
    const asked = page.current;
    const reply = await api.getNotifications(asked);
    if (!mounted.current || own !== generation.current) return;
    const pageItems = readReply('getNotifications', reply, NotificationPageSchema)?.data;
    if (pageItems && pageItems.length > 0) {
      setItems((held) => (asked === 1 ? pageItems : [...held, ...pageItems]));
      page.current = asked + 1;
    }
    running.current = false;
    setLoading(false);
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch.user.fetchUnreadNotifications();
    page.current = 1;
    await load(true);
    if (mounted.current) setRefreshing(false);
  }, [dispatch, load]);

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
        void api.readNotification(id).then((reply) => {
          reading.current.delete(key);
          if (reply.status !== 200 || !mounted.current) return;
          holdRead((item) => String(item.id) === key);
          void dispatch.user.fetchUnreadNotifications();
        });
      }
    },
    [dispatch, holdRead],
  );

  const readAll = useCallback(async () => {
    const reply = await api.readAllNotifications();
    if (!mounted.current) return;
    if (reply.status !== 200) {
      showRequestFailedAlert(reply, ['text']);
      return;
    }
    holdRead(() => true);
    void dispatch.user.fetchUnreadNotifications();
  }, [dispatch, holdRead]);

  return { items, loading, refreshing, load, refresh, markSeen, readAll };
}
