import { webAddressReader } from './webAddressReader';

export { isAtOrBelow, type WebAddress } from './webAddressReader';

/**
 * In a browser the page, its frame and its messages are read by the browser's own parser of the
 * standard, so the app reads addresses with the same one and ships no parser of its own.
 */
export const readWebAddress = webAddressReader(URL);
