import { Linking } from 'react-native';

import { GOOGLE_STORE_APP_ID } from '../../constants/config';
import { logError } from '../../services/log';

/** Outside iOS the store's own page takes the rating: the in-app dialog is not the first choice. */
export function askForStoreRating(): void {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(GOOGLE_STORE_APP_ID)}`;
  Linking.openURL(url).catch((error: unknown) => logError('store rating', error));
}
