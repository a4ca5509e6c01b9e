import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';

import { Push, type PushMessageData } from '../native/Push';
import { Widgets } from '../native/Widgets';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store';
import { fixedColors } from '../theme/palette';
import { appEvents } from '../utils/appEvents';
import { onAppStateEntered } from '../utils/onAppStateEntered';

/** How a push message that arrives in the foreground is shown. */
const pushFlashMessage = {
  duration: 8000,
  animationDuration: 300,
  floating: true,
  backgroundColor: fixedColors.toast,
} as const;

function showPushMessage(message: PushMessageData): void {
  const title = message.notification?.title;
  if (!title) return;
  showMessage({
    ...pushFlashMessage,
    message: title,
    description: message.notification?.body,
    onPress: () => appEvents.emit('onRemoteMessagePressed', message),
  });
}

/** The server hears that a pressed notification is read; the count then follows it. */
async function markRead(message: PushMessageData, dispatch: AppDispatch): Promise<void> {
  const id = message.data?.userNotificationId;
  if (!id) return;
  await dispatch.user.readNotification(id);
}

/** The home-screen widgets redraw each time the app goes to the background, signed in or not. */
export function useWidgetReload(): void {
  useEffect(() => onAppStateEntered('background', () => Widgets.reloadAll()), []);
}

/**
 * While a user is signed in: the unread count follows returns to the foreground and push
 * messages; a message in the foreground is shown; a pressed or opened notification is marked
 * read. Everything stops at sign-out, so no message of the old session acts after it.
 */
export function useSignedInListeners(authenticated: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!authenticated) return undefined;
    const refetchUnread = () => void dispatch.user.fetchUnreadNotifications();
    const read = (message: PushMessageData) => void markRead(message, dispatch);

    const stops = [
      onAppStateEntered('active', refetchUnread),
      Push.onForegroundMessage(showPushMessage),
      Push.onForegroundMessage(refetchUnread),
      Push.onNotificationOpened(read),
    ];
    const pressed = appEvents.addListener('onRemoteMessagePressed', read);
    return () => {
      stops.forEach((stop) => stop());
      pressed.remove();
    };
  }, [authenticated, dispatch]);
}
