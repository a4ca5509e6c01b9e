import type { ComponentType } from 'react';

import signedInScreens, { type SignedInKey, type SignedInProps } from './signedInScreens';

/** The loader of a signed-in screen, for a navigator's `getComponent` (web: signedIn.web.ts). */
export function signedIn<K extends SignedInKey>(key: K): () => ComponentType<SignedInProps[K]> {
  return signedInScreens[key];
}
