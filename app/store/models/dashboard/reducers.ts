import type { ChartSeries } from '../../../components/charts/LinearChart/types';
import { createModelReducers } from '../../helpers';
import { initialDashboardState, type DashboardState } from './state';
import type { DashboardEvent, DashboardStats, GoalEstimate, SyncSummary } from './types';

export const reducers = createModelReducers<DashboardState>()({
  // The pie figures are large and nothing shows them, so they are not kept.
  setData: (state, data?: Partial<DashboardStats>): DashboardState => ({
    ...state,
    data: { ...data, piesData: null },
    dataUpdated: Date.now(),
  }),
  /** A new goal does not make the other figures fresh, so the time stays. */
  setGoalEstimate: (state, goalEstimate: GoalEstimate): DashboardState => ({
    ...state,
    data: { ...state.data, goalEstimate },
  }),
  setHistoryPrices: (state, series?: ChartSeries[]): DashboardState => ({
    ...state,
    historyPrices3M: series ?? initialDashboardState.historyPrices3M,
    historyPricesUpdated: Date.now(),
  }),
  setEvents: (state, events?: DashboardEvent[]): DashboardState => ({
    ...state,
    events: events ?? initialDashboardState.events,
    eventsUpdated: Date.now(),
  }),
  setSyncData: (state, syncData: SyncSummary | null): DashboardState => ({ ...state, syncData }),
  reset: (): DashboardState => initialDashboardState,
});
