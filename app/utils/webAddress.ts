import { URL as StandardUrl } from 'whatwg-url';

import { webAddressReader } from './webAddressReader';

export { isAtOrBelow, type WebAddress } from './webAddressReader';

/**
 * Reads an address as the web view will, through the standard's reference parser: the runtime's
 * own `URL` on a phone is a pared-down one that keeps hosts the standard refuses (a name ending in
 * `.09`, an invalid punycode label). The build's inline requires load the parser on the first
 * address read, not at start.
 */
export const readWebAddress = webAddressReader(StandardUrl);
