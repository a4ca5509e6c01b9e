import { callNative } from './callNative';

/** Storage shared with the home-screen widgets of the native side. */
export const Preferences = {
  /** Not awaited by callers: a value that cannot be shared only leaves the widgets stale. */
  setShared(key: string, value: string): void {
    void callNative('Preferences', 'setShared', key, value);
  },
  async removeShared(key: string): Promise<void> {
    await callNative('Preferences', 'removeShared', key);
  },
};
