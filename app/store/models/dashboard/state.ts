import type { ChartSeries } from '../../../components/charts/LinearChart/types';
import type { DashboardEvent, DashboardStats, SyncSummary } from './types';

export interface DashboardState {
  /** Empty until loaded. */
  data: Partial<DashboardStats>;
  dataUpdated: number | null;
  /** The last three months of the portfolio and of the chosen benchmark. */
  historyPrices3M: ChartSeries[];
  historyPricesUpdated: number | null;
  events: DashboardEvent[];
  eventsUpdated: number | null;
  /** The last broker synchronisation of the active portfolio. */
  syncData: SyncSummary | null;
}

export const initialDashboardState: DashboardState = {
  data: {},
  dataUpdated: null,
  historyPrices3M: [],
  historyPricesUpdated: null,
  events: [],
  eventsUpdated: null,
  syncData: null,
};
