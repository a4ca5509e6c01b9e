import {
  WEBVIEW_ADD_CORP_ACTION_URL,
  WEBVIEW_EDIT_TRANSACTION_URL,
  WEBVIEW_SYNC_SETTINGS_URL,
  WEBVIEW_SYNC_UPDATE_URL,
} from '../../constants/config';

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of a web address as a browser writes it (`https://host[:port]`, lower case, default
 * port left out), or null for anything but a plain http(s) address. A browser treats a backslash
 * like a slash here, so one ends the host as well.
 */
export function originOf(url: string): string | null {
  const address = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i.exec(url);
  if (!address) return null;
  const scheme = address[1].toLowerCase();
  if (!(scheme in defaultPorts)) return null;
  const hostAndPort = address[2].slice(address[2].lastIndexOf('@') + 1).toLowerCase();
  const parts = /^([a-z\d.-]+|\[[\da-f:.]+\])(?::(\d{1,5}))?$/.exec(hostAndPort);
  if (!parts) return null;
  const [, host, port] = parts;
  const shownPort =
    port === undefined || String(Number(port)) === defaultPorts[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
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
