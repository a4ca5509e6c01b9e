/*
 * Plain reads from the `topDivStocks` slice: each selector returns the stored value itself, so the
 * reference changes only when that field is replaced.
 */
import type { RootState } from '../types';

export const topDivStocksFilters = (state: RootState) => state.topDivStocks.filters;
export const topDivStocksSort = (state: RootState) => state.topDivStocks.sort;
export const topDivStocksRefFilterValues = (state: RootState) => state.topDivStocks.refFilterValues;
export const topDivStocksTotalCount = (state: RootState) => state.topDivStocks.totalCount;
export const topDivStocksVisibleCount = (state: RootState) => state.topDivStocks.visibleCount;
