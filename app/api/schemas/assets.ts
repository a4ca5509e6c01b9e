import * as v from 'valibot';

import { amount, id, number, part, record, text } from '../../utils/replySchema';

/** One asset as the search delivers it and as screens pass it on. */
export const assetRefEntries = {
  /** Absent for an asset that the server does not describe. */
  assetInfoId: part(id),
  ticker: v.string(),
  /** May be empty. */
  exchange: text,
  currency: text,
  description: text,
  /** Shown instead of `description` when that is empty. */
  name: part(v.string()),
  /** An asset type code. */
  type: amount,
  sector: part(v.string()),
  /** The name a holding takes when its ticker is changed to this asset. */
  value: part(v.string()),
  ignoreCurrency: part(v.boolean()),
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
  currentPrice: part(number),
};
export const AssetRefSchema = record(assetRefEntries);
export type AssetRef = v.InferOutput<typeof AssetRefSchema>;
