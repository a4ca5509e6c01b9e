// The web source by name: a test of this file runs with the native resolution.
import { loadServerPart, provideServerPart } from '../store/serverPartSource.web';
import { deferredScreens } from './deferredScreens';
import type { SignedInChunkProps } from './signedInChunk';

type SignedInChunk = typeof import('./signedInChunk');

/**
 * The signed-in part as `load` fetches it: its screens, and the texts only they show, which join
 * the translation layer as the chunk arrives, before any of its screens draws.
 */
export function signedInPart(load: () => Promise<SignedInChunk>) {
  const part = deferredScreens<SignedInChunkProps>(() =>
    load().then(({ default: chunk, addSignedInTexts }) => {
      addSignedInTexts();
      return chunk;
    }),
  );
  return {
    /** The loader of a part of the chunk, for a navigator's `getComponent`. */
    signedIn: part.screen,
    /**
     * Starts fetching the chunk once the page has drawn its first screen and is idle, so that a
     * sign-in finds the signed-in screens there instead of waiting behind a spinner.
     */
    prefetchSignedInWhenIdle(): void {
      const prefetch = () => part.prefetch();
      if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch);
      else setTimeout(prefetch, 0);
    },
  };
}

const loadChunk = () => import('./signedInChunk');

// The chunk also carries the store's server part (its effects and reply schemas).
provideServerPart(() => loadChunk().then((chunk) => chunk.serverPart));

/**
 * The web build fetches the signed-in part as one chunk, so a signed-out start loads none of its
 * bytes. One chunk rather than one per screen: the export puts every module that two chunks share
 * into a common chunk that loads at start. Its screens draw once the store holds its part, so
 * that what they dispatch runs at once.
 */
export const { signedIn, prefetchSignedInWhenIdle } = signedInPart(() =>
  loadServerPart().then(loadChunk),
);
