import type { WatchlistMembership } from '../../../store/models/watchlist/types';

/**
 * The user's lists as seen from the asset, or null when they are not known. An empty answer
 * means the user has no list yet: the lists are loaded once (which makes the first one) and the
 * asset is asked for once more. A second empty answer stays unknown rather than asking on.
 */
export async function checkMembership(
  ask: () => Promise<WatchlistMembership[] | null>,
  loadLists: () => Promise<unknown>,
): Promise<WatchlistMembership[] | null> {
  const first = await ask();
  if (first === null || first.length > 0) return first;
  await loadLists();
  const second = await ask();
  return second?.length ? second : null;
}
