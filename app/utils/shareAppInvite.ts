import type { TFunction } from 'i18next';
import { Share } from 'react-native';

import { APPLE_STORE_APP_URL, APP_NAME, GOOGLE_STORE_APP_URL } from '../constants/config';

/**
 * Opens the system share sheet with the invitation text. Whether it was shared or dismissed is of
 * no concern to the caller; it rejects only when the sheet cannot be shown.
 */
export async function shareAppInvite(t: TFunction): Promise<void> {
  const message = t('app:INVITE_FRIENDS.SHARE_TEXT', {
    appName: APP_NAME,
    iosUrl: APPLE_STORE_APP_URL,
    androidUrl: GOOGLE_STORE_APP_URL,
  });
  await Share.share({ message });
}
