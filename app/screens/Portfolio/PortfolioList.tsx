import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import FlashingPreloader from '../../components/FlashingPreloader';
import { usePagerPageShown } from '../../components/Pager/pageShown';
import ListState from '../../components/ListState';
import Scrollable from '../../components/Scrollable';
import Separator from '../../components/Separator';
import type { LoadState } from '../../store/loadState';
import useThemedStyles from '../../theme/useThemedStyles';
import { fixedRowLayout } from './listLayout';
import makeStyles from './styles';

/** Rows drawn at first (a screen of 71-high rows), and per batch while scrolling. */
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 5;
/** Screens of rows kept drawn around the visible one. */
const WINDOW_SCREENS = 5;
/** The next page is asked this many visible lengths before the end. */
const END_THRESHOLD = 3;

export type PortfolioListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header: ReactElement;
  load: LoadState;
  refreshing: boolean;
  onRefresh: () => void;
  onReload: () => void;
  /** Asks the next page; without it the list has one page. */
  onNextPage?: () => Promise<unknown>;
  testID: string;
};

/**
 * One list of the portfolio tab: fixed rows under a search header, pull to refresh, the next
 * page near the end, and the list's load as the kit says it. A page 1 asked again over held rows
 * (a search, a type) pulses over them; a next page shows as the footer's spinner.
 */
function PortfolioList<T>({
  data,
  renderItem,
  keyExtractor,
  header,
  load,
  refreshing,
  onRefresh,
  onReload,
  onNextPage,
  testID,
}: PortfolioListProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const [paging, setPaging] = useState(false);
  const loading = load.loading && !refreshing;

  // A next page asked while a page loads is asked after it, by the same load: the list pages
  // until that load has ended, not only until its own call has answered.
  const loadingNow = useRef(load.loading);
  const [wasLoading, setWasLoading] = useState(load.loading);
  if (wasLoading !== load.loading) {
    setWasLoading(load.loading);
    if (!load.loading) setPaging(false);
  }

  // The list reports its end again whenever its length changes, a footer's spinner or notice
  // included, and at once while it is shorter than the screen: it asks the next page once for
  // each number of rows it draws, and again only once a load it did not ask for (page 1 again)
  // has ended.
  const askedAtRows = useRef<number | null>(null);
  const listAsked = useRef(false);
  useEffect(() => {
    loadingNow.current = load.loading;
    if (load.loading) return;
    if (!listAsked.current) askedAtRows.current = null;
    listAsked.current = false;
  }, [load.loading]);

  // What the list draws follows the store as work the browser can break off between frames,
  // not in the task that stores a reply: a page of sorted holdings shifts every row under the
  // window, and drawing them at once stalls the scroll. Until then the list shows what it held.
  const failed = load.failure !== null;
  const drawn = useDeferredValue(
    useMemo(() => ({ data, loading, paging, failed }), [data, loading, paging, failed]),
  );
  const rows = drawn.data.length;

  // A pager page beside the shown one is laid out too, and reaches its end with nobody looking:
  // it asks nothing until it is shown, and then only if it still draws the rows it had then.
  const shown = usePagerPageShown();
  const endWhileHidden = useRef<number | null>(null);

  // The end the list reaches is the end of what it draws: while newer rows wait to be drawn it
  // is not the end of the list, and the list looks again once they are drawn.
  const heldNow = useRef(data);
  useEffect(() => {
    heldNow.current = data;
  }, [data]);
  const nextPage = useCallback(async () => {
    if (!onNextPage || drawn.data !== heldNow.current) return;
    if (!shown) {
      endWhileHidden.current = rows;
      return;
    }
    if (askedAtRows.current === rows) return;
    askedAtRows.current = rows;
    listAsked.current = true;
    setPaging(true);
    await onNextPage();
    if (!loadingNow.current) {
      listAsked.current = false;
      setPaging(false);
    }
  }, [onNextPage, drawn.data, shown, rows]);

  useEffect(() => {
    if (!shown || endWhileHidden.current === null) return;
    const reachedAt = endWhileHidden.current;
    endWhileHidden.current = null;
    if (reachedAt === rows) void nextPage();
  }, [shown, rows, nextPage]);

  // Made again only when what it shows changes: each drawing of the list goes through every row
  // it holds, and a store change it does not show (a load starting) need not draw them.
  const list = useMemo(
    () => (
      <Scrollable
        testID={`${testID}-list`}
        ScrollComponent={FlatList<T>}
        data={drawn.data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={fixedRowLayout}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListState
            rows={0}
            loading={drawn.loading}
            failed={drawn.failed}
            onReload={onReload}
            paged
            style={styles.emptyState}
            testID={testID}
          />
        }
        ListFooterComponent={
          drawn.data.length > 0 ? (
            <ListState
              rows={drawn.data.length}
              loading={drawn.loading && drawn.paging}
              failed={drawn.failed}
              onReload={onReload}
              paged
              style={styles.listFooter}
              testID={testID}
            />
          ) : null
        }
        onEndReached={onNextPage ? nextPage : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.listContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showButton
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    ),
    [
      drawn,
      renderItem,
      keyExtractor,
      header,
      onReload,
      onNextPage,
      nextPage,
      onRefresh,
      refreshing,
      styles,
      testID,
    ],
  );

  return (
    <View style={styles.list}>
      {list}
      <FlashingPreloader show={loading && !paging && rows > 0} />
    </View>
  );
}

export default memo(PortfolioList) as typeof PortfolioList;
