import type { TFunction } from 'i18next';
import { Share } from 'react-native';

import { APPLE_STORE_APP_URL, APP_NAME, GOOGLE_STORE_APP_URL } from '../constants/config';

/**
 * Opens the system share sheet with the invitation text. Whatever becomes of the sheet (shared,
 * dismissed or failed) is of no concern to the caller.
 */
export function shareAppInvite(t: TFunction): void {
  const message = t('app:INVITE_FRIENDS.SHARE_TEXT', {
    appName: APP_NAME,
    iosUrl: APPLE_STORE_APP_URL,
    androidUrl: GOOGLE_STORE_APP_URL,
  });
  Share.share({ message }).catch(() => {});
}
