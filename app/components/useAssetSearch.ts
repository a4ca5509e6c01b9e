import { useCallback, useEffect, useRef, useState } from 'react';

import api from '../api';
import type { QueryParams } from '../api/http';
import { AssetRefSchema, type AssetRef } from '../api/schemas/assets';
import { readReply } from '../store/replies';
import { listOf } from '../utils/replySchema';
import { useScreenRequest } from './useScreenRequest';

const ResultsSchema = listOf(AssetRefSchema);

export type AssetSearchOptions = {
  /** The pause after the last keystroke before the search is sent. */
  delayMs: number;
  /** Fields of the search besides the text. */
  params?: QueryParams;
  /** A failed search keeps the results shown so far instead of showing none. */
  keepOnFailure?: boolean;
};

/**
 * A search field's text and the assets found for it. Only the reply to the latest text is
 * shown: a slower reply to an earlier text names other assets. An empty text finds nothing and
 * sends nothing. `searching` holds from a change of the text until its reply, `answered` from the
 * first reply on.
 */
export function useAssetSearch({ delayMs, params, keepOnFailure = false }: AssetSearchOptions) {
  const request = useScreenRequest();
  const [text, setText] = useState('');
  const [results, setResults] = useState<AssetRef[]>([]);
  const [searching, setSearching] = useState(false);
  const [answered, setAnswered] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = useCallback(
    (wanted: string) => {
      const settle = (found: AssetRef[] | null) => {
        if (found) setResults(found);
        else if (!keepOnFailure) setResults([]);
        setAnswered(true);
        setSearching(false);
      };
      if (!wanted.trim()) {
        // Taking a turn drops the reply of a search still under way.
        void request(
          () => Promise.resolve(null),
          () => settle([]),
        );
        return;
      }
      void request(
        () => api.searchAssets(wanted, params),
        (reply) => settle(readReply('searchAssets', reply, ResultsSchema)),
      );
    },
    [request, params, keepOnFailure],
  );

  const change = useCallback(
    (next: string) => {
      setText(next);
      setSearching(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => search(next), delayMs);
    },
    [search, delayMs],
  );

  return { text, results, searching, answered, change };
}
