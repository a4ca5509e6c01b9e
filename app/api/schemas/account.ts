import * as v from 'valibot';

import { part, record } from '../../utils/replySchema';

/** The tokens of a new sign-in session; `mw_access_token` is the token of the home-screen widget. */
export const tokenPairEntries = {
  access_token: v.string(),
  refresh_token: v.string(),
  mw_access_token: part(v.string()),
};
export const TokenPairSchema = record(tokenPairEntries);
export type TokenPair = v.InferOutput<typeof TokenPairSchema>;
