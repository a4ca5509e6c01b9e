/*
 * Joins the common banner look to the translations, the store and the share sheet. Both answers
 * store null as the banner's time, and the positive one also shares the invitation. It draws the
 * banner whenever it is rendered, so the choice to show it belongs to the parent.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { APP_NAME } from '../../constants/config';
import { logError } from '../../services/log';
import { useAppDispatch } from '../../store/hooks';
import { shareAppInvite } from '../../utils/shareAppInvite';
import Banner from './Banner';

export type InviteBannerProps = { style?: StyleProp<ViewStyle> };

/** Asks the user once to tell friends about the app; either answer ends it for good. */
export default function InviteBanner({ style }: InviteBannerProps) {
  const { t } = useTranslation('app');
  const dispatch = useAppDispatch();
  const end = () => dispatch.settings.showInviteBannerIn(null);

  return (
    <Banner
      style={style}
      title={t('INVITE_BANNER.TITLE', { appName: APP_NAME })}
      negative={{ text: t('INVITE_BANNER.BUTTON_NEG'), onPress: end }}
      positive={{
        text: t('INVITE_BANNER.BUTTON_POS'),
        // Sharing is not awaited: the banner ends whatever the user does in the sheet, and a
        // rejection goes to the log instead of staying unhandled.
        onPress: () => {
          shareAppInvite(t).catch((error: unknown) => logError('invite banner share', error));
          end();
        },
      }}
    />
  );
}
