import { enableFreeze } from 'react-native-screens';

import { apiInstance } from './api/client';
import { installTokenInterceptors } from './api/interceptors';
import { initTranslations } from './locales/i18n';
import startTexts from './locales/startTexts';
import { quietCallbackParamsWarning } from './navigation/callbackParams';
import { GoogleAuth } from './native/GoogleAuth';
import { Push } from './native/Push';
import { requestTrackingPermission } from './native/Tracking';
import { fetchCountryCode } from './services/countryCode';
import { logError } from './services/log';
import type { AppStore } from './store';

/**
 * The one-time start-up steps. None waits for another and none holds up the first screen;
 * the interceptors are installed before this returns, so the first request carries the token.
 */
export function runStartup(store: AppStore): void {
  GoogleAuth.configure();
  enableFreeze(true);
  quietCallbackParamsWarning();

  Push.getToken().then((token) => {
    if (token) apiInstance.setDefaultHeader('fcm-token', token);
  });
  Push.onTokenRefresh((token) => apiInstance.setDefaultHeader('fcm-token', token));

  fetchCountryCode().then((code) => {
    if (code) apiInstance.setDefaultHeader('X-Country-Code', code);
  });

  initTranslations(startTexts);

  requestTrackingPermission().catch((error: unknown) => logError('tracking permission', error));

  installTokenInterceptors(apiInstance, {
    getAccessToken: () => store.getState().auth.accessToken,
    refresh: () => store.dispatch.auth.refresh(),
  });
}
