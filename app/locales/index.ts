import images from '../assets/images';
import screens from '../assets/screens';

/**
 * The one index of the app's pictures; widgets take a picture by its key. The texts are set up
 * from `startTexts` and `signedInTexts`, so that the start bundle carries only the signed-out ones.
 */
const resources = {
  // Read on first use, so that a module that takes one picture does not load every icon at start
  // where the bundler inlines the import at this use (development builds; the tree-shaken
  // production build runs the icon modules at start, and the sign-in screen draws icons anyway).
  get images() {
    return images;
  },
  screens,
} as const;

export default resources;
