import { useCallback, useEffect, useMemo, useState } from 'react';

import api from '../../api';
import { ScreenerPageSchema, type TopDivStocksRow } from '../../api/schemas/screener';
import type { TopDivStocksFilterField } from '../../constants/enums';
import { useScreenRequest } from '../../components/useScreenRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TopDivStocksFilter, TopDivStocksSort } from '../../store/models/topDivStocks/types';
import { readReply } from '../../store/replies';
import { topDivStocksFilters, topDivStocksSort } from '../../store/selectors/topDivStocks';

/** The rows of one answer with the sort they were asked in, so figures change with the rows. */
export interface ScreenerResult {
  rows: TopDivStocksRow[];
  sortField: TopDivStocksFilterField | '';
}

interface Asked {
  filters: readonly TopDivStocksFilter[];
  sort: TopDivStocksSort;
}

/**
 * How the latest load that the screen knows of stands: running with the loading flag (Reload),
 * running under the pull to refresh's own spinner, failed, or answered. A load for a new choice
 * counts as running with the flag until its answer, so a failure is only ever the latest load's.
 */
type Phase = 'loading' | 'refreshing' | 'failed' | 'answered';

interface ScreenerLoad {
  asked: Asked;
  phase: Phase;
}

/**
 * The screener's result for the stored filters and sort: asked again whenever either changes,
 * and only the answer to the latest request is shown. A load that fails keeps what is held.
 * `loading` stands from a change of the choice until its answer, and during Reload; `refresh`
 * (the pull to refresh) loads without it.
 */
export function useScreenerResults() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(topDivStocksFilters);
  const sort = useAppSelector(topDivStocksSort);
  // A new record for each change, even back to filters asked before: loads are told apart by it.
  const choice = useMemo<Asked>(() => ({ filters, sort }), [filters, sort]);
  const request = useScreenRequest();
  const [result, setResult] = useState<ScreenerResult | null>(null);
  const [load, setLoad] = useState<ScreenerLoad | null>(null);

  const ask = useCallback(
    () =>
      request(
        () => api.getTopDividendStocks(choice),
        (reply) => {
          const page = readReply('getTopDividendStocks', reply, ScreenerPageSchema);
          setLoad({ asked: choice, phase: page ? 'answered' : 'failed' });
          if (!page) return;
          setResult({ rows: page.data, sortField: choice.sort.value });
          dispatch.topDivStocks.setData(page);
        },
      ),
    [dispatch, request, choice],
  );

  // A new load for each change of the filters or the sort, and the first on mount.
  useEffect(() => {
    void ask();
  }, [ask]);

  const reload = useCallback(() => {
    setLoad({ asked: choice, phase: 'loading' });
    void ask();
  }, [ask, choice]);
  const refresh = useCallback(() => {
    setLoad({ asked: choice, phase: 'refreshing' });
    return ask();
  }, [ask, choice]);

  /** In place of the rows until the next answer. */
  const clear = useCallback(() => setResult(null), []);

  const current = load?.asked === choice;
  const loading = !current || load.phase === 'loading';
  const failed = current && load.phase === 'failed';
  return { result, loading, failed, refresh, reload, clear };
}
