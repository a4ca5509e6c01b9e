import { runInPage } from '../../../test/runInPage';
import { SIGN_IN_ITEM_KEY, signInScript, type SignInTokens } from './signInScript';

const ORIGIN = 'https://app.marrowick.example';

describe('signInScript', () => {
  const awkward = 'a"b\\c</script><script>alert(1)</script>\nd\u2028e';
  const tokens: SignInTokens = { accessToken: awkward, refreshToken: 'refresh-1' };

  test('stores every character of the tokens unchanged, each member as JSON text', () => {
    const stored = runInPage(signInScript(tokens, ORIGIN), ORIGIN).get(SIGN_IN_ITEM_KEY)!;
    const item = JSON.parse(stored);
    expect(Object.keys(item)).toEqual(['accessToken', 'refreshToken', 'user']);
    expect(item.accessToken).toBe(JSON.stringify(awkward));
    expect(JSON.parse(item.accessToken)).toBe(awkward);
    expect(item.refreshToken).toBe('"refresh-1"');
    expect(item.user).toBe('{"displayName":"User","onboardingState":"completed"}');
  });

  test('the script text carries no raw markup or line break of a token', () => {
    const script = signInScript(tokens, ORIGIN);
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
  });

  test.each(['https://evil.example', 'https://app.marrowick.example.evil.example', 'null'])(
    'a page of %s gets nothing',
    (origin) => {
      expect(runInPage(signInScript(tokens, ORIGIN), origin).size).toBe(0);
    },
  );

  test('signed out, the item replaces an older sign-in with empty tokens', () => {
    const signedOut = { accessToken: null, refreshToken: null };
    const item = JSON.parse(
      runInPage(signInScript(signedOut, ORIGIN), ORIGIN).get(SIGN_IN_ITEM_KEY)!,
    );
    expect(JSON.parse(item.accessToken)).toBeNull();
    expect(JSON.parse(item.refreshToken)).toBeNull();
  });
});
