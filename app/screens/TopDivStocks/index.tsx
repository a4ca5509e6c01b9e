/*
 * Shows dividend stocks for the filters and sort held in the store, under a header with the
 * counts, and opens a panel for a pressed row. `useScreenLoads` comes first, because
 * `useScreenerResults` makes its request through the loads it returns, and `useScreenData` in turn
 * needs that hook's `refresh` for the pull. The held result drives both the rows and the figure
 * they show, while `loading` and `failed` choose between a full-screen state, a notice above the
 * rows and the list's empty part.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import type { TopDivStocksRow } from '../../api/schemas/screener';
import Button from '../../components/Button';
import FlashingPreloader from '../../components/FlashingPreloader';
import ListState from '../../components/ListState';
import { showModal } from '../../components/ModalHost';
import RefreshControl from '../../components/RefreshControl';
import Separator from '../../components/Separator';
import { useScreenData } from '../../components/useScreenData';
import { useScreenLoads } from '../../components/useScreenLoads';
import type { ModalScreenProps } from '../../navigation/params';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { topDivStocksRefValuesLoad } from '../../store/selectors/loads';
import useThemedStyles from '../../theme/useThemedStyles';
import Item from './Item';
import { rowLayout } from './layout';
import makeStyles from './styles';
import TopDivStocksHeader from './TopDivStocksHeader';
import TopDivStocksInfoPanel from './TopDivStocksInfoPanel';
import { useScreenerResults } from './useScreenerResults';

/**
 * A ticker alone can repeat across exchanges or currencies, so all three parts make the key.
 */
const keyOf = (row: TopDivStocksRow) => `${row.ticker}.${row.exchange}.${row.currency}`;

/**
 * Defined outside the component, so its identity never changes and `renderItem` need not list it
 * as a dependency.
 */
const openInfo = (row: TopDivStocksRow) =>
  showModal((close) => <TopDivStocksInfoPanel data={row} onClose={close} />);

/** The dividend stocks that pass the stored filters, in the stored sort order. */
export default function TopDivStocks(_: ModalScreenProps<'topDivStocks'>) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const fetchOptions = () => dispatch.topDivStocks.fetchRefFilterValues();
  // The filters screen shows the option lists; their failure is asked again with the rows'.
  const loads = useScreenLoads({
    options: { load: useAppSelector(topDivStocksRefValuesLoad), again: fetchOptions },
  });
  // During a pull `loading` is false, so the flashing preloader does not run beside the pull's own
  // spinner.
  const { result, loading, failed, refresh: refetch, reset } = useScreenerResults(loads);
  const { refreshing, refresh } = useScreenData({ onOpen: fetchOptions, refetch });
  const { reload } = loads;
  const rows = result?.rows ?? [];
  // Read from the choice the held rows answer, not from the store: after a new sort is picked, the
  // old rows keep their old figure until the new answer arrives.
  const sortField = result?.asked.sort.value ?? '';

  const ratingLabel = `${t('holdings:COLUMN.DIV_RATING')}: `;
  const renderItem = useCallback(
    ({ item }: { item: TopDivStocksRow }) => (
      <Item data={item} sortField={sortField} onPress={openInfo} t={t} ratingLabel={ratingLabel} />
    ),
    [sortField, t, ratingLabel],
  );
  // Covers a load with no rows held, as on first opening or after `reset`. A first load that fails
  // has `loading` false and falls through to the list, whose empty part shows the failure.
  if (loading && rows.length === 0) {
    return (
      <ListState
        rows={0}
        loading
        failed={false}
        onReload={reload}
        style={{ paddingBottom: headerHeight }}
        testID="screener"
      />
    );
  }

  // With rows held, a load or a failure leaves them up and adds the notice above. With none, the
  // reset button appears only if the load did not fail, since only then can the filters be what
  // left the list empty.
  return (
    <View style={styles.screen}>
      {rows.length > 0 && (
        <ListState
          rows={rows.length}
          loading={loading}
          failed={failed}
          onReload={reload}
          style={styles.notice}
        />
      )}
      <FlatList
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        // Up to 2,000 rows: small batches in a short window keep each frame's work short.
        initialNumToRender={12}
        maxToRenderPerBatch={4}
        windowSize={5}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<TopDivStocksHeader showCounts={result !== null} />}
        ListEmptyComponent={
          <View style={[styles.empty, { paddingBottom: headerHeight }]}>
            <ListState
              rows={0}
              loading={false}
              failed={failed}
              onReload={reload}
              emptyText={t('common:ERROR.NOTHING_FOUND')}
              style={styles.emptyState}
              testID="screener"
            />
            {!failed && (
              <Button
                text={t('TOP-DIV-STOCKS.FILTERS.RESET')}
                style={styles.resetButton}
                onPress={reset}
                testID="screener-reset"
              />
            )}
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
      <FlashingPreloader show={loading} />
    </View>
  );
}
