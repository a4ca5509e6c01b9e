import images from '../assets/images';
import screens from '../assets/screens';
import en from './en';
import type { Strings } from './i18n';
import ru from './ru';

// A build carries only its own language: the bundler resolves the other table to an empty module
// (metro.config.js), and only the build language's is ever read.
const strings: Strings = { en, ru };

/** The one index of the app's texts and pictures; widgets take a picture by its key. */
const resources = {
  strings,
  // Read on first use, so that setting up the texts at start does not load every icon (the
  // bundler turns the import into a require at this use).
  get images() {
    return images;
  },
  screens,
} as const;

export default resources;
