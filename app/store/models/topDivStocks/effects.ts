import api from '../../../api';
import type { TopDivStocksFilterField } from '../../../constants/enums';
import { createModelEffects, createTurns } from '../../helpers';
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

export const effects = createModelEffects()((dispatch) => {
  const refValueTurns = createTurns();

  return {
    async fetchRefFilterValues(): Promise<void> {
      const isLatest = refValueTurns.take();
      const refValues = readReply(
        'getTopDividendStocksRef',
        await api.getTopDividendStocksRef(),
        TopDivStocksRefValuesSchema,
      );
      if (refValues && isLatest()) dispatch.topDivStocks.setRefFilterValues(refValues);
    },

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

    resetFilters(): void {
      dispatch.topDivStocks.setFilters(defaultFilters);
    },

    updateSort(field: TopDivStocksFilterField, rootState): void {
      dispatch.topDivStocks.setSort(nextSort(rootState.topDivStocks.sort, field));
    },
  };
});
