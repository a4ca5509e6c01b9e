import type { TopDivStocksFilterField } from '../../../constants/enums';

export type SortDirection = 'asc' | 'desc';

/** One active filter: chosen options of a multiselect, or the bounds of a range. */
export interface TopDivStocksFilter {
  name: TopDivStocksFilterField;
  /** Texts; numbers for the dividend frequency. */
  options?: (string | number)[];
  /** A side without a bound is absent. */
  min?: number;
  max?: number;
}

export interface TopDivStocksSort {
  /** Empty for the server's own order. */
  value: TopDivStocksFilterField | '';
  direction: SortDirection;
}

export interface TopDivStocksOption {
  value: string;
  name: string;
  description?: string;
}

/** The option lists of the multiselect filters. */
export interface TopDivStocksRefValues {
  exchanges: TopDivStocksOption[];
  sectors: TopDivStocksOption[];
  /** English country names, shown in the build language. */
  countries: { value: string }[];
}
