import { createAppSelector } from '../../store/helpers';
import type { LoadState } from '../../store/loadState';
import { loadStateOf, userPortfoliosLoad } from '../../store/selectors/loads';
import type { RootState } from '../../store/types';

const statsLoad = loadStateOf('user/fetchPortfolioStats');
const syncDataLoad = loadStateOf('user/fetchPortfoliosSyncData');

/**
 * The load of what the cards show: the list, its figures and its synchronisation results. It
 * runs while any of them does and has failed when the latest run of any of them failed, so a
 * refresh that brought the list but not its figures is told as well.
 */
export const cardsLoad = createAppSelector(
  [userPortfoliosLoad, statsLoad, syncDataLoad],
  (list, stats, syncData): LoadState => ({
    loading: list.loading || stats.loading || syncData.loading,
    failure: list.failure ?? stats.failure ?? syncData.failure,
    fetchedAt: list.fetchedAt,
  }),
);

/**
 * Whether figures a card lacks may still come: their load runs, or they were never stored and
 * no load of them failed. Otherwise a card without figures has none to wait for.
 */
export const statsAwaited = createAppSelector(
  [statsLoad, (state: RootState) => state.user.portfolioStatsUpdated],
  (load, updated) => load.loading || (updated === null && load.failure === null),
);
