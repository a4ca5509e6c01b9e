import type { Id } from '../../../api/endpoints/path';
import type { ChartPoint } from '../../../components/charts/LinearChart/types';

/** One asset of a watchlist with its figures over the loaded period. */
export interface WatchlistAsset {
  /** The asset's entry in the list. */
  id: Id;
  watchlistId?: Id;
  assetInfoId: Id;
  ticker: string;
  exchange: string;
  currency: string;
  description: string;
  note: string | null;
  /** The price over the period. */
  customPeriodSeries: ChartPoint[];
  customPeriodChangeAmount: number;
  customPeriodChangePercent: number;
  currentTotalPrice: number;
  divYieldCurrent: number;
  nexDividendDate: string | null;
  nexDividendAmount: number | null;
  logoURL?: string;
  primaryLogoURL?: string;
  [field: string]: unknown;
}

/** One of the user's watchlists. */
export interface WatchlistInfo {
  id: Id;
  name: string;
  /** May be empty. */
  note: string | null;
  assetsCount: number;
  /** Null until loaded; empty for a list just created. */
  assets: WatchlistAsset[] | null;
  currency?: string;
  [field: string]: unknown;
}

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
