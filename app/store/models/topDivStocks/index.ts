/*
 * Assembles the Rematch model of the screener slice from its initial state, its reducers and five
 * deferred effects. `./effects` is imported as a type alone, so `deferredEffects` gets the effects
 * by name.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { defaultFilters, initialTopDivStocksState } from './state';

export type { TopDivStocksState } from './state';
export { defaultFilters, initialTopDivStocksState };

export const topDivStocks = createModel<RootModel>()({
  state: initialTopDivStocksState,
  reducers,
  effects: deferredEffects<typeof effects>('topDivStocks', {
    fetchRefFilterValues: true,
    updateFilters: true,
    resetFilterOption: true,
    resetFilters: true,
    updateSort: true,
  }),
});
