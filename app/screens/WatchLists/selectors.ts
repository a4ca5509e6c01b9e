import type { Id } from '../../api/endpoints/path';
import type { WatchlistInfo } from '../../store/models/watchlist/types';
import type { RootState } from '../../store/types';

/** The user's watchlists, in the server's order. */
export const watchlistItems = (state: RootState): WatchlistInfo[] => state.watchlist.items;

/** The held list of that id, or undefined. */
export const watchlistActiveItem = (state: RootState, id: Id): WatchlistInfo | undefined =>
  state.watchlist.items.find((list) => String(list.id) === String(id));

/** Whether an asset load of any list runs: the model runs one at a time. */
export const watchlistAssetsLoading = (state: RootState): boolean =>
  state.loading.effects.watchlist.fetchAssets > 0;
