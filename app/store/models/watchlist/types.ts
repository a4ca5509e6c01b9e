import * as v from 'valibot';

import { HistoryPointSchema } from '../../../api/schemas/dashboard';
import type { Id } from '../../../api/endpoints/path';
import {
  amount,
  amountOrNull,
  id,
  listOf,
  listOrEmpty,
  orDefault,
  part,
  record,
  text,
  textOrNull,
} from '../../../utils/replySchema';

/** One asset of a watchlist with its figures over the loaded period. */
export const WatchlistAssetSchema = record({
  /** The asset's entry in the list. */
  id,
  watchlistId: part(id),
  assetInfoId: id,
  ticker: text,
  exchange: text,
  currency: text,
  description: text,
  note: textOrNull,
  /** The price over the period. */
  customPeriodSeries: listOrEmpty(HistoryPointSchema),
  customPeriodChangeAmount: amount,
  customPeriodChangePercent: amount,
  currentTotalPrice: amount,
  divYieldCurrent: amount,
  nexDividendDate: textOrNull,
  nexDividendAmount: amountOrNull,
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
});
export type WatchlistAsset = v.InferOutput<typeof WatchlistAssetSchema>;

/** One of the user's watchlists. */
export const WatchlistInfoSchema = record({
  id,
  name: text,
  /** May be empty. */
  note: textOrNull,
  assetsCount: amount,
  /** Null until loaded; empty for a list just created. */
  assets: orDefault(v.nullable(listOf(WatchlistAssetSchema)), null),
  currency: part(v.string()),
});
export type WatchlistInfo = v.InferOutput<typeof WatchlistInfoSchema>;

/**
 * What this model reads of an asset's note record, which the asset screens build and this model
 * sends to the server whole.
 */
export interface WatchlistAssetNoteFields {
  id?: Id;
  watchlistId: Id;
  assetInfoId?: Id;
  note?: string | null;
}

export interface AddAssetRequest {
  ticker: string;
  currency: string;
  exchange: string;
  watchlistId: Id;
  /** Adds the asset with its note; its `watchlistId` then names the list. */
  specialData?: WatchlistAssetNoteFields;
}

/** Removes one entry by its id, or an asset from a list by its `assetInfoId`. */
export type DeleteAssetRequest =
  | { id: Id; watchlistId: Id; deleteData?: undefined }
  | { deleteData: { watchlistId: Id; assetInfoId: Id } };
