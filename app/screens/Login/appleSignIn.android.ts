import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { APPLE_SIGN_IN_CLIENT_ID, APPLE_SIGN_IN_REDIRECT_URL } from '../../constants/config';
import { logDebug, logError } from '../../services/log';

/** Apple's web flow: the identity token of its answer, else null. */
export async function appleSignIn(): Promise<string | null> {
  try {
    appleAuthAndroid.configure({
      clientId: APPLE_SIGN_IN_CLIENT_ID,
      redirectUri: APPLE_SIGN_IN_REDIRECT_URL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    });
    const response = await appleAuthAndroid.signIn();
    return response?.id_token || null;
  } catch (error) {
    // A user who closes the page has only changed their mind.
    if (error instanceof Error && error.message === appleAuthAndroid.Error.SIGNIN_CANCELLED)
      logDebug('Apple sign-in', 'cancelled');
    else logError('Apple sign-in', error);
    return null;
  }
}
