import { apiInstance } from '../client';
import { segment, type Id } from './path';
import type { ValidationReply } from './records';

// `WatchlistInfo` and `WatchlistAsset` belong to the watchlist model, `WatchlistAssetNote` and
// the membership records to the asset screens; the records go to the server whole.
type RecordWithId = { id: Id };

export interface WatchlistAssetKey {
  ticker: string;
  exchange: string;
  currency: string;
  watchlistId: Id;
}

export const getWatchLists = () => apiInstance.get<unknown[]>('extapi/api/watchlist/list');

/** Answers the new watchlist, or a body with `validationErrors` when the server refuses it. */
export const createWatchList = ({ name, note }: { name: string; note?: string | null }) =>
  apiInstance.post('extapi/api/watchlist', { name, note });

export const editWatchList = <W extends RecordWithId>(watchlist: W) =>
  apiInstance.put<ValidationReply>(`extapi/api/watchlist/${segment(watchlist.id)}`, watchlist);

export const deleteWatchList = (id: Id) =>
  apiInstance.delete<ValidationReply>(`extapi/api/watchlist/${segment(id)}`);

export const getWatchListAssets = ({
  watchlistId,
  changePeriod,
}: {
  watchlistId: Id;
  changePeriod: string;
}) =>
  apiInstance.get<unknown[]>('extapi/api/watchlistAnalytics/assets', {
    params: { watchlistId, changePeriod },
  });

export const addAssetToWatchList = ({
  ticker,
  exchange,
  currency,
  watchlistId,
}: WatchlistAssetKey) =>
  apiInstance.post<ValidationReply>('extapi/api/watchlistAsset', {
    ticker,
    exchange,
    currency,
    watchlistId,
  });

export const addAssetToWatchListWithNote = (record: object) =>
  apiInstance.post<ValidationReply>('extapi/api/watchlistAsset', record);

export const editAssetInWatchList = <R extends RecordWithId>(record: R) =>
  apiInstance.put<ValidationReply>(`extapi/api/watchlistAsset/${segment(record.id)}`, record);

export const deleteAssetFromWatchList = (id: Id) =>
  apiInstance.delete<ValidationReply>(`extapi/api/watchlistAsset/${segment(id)}`);

export const deleteAssetFromWatchListByAssetInfoId = ({
  assetInfoId,
  watchlistId,
}: {
  assetInfoId: Id;
  watchlistId: Id;
}) =>
  apiInstance.delete<ValidationReply>('extapi/api/watchlistAsset/delete-from-watchlist', {
    params: { assetInfoId, watchlistId },
  });

/** Answers every watchlist of the user with `isAssetAdded`; empty when there is none yet. */
export const checkAssetInWatchList = (assetInfoId: Id) =>
  apiInstance.get<unknown[]>('extapi/api/watchlist/list-for-asset', { params: { assetInfoId } });
