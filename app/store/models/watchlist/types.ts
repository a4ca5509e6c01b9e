import * as v from 'valibot';

import { HistoryPointSchema } from '../../../api/schemas/dashboard';
import type { Id } from '../../../api/endpoints/path';
import type { PeriodValue } from '../../../constants/PeriodValue';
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

/** One watchlist of the user as seen from one asset: whether the asset is in it, with its note. */
export const WatchlistMembershipSchema = record({
  id,
  name: text,
  isAssetAdded: orDefault(v.boolean(), false),
  /** The asset's entry in the list, when it is in it. */
  assetId: orDefault(v.nullable(id), null),
  assetNote: textOrNull,
});
export type WatchlistMembership = v.InferOutput<typeof WatchlistMembershipSchema>;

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
export type WatchlistInfo = v.InferOutput<typeof WatchlistInfoSchema> & {
  /** The period the held `assets` answer: their figures are of that period. */
  assetsPeriod?: PeriodValue;
};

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

/**
 * The body that adds an asset to a list with its note, or changes the note of its entry: the
 * asset screens build it, this model sends it whole. Fields the builder lacks are left out.
 */
export type WatchlistAssetNote = {
  /** The asset's entry in the list; absent while the list does not hold it. */
  id?: Id;
  isAdded?: boolean;
  assetInfoId?: Id;
  watchlistId: Id;
  watchlistName?: string;
  /** Trimmed; "" for none. */
  note: string;
};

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
