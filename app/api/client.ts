import { Platform } from 'react-native';

import { API_BASE_URL, API_INSTANCE, APP_ID, DEFAULT_LOCALE } from '../constants/config';
import { Device } from '../native/Device';
import { createHttpClient } from './http';

export const API_TIMEOUT_MS = 60000;

/** The one HTTP client of the server's API. */
export const apiInstance = createHttpClient({
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Accept-Language': DEFAULT_LOCALE,
    'User-Agent': `${APP_ID} ${Platform.OS} ${Device.appVersionName}/${Device.appVersionCode}`,
    'X-Instance': API_INSTANCE,
  },
});
