import type { ComponentType } from 'react';

import { addSignedInTexts } from '../locales/signedInTexts';
import signedInScreens, { type SignedInKey, type SignedInProps } from './signedInScreens';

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

/** The native bundle holds the signed-in screens already. */
export function prefetchSignedInWhenIdle(): void {}
