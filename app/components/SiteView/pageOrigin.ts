import {
  WEBVIEW_ADD_CORP_ACTION_URL,
  WEBVIEW_EDIT_TRANSACTION_URL,
  WEBVIEW_SYNC_SETTINGS_URL,
  WEBVIEW_SYNC_UPDATE_URL,
} from '../../constants/config';
import { readWebAddress } from '../../utils/webAddress';

/**
 * The origin of a web address as the browser reads it (`https://host[:port]`), or null for
 * anything but an http(s) address whose host the browser accepts.
 */
export function originOf(url: string): string | null {
  return readWebAddress(url)?.origin ?? null;
}

/** The origins of the web application's pages: the only ones that receive the sign-in. */
const webAppOrigins = new Set(
  [
    WEBVIEW_EDIT_TRANSACTION_URL,
    WEBVIEW_ADD_CORP_ACTION_URL,
    WEBVIEW_SYNC_SETTINGS_URL,
    WEBVIEW_SYNC_UPDATE_URL,
  ].map(originOf),
);

export function isWebAppOrigin(origin: string | null): origin is string {
  return origin !== null && webAppOrigins.has(origin);
}
