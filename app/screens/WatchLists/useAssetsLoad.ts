import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../api/endpoints/path';
import { PeriodValue } from '../../constants/PeriodValue';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { watchlistActiveItem, watchlistAssetsLoading } from './selectors';

type Choice = { id: Id; period: PeriodValue };

const sameList = (a: Id, b: Id) => String(a) === String(b);
const same = (a: Choice | null, b: Choice) =>
  a !== null && sameList(a.id, b.id) && a.period === b.period;

/**
 * Loads the assets of list `id` for the chosen period. The model runs one asset load at a time;
 * a choice made while one runs (another tab, another period) is sent once that one has ended, so
 * that each answer settles the choice it was sent for.
 *
 * A failure is of one load, a list and a period: it is said on that list only and goes as soon as
 * another load starts. The period shown is always the one of the rows: when a load fails, the
 * choice goes back to the period of the held rows, in the store too, so that the reload after an
 * add asks for the period on screen.
 */
export function useAssetsLoad(id: Id) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(watchlistAssetsLoading);
  const list = useAppSelector((state) => watchlistActiveItem(state, id));
  const [period, setPeriod] = useState<PeriodValue>(PeriodValue.YTD);
  const [failure, setFailure] = useState<Choice | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The choice last sent; cleared by a reload so that the same choice is sent again.
  const asked = useRef<Choice | null>(null);
  const mounted = useRef(true);
  const [reloads, setReloads] = useState(0);
  // Counts the periods set from here, so that the selector, which keeps its own chip, is drawn anew.
  const [periodKey, setPeriodKey] = useState(0);

  // An empty list shows no figures, so it answers every period.
  const rowsPeriod = list?.assets?.length === 0 ? period : list?.assets && list.assetsPeriod;
  const heldPeriod = useRef(rowsPeriod);
  useEffect(() => {
    heldPeriod.current = rowsPeriod;
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showPeriod = useCallback((shown: PeriodValue) => {
    setPeriod(shown);
    setPeriodKey((count) => count + 1);
  }, []);

  const settle = useCallback(
    (choice: Choice, ok: boolean) => {
      if (!mounted.current || !same(asked.current, choice)) return;
      setFailure(ok ? null : choice);
      const back = heldPeriod.current;
      if (ok || !back || back === choice.period) return;
      asked.current = { id: choice.id, period: back };
      showPeriod(back);
      dispatch.watchlist.setPeriod(back);
    },
    [dispatch, showPeriod],
  );

  const send = useCallback(
    async (choice: Choice) => {
      asked.current = choice;
      setFailure(null);
      const ok = await dispatch.watchlist.fetchAssets({
        watchlistId: choice.id,
        period: choice.period,
      });
      settle(choice, ok);
      return ok;
    },
    [dispatch, settle],
  );

  useEffect(() => {
    const choice = { id, period };
    if (busy || same(asked.current, choice)) return;
    void send(choice);
  }, [busy, send, id, period, reloads]);

  const failed = failure !== null && sameList(failure.id, id);

  /** Sends the failed load again: its period comes back to the selector. */
  const reload = useCallback(() => {
    if (failure && sameList(failure.id, id) && failure.period !== period) {
      showPeriod(failure.period);
    }
    asked.current = null;
    setReloads((count) => count + 1);
  }, [failure, id, period, showPeriod]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch.watchlist.fetchWatchLists();
    await send({ id, period });
    if (mounted.current) setRefreshing(false);
  }, [dispatch, send, id, period]);

  return {
    period,
    setPeriod,
    periodKey,
    /** The held rows are of the chosen period; otherwise they wait for its figures. */
    rowsOfChoice: rowsPeriod === period,
    failed,
    refreshing,
    refresh,
    reload,
  };
}
