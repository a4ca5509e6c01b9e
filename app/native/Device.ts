import * as Application from 'expo-application';
import { getStringAsync } from 'expo-clipboard';

import { isTablet } from './isTablet';

/** Facts about the installed app and the device. */
export const Device = {
  appVersionName: Application.nativeApplicationVersion ?? '0.0.0',
  appVersionCode: Application.nativeBuildVersion ?? '0',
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
