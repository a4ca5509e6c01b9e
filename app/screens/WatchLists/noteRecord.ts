/*
 * Builds the record for an asset's edited note from the identifying fields the asset has.
 */
import type { WatchlistAsset, WatchlistAssetNote } from '../../store/models/watchlist/types';

/**
 * Unlike a truthiness check, this lets an id of 0 or an empty text through.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The note record of `asset` with the edited text, trimmed; blanks remove the note. */
export function noteRecord(
  asset: WatchlistAsset,
  text: string,
  listId: NonNullable<WatchlistAsset['watchlistId']>,
): WatchlistAssetNote {
  const record: WatchlistAssetNote = {
    watchlistId: present(asset.watchlistId) ? asset.watchlistId : listId,
    note: text.trim(),
  };
  // Keys are set only when there is a value, so missing fields are absent from the record, not
  // undefined.
  if (present(asset.id)) record.id = asset.id;
  if (present(asset.assetInfoId)) record.assetInfoId = asset.assetInfoId;
  if (typeof asset.watchlistName === 'string') record.watchlistName = asset.watchlistName;
  if (typeof asset.isAssetAdded === 'boolean') record.isAdded = asset.isAssetAdded;
  return record;
}
