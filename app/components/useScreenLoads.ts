import { useEffect, useRef, useState } from 'react';

import { createTurns } from '../store/helpers';
import type { LoadState } from '../store/loadState';
import { useMounted } from './useMounted';

/** How the latest load of one part of a screen stands; undefined before its first. */
export type LoadStatus = 'loading' | 'failed' | 'answered';

/**
 * What a load's `take` answers: true when it took the reply; false when it could not, so the
 * load failed and Reload sends it again; or, for a failed load, what Reload does instead to ask
 * it again (put a choice that was taken back into the store, whose change sends the load).
 */
export type Taken = boolean | (() => unknown);

/** A fetch of the store that the screen draws, and how to ask it again. */
export interface StoreLoad {
  load: LoadState;
  again: () => unknown;
}

export interface ScreenLoads {
  /**
   * Sends the load `key` and hands its reply to `take`, only while the screen is shown and only
   * when no later load of the same key began since; the promise answers the reply whatever
   * happened to it.
   */
  request: <R>(key: string, send: () => Promise<R>, take: (reply: R) => Taken) => Promise<R>;
  status: (key: string) => LoadStatus | undefined;
  /** Asks again every load of the screen whose latest run failed, each once, and no other. */
  reload: () => void;
}

const statusOfStore = ({ loading, failure, fetchedAt }: LoadState): LoadStatus | undefined => {
  if (loading) return 'loading';
  if (failure) return 'failed';
  return fetchedAt === null ? undefined : 'answered';
};

/**
 * The loads of one screen, its own requests and the store's fetches it draws (`storeLoads`, by
 * key), so that each part says how its own load stands and one Reload, from whichever part,
 * mends the whole screen: a part that failed keeps what it held and says so in its place.
 */
export function useScreenLoads(storeLoads: Record<string, StoreLoad> = {}): ScreenLoads {
  const mounted = useMounted();
  const [statuses, setStatuses] = useState<Readonly<Record<string, LoadStatus>>>({});
  const latestStore = useRef(storeLoads);
  useEffect(() => {
    latestStore.current = storeLoads;
  });

  const [{ request, reload }] = useState(() => {
    const turns = new Map<string, ReturnType<typeof createTurns>>();
    // How to ask again each failed load; a new load of its key takes its place.
    const again = new Map<string, () => unknown>();
    const settle = (key: string, status: LoadStatus) =>
      setStatuses((held) => (held[key] === status ? held : { ...held, [key]: status }));

    const send: ScreenLoads['request'] = async (key, ask, take) => {
      let keyTurns = turns.get(key);
      if (!keyTurns) {
        keyTurns = createTurns();
        turns.set(key, keyTurns);
      }
      const isLatest = keyTurns.take();
      again.delete(key);
      settle(key, 'loading');
      const reply = await ask();
      if (!mounted.current || !isLatest()) return reply;
      const taken = take(reply);
      if (taken === true) {
        settle(key, 'answered');
      } else {
        again.set(key, taken === false ? () => send(key, ask, take) : taken);
        settle(key, 'failed');
      }
      return reply;
    };

    const askFailed = () => {
      const asks = [...again.values()];
      again.clear();
      for (const { load, again: ask } of Object.values(latestStore.current)) {
        if (load.failure && !load.loading) asks.push(ask);
      }
      for (const ask of asks) void ask();
    };
    return { request: send, reload: askFailed };
  });

  const status = (key: string) => {
    const ofStore = storeLoads[key];
    return ofStore ? statusOfStore(ofStore.load) : statuses[key];
  };

  return { request, status, reload };
}
