import { originOf } from '../../components/SiteView/pageOrigin';

/** An address cut into its origin and its path; null for anything but a plain http(s) address. */
function parse(url: string): { origin: string; path: string } | null {
  const origin = originOf(url);
  if (origin === null) return null;
  const rest = url.slice(url.indexOf('//') + 2);
  const pathStart = rest.search(/[/?#\\]/);
  const pathAndMore = pathStart < 0 ? '' : rest.slice(pathStart);
  // A browser reads a backslash as a slash in the path as well.
  const path = pathAndMore.split(/[?#]/, 1)[0].replace(/\\/g, '/');
  return { origin, path: path === '' ? '/' : path };
}

// "." and ".." segments, written plainly or encoded: the browser would resolve them elsewhere.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

function isUnderBase(requested: { origin: string; path: string }, base: string): boolean {
  const parsedBase = parse(base);
  if (!parsedBase || !parsedBase.origin.startsWith('https:')) return false;
  if (requested.origin !== parsedBase.origin) return false;
  const basePath = withoutTrailingSlash(parsedBase.path);
  return (
    basePath === '' || requested.path === basePath || requested.path.startsWith(`${basePath}/`)
  );
}

function isSamePage(requested: { origin: string; path: string }, routeUrl: string): boolean {
  const page = parse(routeUrl);
  return page !== null && requested.origin === page.origin && requested.path === page.path;
}

export type HelpViewScope = {
  /** The help site; an empty text allows no page by it. */
  baseUrl: string;
  /** The page the view was opened on; an empty text allows no page by it. */
  routeUrl: string;
};

/**
 * Whether the help view may load `url`: an https page of the help site under the site's path, or
 * the page the view was opened on (same origin and path; its query and fragment may differ).
 */
export function isHelpViewLoadAllowed(url: string, { baseUrl, routeUrl }: HelpViewScope): boolean {
  const requested = parse(url);
  if (!requested || DOT_SEGMENT.test(requested.path)) return false;
  const underBase =
    baseUrl !== '' && requested.origin.startsWith('https:') && isUnderBase(requested, baseUrl);
  return underBase || (routeUrl !== '' && isSamePage(requested, routeUrl));
}

/** Addresses that a refused load may hand to the system: web pages and mail, nothing that runs. */
export function isHandedToSystem(url: string): boolean {
  return originOf(url) !== null || /^mailto:/i.test(url);
}
