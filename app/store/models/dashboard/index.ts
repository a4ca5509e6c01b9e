/*
 * Assembles the Rematch model for the dashboard's figures, prices, events and last sync. State and
 * reducers are imported as values, but the effects module only as a type, so its effects reach
 * `deferredEffects` as a map of their names.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { deferredEffects } from '../../deferredEffects';
import type { effects } from './effects';
import { reducers } from './reducers';
import { initialDashboardState } from './state';

export type { DashboardState } from './state';
export { initialDashboardState };

export const dashboard = createModel<RootModel>()({
  state: initialDashboardState,
  reducers,
  effects: deferredEffects<typeof effects>('dashboard', {
    currentState: true,
    fetchData: true,
    fetchDataIfNeeded: true,
    fetchHistoryPrices: true,
    fetchHistoryPricesIfNeeded: true,
    fetchEvents: true,
    fetchEventsIfNeeded: true,
    fetchLastSync: true,
    postSplits: true,
    saveGoal: true,
    fetchAllDataIfNeeded: true,
  }),
});
