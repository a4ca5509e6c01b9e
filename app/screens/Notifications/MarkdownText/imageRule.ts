import { readWebAddress } from '../../../utils/webAddress';

/**
 * Whether a notification's text may load the image at `src`: only over https from the origins of
 * `trustedUrls` (the help site and the API), so that an image in a server-sent text cannot report
 * to a third party that the user read it. A bare or relative address loads nothing.
 */
export function isImageAllowed(src: string, trustedUrls: readonly string[]): boolean {
  const image = readWebAddress(src);
  return (
    image !== null &&
    image.secure &&
    trustedUrls.some((url) => readWebAddress(url)?.origin === image.origin)
  );
}
