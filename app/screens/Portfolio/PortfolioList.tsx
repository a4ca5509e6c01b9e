import { memo, useDeferredValue, useMemo, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import FlashingPreloader from '../../components/FlashingPreloader';
import ListState from '../../components/ListState';
import Scrollable from '../../components/Scrollable';
import Separator from '../../components/Separator';
import type { LoadState } from '../../store/loadState';
import useThemedStyles from '../../theme/useThemedStyles';
import { fixedRowLayout } from './listLayout';
import makeStyles from './styles';
import { useNextPageAtEnd } from './useNextPageAtEnd';

/** Rows drawn at first (a screen of 71-high rows), and per batch while scrolling. */
const INITIAL_ROWS = 12;
const ROWS_PER_BATCH = 5;
/** Screens of rows kept drawn around the visible one. */
const WINDOW_SCREENS = 5;
/** The next page is asked this many visible lengths before the end. */
const END_THRESHOLD = 3;
/** Where the content below `rows` rows begins: the search header, then each row and separator. */
const rowsEnd = (rows: number) => fixedRowLayout(null, rows).offset;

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
  /** The last page the store holds, and whether the server sent its last one. */
  page: number;
  complete: boolean;
  /** Every page is wanted while the list is shown (its search runs on the device). */
  everyPage?: boolean;
  testID: string;
};

/**
 * One list of the portfolio tab: fixed rows under a search header, pull to refresh, the next
 * page when the user reaches the end, and the list's load as the kit says it. While pages may
 * follow, a list without rows to draw says it is loading. A page 1 asked again over held rows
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
  page,
  complete,
  everyPage = false,
  testID,
}: PortfolioListProps<T>) {
  const styles = useThemedStyles(makeStyles);
  const loading = load.loading && !refreshing;
  const failed = load.failure !== null;

  // What the list draws follows the store as work the browser can break off between frames,
  // not in the task that stores a reply: a page of sorted holdings shifts every row under the
  // window, and drawing them at once stalls the scroll. Until then the list shows what it held.
  const drawn = useDeferredValue(
    useMemo(() => ({ data, loading, failed, complete }), [data, loading, failed, complete]),
  );
  const rows = drawn.data.length;

  const { paging, onScroll, onLayout } = useNextPageAtEnd({
    nextPage: onNextPage,
    rows,
    drawnAll: drawn.data === data,
    page,
    complete,
    loading: load.loading,
    failed,
    everyPage,
    rowsEnd,
    threshold: END_THRESHOLD,
  });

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
            loading={drawn.loading || (!drawn.complete && !drawn.failed)}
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
              loading={drawn.loading && paging}
              failed={drawn.failed}
              onReload={onReload}
              paged
              style={styles.listFooter}
              testID={testID}
            />
          ) : null
        }
        onScroll={onScroll}
        onLayout={onLayout}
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
      paging,
      onScroll,
      onLayout,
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
