import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ViewToken } from 'react-native';

import Preloader from '../../components/Preloader';
import RefreshControl from '../../components/RefreshControl';
import Text from '../../components/Text';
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

const keyOf = (item: UserNotification) => String(item.id);
const renderItem = ({ item }: { item: UserNotification }) => <NotificationItem item={item} />;

/** The user's in-app notifications, page by page, read by sight or all at once. */
export default function Notifications({ navigation }: ModalScreenProps<'notifications'>) {
  const { t } = useTranslation('portfolio');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const { items, loading, refreshing, load, refresh, markSeen, readAll } = useNotificationList();

  useEffect(() => {
    void dispatch.user.fetchUnreadNotifications();
    void load();
  }, [dispatch, load]);

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NotificationsMenuButton
          onReadAll={() => void readAll()}
          onOpenSettings={() => navigation.navigate('modalNav', { screen: 'notificationSettings' })}
        />
      ),
    });
  }, [navigation, readAll]);

  // Stable for the list's lifetime: the list refuses a handler that changes.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<UserNotification>[] }) =>
      markSeen(changed.filter((token) => token.isViewable).map((token) => token.item)),
    [markSeen],
  );

  const onEndReached = useCallback(() => void load(), [load]);
  const centred = [styles.empty, { paddingBottom: headerHeight }];

  if (loading && items.length === 0 && !refreshing) {
    return <Preloader absolute style={{ paddingBottom: headerHeight }} />;
  }

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={items.length === 0 ? centred : styles.content}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      viewabilityConfig={SEEN_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListEmptyComponent={<Text style={styles.emptyText}>{t('PUBLIC.LIST_EMPTY')}</Text>}
    />
  );
}

function Gap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} />;
}
