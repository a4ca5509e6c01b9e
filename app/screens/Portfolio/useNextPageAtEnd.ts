import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { usePagerPageShown } from '../../components/Pager/pageShown';
import type { ScrollReport } from '../../components/Scrollable';

export interface ListEnd {
  /** Asks the next page; answers once its load has ended. Without it the list has one page. */
  nextPage?: () => Promise<unknown>;
  /** The rows drawn. */
  rows: number;
  /** No newer rows wait to be drawn: the end of what is drawn is the end of what is held. */
  drawnAll: boolean;
  /** The last page stored: it changes with every page the server sent. */
  page: number;
  /** The server sent its last page. */
  complete: boolean;
  loading: boolean;
  failed: boolean;
  /** Every page is wanted, not only the ones the user scrolls to (a search on the device). */
  everyPage: boolean;
  /** Where the content below `rows` rows begins. */
  rowsEnd: (rows: number) => number;
  /** The next page is asked this many visible lengths before the end. */
  threshold: number;
}

export interface ListEndHandlers {
  onScroll: (report: ScrollReport) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** A next page the list asked is loading. */
  paging: boolean;
}

/**
 * Asks a list's next page when the user reaches its end, and only then: when the user's own
 * scroll brings the end near, while the rows do not fill the list (the user sees its end and
 * cannot scroll), or when the page asked brought no row to draw (the end reached is still the
 * end). A page that arrives while the user keeps still asks nothing more, though the browser may
 * keep the end in view as rows come above it; nor does a list whose pager page or screen is
 * not shown.
 */
export function useNextPageAtEnd(list: ListEnd): ListEndHandlers {
  const pageShown = usePagerPageShown();
  const focused = useIsFocused();
  const shown = pageShown && focused;
  const latest = useRef({ ...list, shown });
  useEffect(() => {
    latest.current = { ...list, shown };
  });

  const [visibleLength, setVisibleLength] = useState(0);
  const lastScroll = useRef<{ offset: number; contentLength: number } | null>(null);
  // Set at once, so that scroll events of the same moment ask once.
  const asking = useRef(false);
  const [paging, setPaging] = useState(false);
  // The rows drawn and the page held when the list last asked, until the answer is drawn.
  const asked = useRef<{ rows: number; page: number } | null>(null);

  const canAsk = useCallback(() => {
    const { nextPage, loading, failed, complete, drawnAll } = latest.current;
    return (
      nextPage !== undefined &&
      latest.current.shown &&
      !asking.current &&
      !loading &&
      !failed &&
      !complete &&
      drawnAll
    );
  }, []);

  const ask = useCallback(async () => {
    const { nextPage, rows, page } = latest.current;
    asking.current = true;
    asked.current = { rows, page };
    setPaging(true);
    try {
      await nextPage?.();
    } finally {
      asking.current = false;
      setPaging(false);
    }
  }, []);

  const { rows, drawnAll, page, complete, loading, failed, everyPage, rowsEnd } = list;
  useEffect(() => {
    if (failed) asked.current = null;
    if (!canAsk()) return;
    const before = asked.current;
    asked.current = null;
    // An ask that brought no page is not made again until something changes.
    if (before !== null && before.page === page) return;
    const broughtNothing = before !== null && before.rows === rows;
    const unfilled = visibleLength > 0 && rowsEnd(rows) <= visibleLength;
    if (everyPage || broughtNothing || unfilled) void ask();
  }, [
    rows,
    drawnAll,
    page,
    complete,
    loading,
    failed,
    everyPage,
    rowsEnd,
    visibleLength,
    shown,
    paging,
    canAsk,
    ask,
  ]);

  const onScroll = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: ScrollReport) => {
      const offset = contentOffset.y;
      const contentLength = contentSize.height;
      const previous = lastScroll.current;
      lastScroll.current = { offset, contentLength };
      // Content that grows or shrinks moves the offset too: only the user's own scroll counts.
      const towardsEnd =
        previous !== null && previous.contentLength === contentLength && offset > previous.offset;
      const distance = contentLength - layoutMeasurement.height - offset;
      const near = distance <= latest.current.threshold * layoutMeasurement.height;
      if (towardsEnd && near && canAsk()) void ask();
    },
    [canAsk, ask],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setVisibleLength(nativeEvent.layout.height),
    [],
  );

  return { onScroll, onLayout, paging };
}
