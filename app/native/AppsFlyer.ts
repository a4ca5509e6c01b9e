import { callNative } from './callNative';

/** AppsFlyer of the native side (one edition only); absent elsewhere, where calls do nothing. */
export const AppsFlyer = {
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    void callNative('AppsFlyer', 'logEvent', name, params);
  },
};
