import { isAtOrBelow, readWebAddress } from '../../../utils/webAddress';

/** Where a link of a notification opens: the in-app help view, the browser, or nowhere. */
export type LinkTarget = 'helpView' | 'browser' | null;

/**
 * A notification's text comes from the server, but its links are checked as outside input: only
 * https pages of the help site open inside the app, other https pages open in the system's
 * browser, and any other scheme (plain http, mail, the app's own, scripts) is not opened.
 */
export function linkTarget(url: string, helpBaseUrl: string): LinkTarget {
  const address = readWebAddress(url);
  if (!address?.secure) return null;
  const help = readWebAddress(helpBaseUrl);
  const underHelp =
    help !== null && address.origin === help.origin && isAtOrBelow(address.path, help.path);
  return underHelp ? 'helpView' : 'browser';
}
