import { SecureStorage } from '../native/SecureStorage';
import { logError } from '../services/log';

export interface StoredTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

const ENTRIES: Record<keyof StoredTokens, string> = {
  accessToken: 'marrowick.accessToken',
  refreshToken: 'marrowick.refreshToken',
};

const TOKEN_FIELDS = Object.keys(ENTRIES) as (keyof StoredTokens)[];

/**
 * Reads both tokens; an entry that cannot be read counts as absent (the user then signs in
 * again), and the failure is reported: a keychain that cannot be read signs users out.
 */
export async function readTokens(): Promise<StoredTokens> {
  const read = (field: keyof StoredTokens) =>
    SecureStorage.getItem(ENTRIES[field]).catch((error: unknown) => {
      logError('secureTokens.read', error);
      return null;
    });
  const [accessToken, refreshToken] = await Promise.all(TOKEN_FIELDS.map(read));
  return { accessToken, refreshToken };
}

function writeToken(field: keyof StoredTokens, value: string | null): Promise<void> {
  return value === null
    ? SecureStorage.removeItem(ENTRIES[field])
    : SecureStorage.setItem(ENTRIES[field], value);
}

/**
 * Keeps the secure store in step with the tokens of the state: called on every change, it writes
 * a token only when it differs from the last one written, and removes it when it became null.
 */
export function createTokenWriter(initial: StoredTokens) {
  let last = initial;
  return (tokens: StoredTokens) => {
    for (const field of TOKEN_FIELDS) {
      if (tokens[field] !== last[field]) {
        // The session goes on in memory; a token that did not reach the secure store only
        // costs a sign-in after the next restart, but the failure is worth knowing of.
        writeToken(field, tokens[field]).catch((error: unknown) =>
          logError('secureTokens.write', error),
        );
      }
    }
    last = tokens;
  };
}

/** The tokens the device keeps for a session: none once its sign-out has started. */
export const tokensToKeep = (auth: StoredTokens & { signingOut: boolean }): StoredTokens =>
  auth.signingOut
    ? { accessToken: null, refreshToken: null }
    : { accessToken: auth.accessToken, refreshToken: auth.refreshToken };

export function withoutTokens<T extends Partial<StoredTokens>>(
  auth: T,
): Omit<T, keyof StoredTokens> {
  const { accessToken: _access, refreshToken: _refresh, ...rest } = auth;
  return rest;
}
