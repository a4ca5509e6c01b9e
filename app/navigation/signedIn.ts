import type { ComponentType } from 'react';

import signedInScreens, {
  addSignedInTexts,
  type SignedInKey,
  type SignedInProps,
} from './signedInScreens';

/**
 * The loader of a signed-in screen, for a navigator's `getComponent` (web: signedIn.web.ts, which
 * fetches them as a chunk). The texts only signed-in screens show join the translation layer
 * before the first of them draws.
 */
export function signedIn<K extends SignedInKey>(key: K): () => ComponentType<SignedInProps[K]> {
  return () => {
    addSignedInTexts();
    return signedInScreens[key]();
  };
}

/** The loader of a navigator that frames the signed-in screens: their texts are in before it draws. */
export function signedInFrame<P extends object>(frame: () => ComponentType<P>) {
  return () => {
    addSignedInTexts();
    return frame();
  };
}

/** The native bundle holds the signed-in screens already. */
export function prefetchSignedInWhenIdle(): void {}
