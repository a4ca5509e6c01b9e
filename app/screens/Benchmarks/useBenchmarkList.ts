import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';

/** How the picker's own request for the list stands; the held list shows whatever it says. */
export type ListRequest = 'loading' | 'loaded' | 'failed';

/**
 * Asks for the benchmark list on every opening, and again on `reload`. Only the latest request
 * of a mounted picker sets the state, so a slow failure cannot hide the list a reload brought.
 */
export function useBenchmarkList(): { request: ListRequest; reload: () => void } {
  const dispatch = useAppDispatch();
  const [request, setRequest] = useState<ListRequest>('loading');
  const latest = useRef(0);

  const send = useCallback(() => {
    const own = ++latest.current;
    void dispatch.user.fetchBenchmarks().then((fresh) => {
      if (own === latest.current) setRequest(fresh ? 'loaded' : 'failed');
    });
  }, [dispatch]);

  const reload = useCallback(() => {
    setRequest('loading');
    send();
  }, [send]);

  useEffect(() => {
    send();
    // An unmounted picker sets nothing: no request is its latest any more.
    return () => {
      latest.current += 1;
    };
  }, [send]);

  return { request, reload };
}
