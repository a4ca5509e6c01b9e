import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../services/log';
import { useAppSelector } from '../store/hooks';
import { NOT_LOADED, type LoadState } from '../store/loadState';
import type { RootState } from '../store/types';
import { onAppStateEntered } from '../utils/onAppStateEntered';

export interface ScreenDataOptions {
  /**
   * What the screen fetches whenever it gains focus, and when the app comes back to the
   * foreground while it has it: IfNeeded effects, so only what is older than its window goes.
   */
  onFocus?: () => unknown;
  /** What the screen fetches once, on its first focus. */
  onOpen?: () => unknown;
  /** Fetches everything the screen shows again: pull to refresh and Reload; `onFocus` if not given. */
  refetch?: () => unknown;
  /** The load state the screen shows: of the fetch its content waits for. */
  load?: (state: RootState) => LoadState;
  /**
   * Whether what the screen shows was emptied (another portfolio chosen): emptied while the
   * screen has the focus (a link, a push message), with no new focus to load it, `onFocus` runs.
   */
  emptied?: (state: RootState) => boolean;
}

export interface ScreenData {
  load: LoadState;
  /** Pull to refresh runs; ends when every fetch of `refetch` has, whatever they answered. */
  refreshing: boolean;
  /** For the pull to refresh: `refetch` with the spinner; answers when the spinner ends. */
  refresh: () => Promise<void>;
  /** For Reload after a failure: `refetch`, the load state showing it. */
  reload: () => void;
}

const notLoaded = () => NOT_LOADED;
const neverEmptied = () => false;

/**
 * How a screen backed by the store loads: the fetches of `onFocus` on each focus and on each
 * return to the foreground while focused, a pull to refresh and a Reload that run `refetch`, and
 * the load state to draw. The options may be new functions on every render: the latest ones run.
 */
export function useScreenData(options: ScreenDataOptions): ScreenData {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const opened = useRef(false);
  const load = useAppSelector(options.load ?? notLoaded);
  const [refreshing, setRefreshing] = useState(false);

  const emptied = useAppSelector(options.emptied ?? neverEmptied);
  const focused = useIsFocused();
  const wasEmptied = useRef(emptied);
  useEffect(() => {
    const becameEmpty = emptied && !wasEmptied.current;
    wasEmptied.current = emptied;
    if (becameEmpty && focused) void latest.current.onFocus?.();
  }, [emptied, focused]);

  useFocusEffect(
    useCallback(() => {
      if (!opened.current) {
        opened.current = true;
        void latest.current.onOpen?.();
      }
      void latest.current.onFocus?.();
      return onAppStateEntered('active', () => void latest.current.onFocus?.());
    }, []),
  );

  // Fetches never throw; one that did must not leave the spinner turning.
  const refetch = useCallback(async () => {
    try {
      const { refetch: again, onFocus } = latest.current;
      await (again ?? onFocus)?.();
    } catch (error) {
      logError('useScreenData', error);
    }
  }, []);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  const reload = useCallback(() => void refetch(), [refetch]);

  return { load, refreshing, refresh, reload };
}
