import type { ComponentProps } from 'react';

import MainNavigator from './MainNavigator';
import signedInScreens, { type SignedInProps } from './signedInScreens';

// Here, so that the chunk carries the texts only signed-in screens show and the store's server
// part (see signedIn.web.ts).
export { addSignedInTexts } from '../locales/signedInTexts';
export { serverPart } from '../store/serverPart';

/** The props of each part of the chunk, by key. */
export type SignedInChunkProps = SignedInProps & {
  MainNavigator: ComponentProps<typeof MainNavigator> & object;
};

/**
 * What the web build's signed-in chunk holds: the signed-in screens and the navigator that frames
 * them, whose titles and tab labels read the signed-in texts.
 */
const signedInChunk = { ...signedInScreens, MainNavigator: () => MainNavigator };

export default signedInChunk;
