/*
 * Assembles the store's watchlist model from its initial state, its reducers and a table of effect
 * names. The effects are imported as a type only, so loading this module does not load their code.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { initialWatchlistState } from './state';

export type { WatchlistState } from './state';
export { initialWatchlistState };

export const watchlist = createModel<RootModel>()({
  state: initialWatchlistState,
  reducers,
  effects: deferredEffects<typeof effects>('watchlist', {
    currentState: true,
    fetchWatchLists: true,
    fetchWatchListsIfNeeded: true,
    fetchAssets: true,
    createWatchList: true,
    updateWatchList: true,
    deleteWatchList: true,
    addAssetToWatchList: true,
    updateAsset: true,
    deleteAsset: true,
  }),
});
