import * as v from 'valibot';

import { tokenPairEntries } from '../../../api/schemas/account';
import { flag, part, record } from '../../../utils/replySchema';

export type { TokenPair } from '../../../api/endpoints/account';
export type { ApiErrorBody } from '../../../utils/apiErrorAlert';

/** A sign-in, by method, with the credentials the screens collect for it. */
export type LoginPayload =
  | { method: 'email'; credentials: { email: string; password: string } }
  | { method: 'tfa'; credentials: { code: string; tfaUserId: string } }
  | { method: 'oauthPass'; credentials: { key: string; password: string } }
  | { method: 'google' | 'apple' | 'yandex'; credentials: { thirdPartyToken: string } };

export type SignInMethod = LoginPayload['method'];

/**
 * How a sign-in call ended: taken (signed in, or on to its next step), refused by the server
 * (its reasons shown), or failed otherwise (the user told so).
 */
export type LoginAnswer = 'accepted' | 'refused' | 'failed';

/** A next step is taken only with the id that its screen sends back. */
const stepId = part(v.pipe(v.string(), v.nonEmpty()));

/** The body of a 200 answer to a sign-in call. */
export const LoginResultSchema = record({
  /** The account needs a second factor; the sign-in is not finished. */
  tfaRequired: flag,
  /** Sent with the code in the second step. */
  tfaUserId: stepId,
  /** An outside sign-in that must be confirmed with the account's password. */
  passwordLoginRequired: flag,
  /** Sent with that password. */
  loginWithPasswordKey: stepId,
  /** Present once the sign-in is finished. */
  loginProps: part(
    record({
      ...tokenPairEntries,
      /** This sign-in created the account. */
      userCreated: flag,
    }),
  ),
});
export type LoginResult = v.InferOutput<typeof LoginResultSchema>;
