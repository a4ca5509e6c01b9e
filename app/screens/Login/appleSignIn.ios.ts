import * as AppleAuthentication from 'expo-apple-authentication';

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
  } catch {
    return null;
  }
}
