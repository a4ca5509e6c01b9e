/*
 * Builds the HTTP client that the endpoint functions share, fixing its address, timeout and
 * default headers when the module loads.
 */
import { API_BASE_URL, API_INSTANCE, DEFAULT_LOCALE } from '../constants/config';
import { createHttpClient } from './http';
import { userAgentHeader } from './userAgent';

/**
 * Sixty seconds; client.test.ts pins the number.
 */
export const API_TIMEOUT_MS = 60000;

/** The one HTTP client of the server's API. */
export const apiInstance = createHttpClient({
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Accept-Language': DEFAULT_LOCALE,
    ...userAgentHeader(),
    'X-Instance': API_INSTANCE,
  },
});
