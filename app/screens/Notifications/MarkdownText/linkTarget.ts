import { originOf } from '../../../components/SiteView/pageOrigin';

/** Where a link of a notification opens: the in-app help view, the browser, or nowhere. */
export type LinkTarget = 'helpView' | 'browser' | null;

const AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i;

/** The path, query and fragment of an address, after its scheme and host. */
const restOf = (url: string) => url.replace(AUTHORITY, '');

/**
 * A notification's text comes from the server, but its links are checked as outside input: only
 * https pages of the help site open inside the app, other https pages open in the system's
 * browser, and any other scheme (plain http, mail, the app's own, scripts) is not opened.
 */
export function linkTarget(url: string, helpBaseUrl: string): LinkTarget {
  const origin = originOf(url.trim());
  if (!origin?.startsWith('https://')) return null;
  const helpPath = restOf(helpBaseUrl).replace(/\/+$/, '');
  const rest = restOf(url.trim());
  const underHelp =
    origin === originOf(helpBaseUrl) &&
    rest.startsWith(helpPath) &&
    ['', '/', '?', '#'].includes(rest.charAt(helpPath.length));
  return underHelp ? 'helpView' : 'browser';
}
