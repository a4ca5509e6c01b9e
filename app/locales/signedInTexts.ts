import i18next from 'i18next';

import { DEFAULT_LOCALE } from '../constants/config';
import en from './en/signedIn';
import { addNamespaces } from './i18n';
import ru from './ru/signedIn';

let added = false;

/** Adds the namespaces only signed-in screens read to the app's translation layer, once. */
export function addSignedInTexts(): void {
  if (added) return;
  added = true;
  addNamespaces(i18next, { en, ru }[DEFAULT_LOCALE]);
}
