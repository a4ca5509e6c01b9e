/*
 * Computes each next dashboard state as a new object from the previous one and a payload. The
 * setters for figures, prices and events also stamp their own time with `Date.now()`, even when
 * called without a value, while the others leave the times untouched.
 */
import type { ChartSeries } from '../../../components/charts/LinearChart/types';
import type { Id } from '../../../api/endpoints/path';
import { createModelReducers } from '../../helpers';
import { sameId } from '../user/sameId';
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
  // Returns the same state object while no notifications are loaded. Otherwise it drops the
  // payload items whose id is in `ids`; a notification that loses all its items stays, with an
  // empty payload.
  dropSplitSuggestions: (state, ids: readonly Id[]): DashboardState => {
    const { notifications } = state.data;
    if (!Array.isArray(notifications)) return state;
    const posted = (item: Record<string, unknown>) =>
      ids.some((id) => sameId(id, item.commonCorporateActionId as Id | undefined));
    return {
      ...state,
      data: {
        ...state.data,
        notifications: notifications.map((notification) => ({
          ...notification,
          payload: (notification.payload ?? []).filter((item) => !posted(item)),
        })),
      },
    };
  },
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
  // Puts the times back to null as well. The loads model handles the same action as
  // 'dashboard/reset' and drops the dashboard's load states, except for runs still going.
  reset: (): DashboardState => initialDashboardState,
});
