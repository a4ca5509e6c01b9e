import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../api/endpoints/path';
import { PeriodValue } from '../../constants/PeriodValue';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { watchlistAssetsLoading } from './selectors';

type Choice = { id: Id; period: PeriodValue };

const same = (a: Choice | null, b: Choice) =>
  a !== null && String(a.id) === String(b.id) && a.period === b.period;

/**
 * Loads the assets of list `id` for the chosen period. The model runs one asset load at a time
 * and drops any other, so a choice made while one runs (another tab, another period) is loaded
 * when that one has ended, instead of being lost. The period shown is always the one of the
 * rows: a failed load brings the choice back to the period the rows hold.
 */
export function useAssetsLoad(id: Id) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(watchlistAssetsLoading);
  const [period, setPeriod] = useState<PeriodValue>(PeriodValue.YTD);
  const [overlay, setOverlay] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The choice last sent, and the one the rows answer; reset by a reload.
  const asked = useRef<Choice | null>(null);
  const shown = useRef<Choice | null>(null);
  const loadedOnce = useRef<Id | null>(null);
  const mounted = useRef(true);
  const [reloads, setReloads] = useState(0);
  // Counts the choices taken back, so that the selector, which keeps its own chip, is drawn anew.
  const [periodsTakenBack, setPeriodsTakenBack] = useState(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const choice = { id, period };
    if (busy || same(asked.current, choice)) return;
    asked.current = choice;
    const isFirst = loadedOnce.current === null || String(loadedOnce.current) !== String(id);
    if (!isFirst) setOverlay(true);
    void dispatch.watchlist.fetchAssets({ watchlistId: id, period }).then((ok) => {
      if (!mounted.current || !same(asked.current, choice)) return;
      setOverlay(false);
      setFailed(!ok);
      if (ok) {
        shown.current = choice;
        loadedOnce.current = id;
      } else if (shown.current && String(shown.current.id) === String(id)) {
        asked.current = shown.current;
        setPeriod(shown.current.period);
        setPeriodsTakenBack((count) => count + 1);
      }
    });
  }, [busy, dispatch, id, period, reloads]);

  const reload = useCallback(() => {
    asked.current = null;
    setReloads((count) => count + 1);
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch.watchlist.fetchWatchLists();
    const ok = await dispatch.watchlist.fetchAssets({ watchlistId: id, period });
    if (!mounted.current) return;
    setRefreshing(false);
    if (ok) {
      shown.current = { id, period };
      asked.current = shown.current;
    }
    setFailed(!ok);
  }, [dispatch, id, period]);

  return { period, setPeriod, periodsTakenBack, overlay, failed, refreshing, refresh, reload };
}
