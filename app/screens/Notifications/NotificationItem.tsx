/*
 * Draws a notification as a pressable card: an unread dot beside the date, a title if there is
 * one, and the markdown body. A press does not navigate here; it emits the event of a pressed push
 * message, leaving the link to that event's listeners.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import useThemedStyles from '../../theme/useThemedStyles';
import { appEvents } from '../../utils/appEvents';
import { NotificationReadStatusEnum } from '../../constants/enums';
import MarkdownText from './MarkdownText';
import makeStyles from './styles';
import type { UserNotification } from '../../api/endpoints/notifications';
import { serverDate } from '../../utils/serverDate';

/** One notification; pressing it follows its link as a pressed push message would. */
function NotificationItem({ item }: { item: UserNotification }) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const unread = item.status === NotificationReadStatusEnum.Unread;

  const onPress = () =>
    appEvents.emit('onRemoteMessagePressed', {
      data: { link: `applink://${item.actionLink ?? ''}`, userNotificationId: String(item.id) },
    });

  // The dot fades out once the item is no longer unread, and the layout transition slides the date
  // into the space it leaves.
  return (
    <Touchable style={styles.card} onPress={onPress} testID={`notification-${item.id}`}>
      <View style={styles.firstLine}>
        {unread ? (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={styles.dot}
            testID="notification-unread"
          />
        ) : null}
        <Animated.View layout={LinearTransition}>
          <Text style={styles.date}>
            {t('FORMAT.DATE', {
              val: serverDate(item.createdDate),
              formatParams: {
                val: { day: 'numeric', month: 'short', hour: 'numeric', minute: 'numeric' },
              },
            })}
          </Text>
        </Animated.View>
      </View>
      {item.messageTitle ? <Text style={styles.title}>{item.messageTitle}</Text> : null}
      <MarkdownText text={item.messageDescription} />
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so an update must arrive as a new item object; one changed in
 * place would not redraw the row when the list renders again.
 */
export default memo(NotificationItem);
