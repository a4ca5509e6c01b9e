import { signedIn } from './signedIn';

/**
 * The loader of the signed-in app's navigator: on web it comes with the signed-in chunk, as its
 * tab bar, headers and pickers serve only signed-in screens.
 */
const signedInNavigator = signedIn('MainNavigator');

export default signedInNavigator;
