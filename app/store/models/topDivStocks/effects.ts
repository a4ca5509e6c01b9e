import api from '../../../api';
import type { TopDivStocksFilterField } from '../../../constants/enums';
import { createModelEffects, guardedEffect, trackedFetch } from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import { readReply } from '../../replies';
import { defaultFilters } from './state';
import {
  TopDivStocksRefValuesSchema,
  type TopDivStocksFilter,
  type TopDivStocksSort,
} from './types';

/** Sorting by a field goes descending, then ascending, then back to the server's order. */
function nextSort({ value, direction }: TopDivStocksSort, field: TopDivStocksFilterField) {
  if (field !== value) return { value: field, direction: 'desc' } as const;
  if (direction === 'desc') return { value: field, direction: 'asc' } as const;
  return { value: '', direction: 'desc' } as const;
}

export const effects = createModelEffects()((dispatch) => ({
  /** One run at a time: the screener asks when it opens, and its screens' Reload after a failure. */
  fetchRefFilterValues: guardedEffect(
    trackedFetch(
      'topDivStocks/fetchRefFilterValues',
      dispatch,
      async (_: void): Promise<LoadFailure | void> => {
        const reply = await api.getTopDividendStocksRef();
        const refValues = readReply('getTopDividendStocksRef', reply, TopDivStocksRefValuesSchema);
        if (!refValues) return loadFailureOf(reply);
        dispatch.topDivStocks.setRefFilterValues(refValues);
      },
    ),
  ),

  /** The filter replaces any of its name and moves to the end. */
  updateFilters(filter: TopDivStocksFilter, rootState): void {
    const others = rootState.topDivStocks.filters.filter(({ name }) => name !== filter.name);
    dispatch.topDivStocks.setFilters([...others, filter]);
  },

  resetFilterOption(name: TopDivStocksFilterField, rootState): void {
    dispatch.topDivStocks.setFilters(
      rootState.topDivStocks.filters.filter((filter) => filter.name !== name),
    );
  },

  /** A new list even when the defaults are set already: a reset always asks for their result. */
  resetFilters(): void {
    dispatch.topDivStocks.setFilters([...defaultFilters]);
  },

  updateSort(field: TopDivStocksFilterField, rootState): void {
    dispatch.topDivStocks.setSort(nextSort(rootState.topDivStocks.sort, field));
  },
}));
