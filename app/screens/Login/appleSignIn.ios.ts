import * as AppleAuthentication from 'expo-apple-authentication';

import { logDebug, logError } from '../../services/log';

/** The system's Apple sign-in: the identity token of an authorised answer, else null. */
export async function appleSignIn(): Promise<string | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential?.identityToken) return null;
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED
      ? credential.identityToken
      : null;
  } catch (error) {
    // A user who closes the prompt has only changed their mind.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED')
      logDebug('Apple sign-in', 'cancelled');
    else logError('Apple sign-in', error);
    return null;
  }
}
