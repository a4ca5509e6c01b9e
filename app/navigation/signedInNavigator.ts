import { addSignedInTexts } from '../locales/signedInTexts';
import MainNavigator from './MainNavigator';

/**
 * The loader of the signed-in app's navigator, for the root's `getComponent`: its titles and tab
 * labels read the signed-in texts, which are in before it draws (web: signedInNavigator.web.ts).
 */
export default function signedInNavigator() {
  addSignedInTexts();
  return MainNavigator;
}
