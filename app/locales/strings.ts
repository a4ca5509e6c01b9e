import en from './en';
import type { Strings } from './i18n';
import ru from './ru';

/** Every text of both languages, for the checks of the tables and for tests. */
const strings: Strings = { en, ru };

export default strings;
