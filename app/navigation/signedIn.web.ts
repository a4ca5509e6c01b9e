import { deferredScreens } from './deferredScreens';
import type { SignedInProps } from './signedInScreens';

/**
 * The loader of a signed-in screen, for a navigator's `getComponent`. The web build fetches the
 * signed-in screens as one chunk when the first of them is drawn, so a signed-out start loads
 * none of their bytes. One chunk rather than one per screen: the export puts every module that
 * two chunks share into a common chunk that loads at start.
 */
export const signedIn = deferredScreens<SignedInProps>(() =>
  import('./signedInScreens').then((screens) => screens.default),
);
