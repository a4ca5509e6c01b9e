import images from '../assets/images';
import screens from '../assets/screens';
import en from './en';
import type { Strings } from './i18n';
import ru from './ru';

const strings: Strings = { en, ru };

/** The one index of the app's texts and pictures; widgets take a picture by its key. */
const resources = { strings, images, screens } as const;

export default resources;
