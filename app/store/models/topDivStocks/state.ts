import { APP_ID } from '../../../constants/config';
import { TopDivStocksFilterField } from '../../../constants/enums';
import type { TopDivStocksFilter, TopDivStocksRefValues, TopDivStocksSort } from './types';

export interface TopDivStocksState {
  /** Null until fetched. */
  refFilterValues: TopDivStocksRefValues | null;
  /** In the order they were last set. */
  filters: TopDivStocksFilter[];
  sort: TopDivStocksSort;
  /** The stocks that match the filters, and those the last result listed; null before one. */
  totalCount: number | null;
  visibleCount: number | null;
}

export const defaultFilters: TopDivStocksFilter[] = [
  { name: TopDivStocksFilterField.Exchange, options: [APP_ID === 'quenby' ? 'MCX' : 'US'] },
];

export const initialTopDivStocksState: TopDivStocksState = {
  refFilterValues: null,
  filters: defaultFilters,
  sort: { value: '', direction: 'desc' },
  totalCount: null,
  visibleCount: null,
};
