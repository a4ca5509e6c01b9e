import * as v from 'valibot';

import { amount, id, part, record, text } from '../../utils/replySchema';

/** One asset of the popularity ranks, as the server sends it; the asset page takes it whole. */
export const AssetRankSchema = record({
  assetInfoId: id,
  rankTotal: amount,
  ticker: v.string(),
  description: text,
  /** The share of the service's users who hold it, a percentage. */
  popularityTotal: amount,
  /** A percentage. */
  divYield: amount,
  exchange: part(v.string()),
  currency: part(v.string()),
  type: part(v.number()),
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
});
export type AssetRank = v.InferOutput<typeof AssetRankSchema>;
