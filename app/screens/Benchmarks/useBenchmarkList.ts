import { useCallback, useState } from 'react';

import { useScreenData } from '../../components/useScreenData';
import { useScreenRequest } from '../../components/useScreenRequest';
import { useAppDispatch } from '../../store/hooks';

/** How the picker's own request for the list stands; the held list shows whatever it says. */
export type ListRequest = 'loading' | 'loaded' | 'failed';

/**
 * Asks for the benchmark list on every opening, and again on `reload`. Only the latest request
 * of a shown picker sets the state, so a slow failure cannot hide the list a reload brought.
 */
export function useBenchmarkList(): { request: ListRequest; reload: () => void } {
  const dispatch = useAppDispatch();
  const latest = useScreenRequest();
  const [request, setRequest] = useState<ListRequest>('loading');

  const send = useCallback(async () => {
    setRequest('loading');
    await latest(
      () => dispatch.user.fetchBenchmarks(),
      (fresh) => setRequest(fresh ? 'loaded' : 'failed'),
    );
  }, [dispatch, latest]);

  const { reload } = useScreenData({ onOpen: send, refetch: send });
  return { request, reload };
}
