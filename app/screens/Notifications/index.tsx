/*
 * Shows the notifications held by `useNotificationList` in a `FlatList` and turns list events into
 * calls on that hook. Opening the screen loads page 1, nearing the end loads the next page, a pull
 * loads page 1 again, and cards that have been seen are passed on to be marked read. The hook
 * decides whether a request is really sent, so the screen may call it freely. The header's menu
 * button is set from here too, because marking all as read needs the hook's state.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ViewToken } from 'react-native';

import ListState from '../../components/ListState';
import RefreshControl from '../../components/RefreshControl';
import { useScreenData } from '../../components/useScreenData';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch } from '../../store/hooks';
import useThemedStyles from '../../theme/useThemedStyles';
import NotificationItem from './NotificationItem';
import NotificationsMenuButton from './NotificationsMenuButton';
import makeStyles from './styles';
import type { UserNotification } from '../../api/endpoints/notifications';
import { useNotificationList } from './useNotificationList';

/** A card counts as seen once it has been whole on screen for two seconds without a break. */
export const SEEN_VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 2000 };

/**
 * List keys are strings, so the id is converted.
 */
const keyOf = (item: UserNotification) => String(item.id);
/**
 * Defined outside the component, so the list gets the same function on every render and has no
 * reason to redraw its rows for it.
 */
const renderItem = ({ item }: { item: UserNotification }) => <NotificationItem item={item} />;

/** The user's in-app notifications, page by page, read by sight or all at once. */
export default function Notifications({ navigation }: ModalScreenProps<'notifications'>) {
  const { t } = useTranslation('portfolio');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const { items, loading, failedPage, loadMore, retry, refresh, markSeen, readAll, readingAll } =
    useNotificationList();
  // A page that failed is asked for again on the next focus, not at the list's end.
  const { refreshing, refresh: pullToRefresh } = useScreenData({
    // The unread count and the first page are requested side by side, and neither waits for the
    // other. `loadMore` asks for page 1 here because the hook's page counter starts there.
    onOpen: () => {
      void dispatch.user.fetchUnreadNotifications();
      loadMore();
    },
    onFocus: retry,
    refetch: refresh,
  });

  // The header belongs to the navigator, so its button is handed over as an option. The effect
  // runs again when `readingAll` changes; otherwise the button would keep showing the old state.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NotificationsMenuButton
          onReadAll={() => void readAll()}
          readingAll={readingAll}
          onOpenSettings={() => navigation.navigate('modalNav', { screen: 'notificationSettings' })}
        />
      ),
    });
  }, [navigation, readAll, readingAll]);

  // Stable for the list's lifetime: the list refuses a handler that changes.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<UserNotification>[] }) =>
      markSeen(changed.filter((token) => token.isViewable).map((token) => token.item)),
    [markSeen],
  );

  // The bottom padding lifts the centred message by half the header's height: with a header of
  // 100, the middle moves up by 50.
  const centred = [styles.empty, { paddingBottom: headerHeight }];
  const rows = items.length;
  // During a pull to refresh the refresh control has its own spinner, so the list's loading state
  // is held back.
  const pageLoading = loading && !refreshing;

  // A failure is shown where the cards are missing. With 20 cards held, a failed refresh (page 1)
  // appears above them and a failed page 2 below them. With no cards, the empty component alone
  // covers loading, failure and the empty text, so header and footer are left out. The threshold
  // of 2 asks for the next page while the end is still two list heights away.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={items.length === 0 ? centred : styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={loadMore}
      onEndReachedThreshold={2}
      viewabilityConfig={SEEN_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void pullToRefresh()} />
      }
      ListHeaderComponent={
        rows > 0 ? (
          <ListState rows={rows} loading={false} failed={failedPage === 1} onReload={retry} />
        ) : null
      }
      ListFooterComponent={
        rows > 0 ? (
          <ListState
            rows={rows}
            loading={pageLoading}
            paged
            failed={failedPage !== null && failedPage > 1}
            onReload={retry}
            style={styles.footerState}
            testID="notifications-page"
          />
        ) : null
      }
      ListEmptyComponent={
        <ListState
          rows={0}
          loading={pageLoading}
          failed={failedPage !== null}
          onReload={retry}
          emptyText={t('PUBLIC.LIST_EMPTY')}
          testID="notifications"
        />
      }
    />
  );
}

/**
 * The list draws this between two rows only, so the outer spacing comes from the content padding.
 */
function Gap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} />;
}
