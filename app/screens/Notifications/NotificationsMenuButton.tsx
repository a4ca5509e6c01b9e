/*
 * Wraps the header's settings icon in a context menu with two actions and passes the choice on to
 * the parent's callbacks. It keeps no state of its own; the parent says when marking is under way.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ContextMenu from '../../components/ContextMenu';
import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

const SettingsIcon = resources.images.settings;

/**
 * While readingAll is true the mark action is disabled, so it cannot be started twice from the
 * menu.
 */
type Props = { onReadAll: () => void; onOpenSettings: () => void; readingAll: boolean };

/** The header menu: mark everything read, or go to the push settings. */
export default function NotificationsMenuButton({ onReadAll, onOpenSettings, readingAll }: Props) {
  const { t } = useTranslation('layout');
  const styles = useThemedStyles(makeStyles);
  // The ids link the entries to the handler. Whatever is not markAllAsRead opens the settings, so
  // a further entry needs its own branch there.
  return (
    <ContextMenu
      actionGroups={[
        [
          {
            id: 'markAllAsRead',
            title: t('NOTIFICATIONS.MARK_ALL_AS_READ'),
            attributes: { disabled: readingAll },
          },
        ],
        [{ id: 'pushNotificationSettings', title: t('app:PUSH.NOTIFICATION.SETTINGS.TITLE') }],
      ]}
      onAction={(id) => (id === 'markAllAsRead' ? onReadAll() : onOpenSettings())}
      accessibilityLabel={t('app:PUSH.NOTIFICATION.SETTINGS.TITLE')}
    >
      <View style={styles.menuButton}>
        <SettingsIcon {...iconProps(styles.menuIcon)} />
      </View>
    </ContextMenu>
  );
}
