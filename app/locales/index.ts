import images from '../assets/images';
import screens from '../assets/screens';

/**
 * The one index of the app's pictures; widgets take a picture by its key. The texts are set up
 * from `startTexts` and `signedInTexts`, so that the start bundle carries only the signed-out ones.
 */
const resources = {
  // Read on first use, so that a module that takes one picture does not load every icon at start
  // (the bundler turns the import into a require at this use).
  get images() {
    return images;
  },
  screens,
} as const;

export default resources;
