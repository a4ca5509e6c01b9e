import { isRecord } from '../utils/isRecord';
import { callNative } from './callNative';

/**
 * Yandex sign-in of the native side. Only one edition ships the module; in the other, and on
 * web, sign-in answers nothing and sign-out simply succeeds.
 */
export const YandexAuth = {
  /** Opens the Yandex sign-in; the token, or null when cancelled, failed or unavailable. */
  async login(): Promise<string | null> {
    const answer = await callNative('YandexAuth', 'login');
    const token = isRecord(answer) ? answer.token : undefined;
    return typeof token === 'string' && token !== '' ? token : null;
  },
  async logout(): Promise<void> {
    await callNative('YandexAuth', 'logout');
  },
};
