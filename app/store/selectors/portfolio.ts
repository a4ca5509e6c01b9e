import type { RootState } from '../types';

/** The pages of holdings loaded so far. */
export const portfolioHoldings = (state: RootState) => state.portfolio.holdings;
