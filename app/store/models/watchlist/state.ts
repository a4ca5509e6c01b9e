import { PeriodValue } from '../../../constants/PeriodValue';
import type { WatchlistInfo } from './types';

export interface WatchlistState {
  /** In the server's order, new lists appended. */
  items: WatchlistInfo[];
  /** The period of the last asset load; an asset added anywhere reloads its list with it. */
  lastPeriod: PeriodValue;
  /** When the lists were last loaded. */
  dataUpdated: number | null;
}

export const initialWatchlistState: WatchlistState = {
  items: [],
  lastPeriod: PeriodValue.YTD,
  dataUpdated: null,
};
