import { useCallback, useEffect, useRef, useState } from 'react';

import { createTurns } from '../store/helpers';

/** Sends a request with `send` and hands its reply to `use`, unless it came too late. */
export type ScreenRequest = <R>(send: () => Promise<R>, use: (reply: R) => void) => Promise<R>;

/**
 * The requests a screen sends itself, outside the store. A reply reaches `use` only while the
 * screen is shown and, unless `everyReply` (requests that do not replace each other, such as
 * read marks of different cards), only when no later request of the same hook began since: an
 * earlier, slower reply must not overwrite what a later choice brought. The promise answers the
 * reply whatever happened to it.
 */
export function useScreenRequest({ everyReply = false } = {}): ScreenRequest {
  const [turns] = useState(createTurns);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    async (send, use) => {
      const isLatest = everyReply ? () => true : turns.take();
      const reply = await send();
      if (shown.current && isLatest()) use(reply);
      return reply;
    },
    [everyReply, turns],
  );
}
