/*
 * Shows the profits page as a list of periods under a header with the chart and the filters. Until
 * chart items arrive, a ListState stands in for the whole page; afterwards the list stays mounted
 * through reloads, with loading and failure shown beside it. The type and periodicity come from
 * the settings store that ProfitsFilters writes, and the periods come from the parent. Pressing a
 * row opens ProfitItemInfoPanel as a modal. Row positions are computed, not measured, so the
 * heights in styles.ts must match what is drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfitsPeriodItem } from '../../../api/endpoints/dashboard';
import Dynamics from '../../../components/charts/BarChart/Dynamics';
import type { DynamicsChartItem } from '../../../components/charts/BarChart/types';
import FlashingPreloader from '../../../components/FlashingPreloader';
import ListState from '../../../components/ListState';
import { showModal } from '../../../components/ModalHost';
import Separator, { SEPARATOR_HEIGHT } from '../../../components/Separator';
import Text from '../../../components/Text';
import { useCurrency } from '../../../components/useCurrency';
import { useAppSelector } from '../../../store/hooks';
import { settingsProfitsFilters } from '../../../store/selectors/settings';
import useThemedStyles from '../../../theme/useThemedStyles';
import ProfitItemInfoPanel from './ProfitItemInfoPanel';
import ProfitsFilters from './ProfitsFilters';
import ProfitsRow from './ProfitsRow';
import makeStyles, { LIST_TOP_SPACE, PROFITS_ROW_HEIGHT } from './styles';

export type ProfitsTabProps = {
  /** Newest first; null until the first reply. */
  renderItems: ProfitsPeriodItem[] | null;
  /**
   * Null means nothing has arrived yet and hides the page, filters included; an empty array shows
   * the page without a chart.
   */
  chartItems: DynamicsChartItem[] | null;
  isLoading: boolean;
  /** The latest load failed: said in place of the page, or over the periods held. */
  failed: boolean;
  onReload: () => void;
};

/**
 * The date serves as the list key, so no two periods of one list may share it.
 */
const keyOf = (item: ProfitsPeriodItem) => item.date;
/**
 * Distance between the tops of neighbouring rows: the row and the separator under it.
 */
const ROW_STEP = PROFITS_ROW_HEIGHT + SEPARATOR_HEIGHT;

/**
 * The profits page: the chart and the three filters over one row per period. The filters stay
 * on the page when a reply brings no periods, so another choice is always at hand.
 */
export default function ProfitsTab({
  renderItems,
  chartItems,
  isLoading,
  failed,
  onReload,
}: ProfitsTabProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const currency = useCurrency();
  const { bottom } = useSafeAreaInsets();
  const { type, periodicity } = useAppSelector(settingsProfitsFilters);
  // Stays 0 until the header is first laid out, then follows its height, for instance when the
  // chart appears. The row offsets depend on it.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The modal keeps the currency it was opened with; the dependency makes later presses use the
  // new one.
  const openPeriod = useCallback(
    (item: ProfitsPeriodItem) => {
      showModal((close) => <ProfitItemInfoPanel onClose={close} data={item} currency={currency} />);
    },
    [currency],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProfitsPeriodItem }) => (
      <ProfitsRow
        data={item}
        type={type.value}
        periodicityFilter={periodicity.value}
        currency={currency}
        onPress={openPeriod}
      />
    ),
    [type.value, periodicity.value, currency, openPeriod],
  );

  // Lets the list find a row without measuring it. With a header 300 high, row 2 starts at 15 +
  // 300 + 2 * ROW_STEP. A change to the top padding, row height or separator must reach these
  // constants, or scrolling lands off the rows.
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: PROFITS_ROW_HEIGHT,
      offset: LIST_TOP_SPACE + headerHeight + ROW_STEP * index,
      index,
    }),
    [headerHeight],
  );

  // Memoised so that storing the measured height, which renders this component again, does not
  // build a new header element.
  const header = useMemo(
    () => (
      <View
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        {chartItems && chartItems.length > 0 && (
          <Dynamics data={chartItems} currency={currency} periodicityFilter={periodicity} />
        )}
        <ProfitsFilters />
      </View>
    ),
    [chartItems, currency, periodicity],
  );

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (chartItems === null) {
    return (
      <ListState
        rows={0}
        loading={!failed}
        failed={failed}
        onReload={onReload}
        style={{ marginBottom: bottom }}
        testID="profits"
      />
    );
  }

  return (
    <View style={styles.page}>
      <ListState
        rows={1}
        loading={isLoading}
        failed={failed}
        onReload={onReload}
        style={styles.failed}
        testID="profits"
      />
      <FlatList
        data={renderItems ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        ItemSeparatorComponent={Separator}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Animated.View entering={FadeIn} style={[styles.noData, { paddingBottom: bottom }]}>
            <Text style={styles.noDataText}>{t('app:NO_DATA')}</Text>
          </Animated.View>
        }
        contentContainerStyle={styles.content}
      />
      <FlashingPreloader show={isLoading} />
    </View>
  );
}
