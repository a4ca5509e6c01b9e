import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';

const portfolioHoldingsFilter = (state: RootState) => state.portfolio.holdingsFilter;

/**
 * What follows a change of the active portfolio's records: every tab loads it again when it next
 * gains focus, and the holdings list keeps the sort and show choices the user made on it.
 */
export function useResetPortfolioViews(): () => void {
  const dispatch = useAppDispatch();
  const holdingsFilter = useAppSelector(portfolioHoldingsFilter);
  return useCallback(() => {
    dispatch.calendar.reset();
    dispatch.dashboard.reset();
    dispatch.portfolio.reset();
    dispatch.portfolio.resetHoldingsFilter(holdingsFilter);
  }, [dispatch, holdingsFilter]);
}
