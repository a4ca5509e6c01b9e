import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { APPLE_STORE_APP_ID } from '../../constants/config';
import { logError } from '../../services/log';

async function rate(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
    return;
  }
  const id = encodeURIComponent(APPLE_STORE_APP_ID);
  await Linking.openURL(`https://apps.apple.com/app/id${id}?action=write-review`);
}

/** On iOS the in-app rating dialog comes first; without it, the store's review page. */
export function askForStoreRating(): void {
  rate().catch((error: unknown) => logError('store rating', error));
}
