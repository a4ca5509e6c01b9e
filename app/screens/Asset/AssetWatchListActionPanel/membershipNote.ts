import type { Id } from '../../../api/endpoints/path';
import type {
  WatchlistAssetNote,
  WatchlistMembership,
} from '../../../store/models/watchlist/types';

/** The note record of the asset in one of the user's lists, with the text trimmed. */
export function membershipNote(
  membership: WatchlistMembership,
  assetInfoId: Id,
  text: string,
): WatchlistAssetNote {
  return {
    ...(membership.assetId != null && { id: membership.assetId }),
    isAdded: membership.isAssetAdded,
    assetInfoId,
    watchlistId: membership.id,
    watchlistName: membership.name,
    note: text.trim(),
  };
}

/** Saving is pointless while the list holds the asset with exactly this note. */
export const isUnchanged = (membership: WatchlistMembership, text: string) =>
  membership.isAssetAdded && text === (membership.assetNote ?? '');
