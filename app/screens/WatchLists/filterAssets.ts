import type { WatchlistAsset } from '../../store/models/watchlist/types';

/** The assets whose ticker or description holds the text, in any case, in the list's order. */
export function filterAssets(assets: readonly WatchlistAsset[], search: string): WatchlistAsset[] {
  const wanted = search.toLowerCase();
  if (!wanted) return [...assets];
  return assets.filter(
    ({ ticker, description }) =>
      (ticker ?? '').toLowerCase().includes(wanted) ||
      (description ?? '').toLowerCase().includes(wanted),
  );
}
