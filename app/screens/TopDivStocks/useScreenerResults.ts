import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import api from '../../api';
import { ScreenerPageSchema, type TopDivStocksRow } from '../../api/schemas/screener';
import type { ScreenLoads, Taken } from '../../components/useScreenLoads';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TopDivStocksFilter, TopDivStocksSort } from '../../store/models/topDivStocks/types';
import { readReply } from '../../store/replies';
import { topDivStocksFilters, topDivStocksSort } from '../../store/selectors/topDivStocks';

interface Asked {
  filters: readonly TopDivStocksFilter[];
  sort: TopDivStocksSort;
}

/** The rows of one answer with the choice they answer, so figures change with the rows. */
export interface ScreenerResult {
  rows: TopDivStocksRow[];
  asked: Asked;
}

const RESULTS = 'results';

const sameSort = (a: TopDivStocksSort, b: TopDivStocksSort) =>
  a.value === b.value && a.direction === b.direction;

/**
 * The screener's result for the stored filters and sort, the load `results` of the screen's
 * loads: asked again whenever either changes, and only the answer to the latest request is shown.
 * A load that fails keeps what is held; when it was for another sort of the held rows, the sort
 * goes back to theirs, so the menu ticks the order shown, and Reload chooses the failed sort
 * again. `loading` stands from the first load until its answer, and while a load other than the
 * pull to refresh runs; `refresh` (the pull) loads under its own spinner.
 */
export function useScreenerResults({ request, status }: ScreenLoads) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(topDivStocksFilters);
  const sort = useAppSelector(topDivStocksSort);
  // A new record for each change, even back to filters asked before: loads are told apart by it.
  const choice = useMemo<Asked>(() => ({ filters, sort }), [filters, sort]);
  const [result, setResult] = useState<ScreenerResult | null>(null);
  const held = useRef<ScreenerResult | null>(null);
  // The sort put back after its load failed: the held rows answer it, so it asks nothing.
  const putBack = useRef<TopDivStocksSort | null>(null);
  const [pulled, setPulled] = useState(false);

  const hold = useCallback((next: ScreenerResult | null) => {
    held.current = next;
    setResult(next);
  }, []);

  const ask = useCallback(
    (asked: Asked, byPull = false) => {
      setPulled(byPull);
      return request(
        RESULTS,
        () => api.getTopDividendStocks(asked),
        (reply): Taken => {
          const page = readReply('getTopDividendStocks', reply, ScreenerPageSchema);
          if (page) {
            hold({ rows: page.data, asked });
            dispatch.topDivStocks.setData(page);
            return true;
          }
          const shown = held.current?.asked;
          if (!shown || shown.filters !== asked.filters || sameSort(shown.sort, asked.sort)) {
            return false;
          }
          putBack.current = shown.sort;
          dispatch.topDivStocks.setSort(shown.sort);
          return () => dispatch.topDivStocks.setSort(asked.sort);
        },
      );
    },
    [dispatch, request, hold],
  );

  // A new load for each change of the filters or the sort, and the first on mount.
  useEffect(() => {
    if (putBack.current === choice.sort) {
      putBack.current = null;
      return;
    }
    void ask(choice);
  }, [ask, choice]);

  const refresh = useCallback(() => ask(choice, true), [ask, choice]);

  /** The default filters, whose result the screen waits for in place of the held rows. */
  const reset = useCallback(() => {
    hold(null);
    dispatch.topDivStocks.resetFilters();
  }, [dispatch, hold]);

  const latest = status(RESULTS);
  return {
    result,
    loading: latest === undefined || (latest === 'loading' && !pulled),
    failed: latest === 'failed',
    refresh,
    reset,
  };
}
