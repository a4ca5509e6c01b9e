import * as v from 'valibot';

import type { TopDivStocksFilterField } from '../../../constants/enums';
import { listOf, part, record } from '../../../utils/replySchema';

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

export const TopDivStocksOptionSchema = record({
  value: v.string(),
  name: v.string(),
  description: part(v.string()),
});
export type TopDivStocksOption = v.InferOutput<typeof TopDivStocksOptionSchema>;

/** The option lists of the multiselect filters. */
export const TopDivStocksRefValuesSchema = record({
  exchanges: listOf(TopDivStocksOptionSchema),
  sectors: listOf(TopDivStocksOptionSchema),
  /** English country names, shown in the build language. */
  countries: listOf(record({ value: v.string() })),
});
export type TopDivStocksRefValues = v.InferOutput<typeof TopDivStocksRefValuesSchema>;
