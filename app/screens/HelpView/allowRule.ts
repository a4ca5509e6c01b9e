import { isAtOrBelow, readWebAddress, type WebAddress } from '../../utils/webAddress';

function isUnderBase(requested: WebAddress, base: string): boolean {
  const parsedBase = readWebAddress(base);
  return (
    parsedBase !== null &&
    parsedBase.secure &&
    requested.origin === parsedBase.origin &&
    isAtOrBelow(requested.path, parsedBase.path)
  );
}

/**
 * The opened page itself, or, over https, its path with a trailing slash and the paths below it:
 * a site that adds a slash or a language to a terms page redirects there.
 */
function isOpenedPage(requested: WebAddress, routeUrl: string): boolean {
  const page = readWebAddress(routeUrl);
  if (page === null || requested.origin !== page.origin) return false;
  return requested.path === page.path || (page.secure && isAtOrBelow(requested.path, page.path));
}

export type HelpViewScope = {
  /** The help site; an empty text allows no page by it. */
  baseUrl: string;
  /** The page the view was opened on; an empty text allows no page by it. */
  routeUrl: string;
};

/**
 * Whether the help view may load `url`: an https page of the help site under the site's path, or
 * the page the view was opened on (its query and fragment may differ) and, over https, the paths
 * below it. Paths are compared as the browser resolves them, so a `..` cannot climb out.
 */
export function isHelpViewLoadAllowed(url: string, { baseUrl, routeUrl }: HelpViewScope): boolean {
  const requested = readWebAddress(url);
  if (!requested) return false;
  const underBase = baseUrl !== '' && requested.secure && isUnderBase(requested, baseUrl);
  return underBase || (routeUrl !== '' && isOpenedPage(requested, routeUrl));
}

/** Addresses that a refused load may hand to the system: web pages and mail, nothing that runs. */
export function isHandedToSystem(url: string): boolean {
  return readWebAddress(url) !== null || /^mailto:/i.test(url);
}
