import { useCallback, useEffect, useState } from 'react';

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
 * The screener's result for the stored filters and sort: asked again whenever either changes,
 * and only the answer to the latest request is shown. A load that fails keeps what is held.
 * `loading` stands while the held answer is not the one to the stored choice, and during Reload;
 * a pull to refresh shows its own spinner instead.
 */
export function useScreenerResults() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(topDivStocksFilters);
  const sort = useAppSelector(topDivStocksSort);
  const request = useScreenRequest();
  const [result, setResult] = useState<ScreenerResult | null>(null);
  const [answered, setAnswered] = useState<Asked | null>(null);
  const [reloading, setReloading] = useState(false);
  const [failed, setFailed] = useState(false);

  const send = useCallback(
    () =>
      request(
        () => api.getTopDividendStocks({ filters, sort }),
        (reply) => {
          // Only the latest request gets here: whatever ran before it is over.
          setReloading(false);
          setAnswered({ filters, sort });
          const page = readReply('getTopDividendStocks', reply, ScreenerPageSchema);
          setFailed(!page);
          if (!page) return;
          setResult({ rows: page.data, sortField: sort.value });
          dispatch.topDivStocks.setData(page);
        },
      ),
    [dispatch, request, filters, sort],
  );

  // A new load for each change of the filters or the sort, and the first on mount.
  useEffect(() => {
    void send();
  }, [send]);

  const reload = useCallback(() => {
    setReloading(true);
    void send();
  }, [send]);

  /** In place of the rows until the next answer. */
  const clear = useCallback(() => setResult(null), []);

  const loading = reloading || answered?.filters !== filters || answered.sort !== sort;
  return { result, loading, failed, send, reload, clear };
}
