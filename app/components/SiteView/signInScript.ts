/** The key under which the web application restores its sign-in from local storage. */
export const SIGN_IN_ITEM_KEY = 'persist:marrowick-auth';

export type SignInTokens = { accessToken: string | null; refreshToken: string | null };

/**
 * The stored sign-in: JSON of a record whose members are JSON texts themselves, the layout in
 * which the web application persists its own. Encoding, never joining, keeps every character
 * of a token as it is.
 */
export function signInItem({ accessToken, refreshToken }: SignInTokens): string {
  return JSON.stringify({
    accessToken: JSON.stringify(accessToken),
    refreshToken: JSON.stringify(refreshToken),
    user: JSON.stringify({ displayName: 'User', onboardingState: 'completed' }),
  });
}

/**
 * A value as a script literal. JSON is one; the characters that could end an enclosing script
 * element or a line in older engines are escaped on top.
 */
function literal(value: string): string {
  return JSON.stringify(value).replace(
    /[<>\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The script run before a page's own scripts: it stores the sign-in only when the page is
 * served from `origin`, so a page of any other site never sees the tokens.
 */
export function signInScript(tokens: SignInTokens, origin: string): string {
  return `(function () {
  if (window.location.origin === ${literal(origin)}) {
    window.localStorage.setItem(${literal(SIGN_IN_ITEM_KEY)}, ${literal(signInItem(tokens))});
  }
})();
true;`;
}
