import { Platform } from 'react-native';

import { APP_ID } from '../constants/config';
import { Device } from '../native/Device';

/** The app's "User-Agent": edition, platform, and the version name and code. */
export function userAgentHeader(): Record<string, string> {
  return {
    'User-Agent': `${APP_ID} ${Platform.OS} ${Device.appVersionName}/${Device.appVersionCode}`,
  };
}
