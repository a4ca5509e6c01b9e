import * as Application from 'expo-application';
import { getStringAsync } from 'expo-clipboard';
import { osVersion } from 'expo-device';

import { isTablet } from './isTablet';

/** Facts about the installed app and the device. */
export const Device = {
  appVersionName: Application.nativeApplicationVersion ?? '0.0.0',
  appVersionCode: Application.nativeBuildVersion ?? '0',
  /**
   * The version of the device's operating system, as it writes it. Read when asked: in the
   * browser the device module parses the user agent when it first runs, which start-up need not
   * wait for.
   */
  get systemVersion(): string {
    return osVersion ?? '';
  },
  isTablet,
  /** The clipboard's text, or an empty text when it holds none or cannot be read. */
  async getClipboardString(): Promise<string> {
    try {
      return (await getStringAsync()) ?? '';
    } catch {
      // A clipboard the app may not read holds nothing for it.
      return '';
    }
  },
};
