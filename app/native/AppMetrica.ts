import { callNative } from './callNative';

/** AppMetrica of the native side (one edition only); absent elsewhere, where calls do nothing. */
export const AppMetrica = {
  reportEvent(name: string, params: Record<string, unknown> = {}): void {
    void callNative('AppMetrica', 'reportEvent', name, params);
  },
};
