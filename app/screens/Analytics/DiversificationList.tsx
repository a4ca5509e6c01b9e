/*
 * Shows diversification groups as a virtualized list whose scrolling header is a donut chart. The
 * same `data` feeds both: prices and names become the slices, whole groups become the rows. Row
 * positions are computed from fixed heights, so the styles and the layout constants have to agree.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { FlatList, View } from 'react-native';

import DonutChart, { type DonutChartItem } from '../../components/charts/DonutChart';
import useThemedStyles from '../../theme/useThemedStyles';
import { rowLayoutOf } from '../../utils/rowLayoutOf';
import type { DiversificationGroup, GroupHolding } from './diversification';
import DiversificationRow from './DiversificationRow';
import makeStyles, { CHART_HEADER_GAP, CHART_HEADER_HEIGHT, ROW_HEIGHT } from './styles';

export type DiversificationListProps = {
  /** The tab index: a new tab draws a new donut, which replays its reveal. */
  activeSection: number;
  data: DiversificationGroup[];
  currency: string;
  onPress: (item: DiversificationGroup | GroupHolding) => void;
  isHoldings: boolean;
  ref?: Ref<FlatList<DiversificationGroup>>;
};

/**
 * Space the chart takes above the first row; if the header's real height differs, every computed
 * row offset is wrong by that amount.
 */
const HEADER = CHART_HEADER_HEIGHT + CHART_HEADER_GAP;

/**
 * The index keeps keys apart when groups share id and name: id 3 named A in first place gives
 * "3:A:0".
 */
const keyOf = (item: DiversificationGroup, index: number) => `${item.id}:${item.name}:${index}`;

/**
 * Spares the list from measuring rows, which holds only while each row is exactly `ROW_HEIGHT`
 * high.
 */
export const rowLayout = rowLayoutOf({ stride: ROW_HEIGHT, top: HEADER });

/** A donut of the groups over one row per group. */
export default function DiversificationList({
  activeSection,
  data,
  currency,
  onPress,
  isHoldings,
  ref,
}: DiversificationListProps) {
  const styles = useThemedStyles(makeStyles);
  const chartData = useMemo(
    (): DonutChartItem[] => data.map((group) => ({ value: group.price, label: group.name })),
    [data],
  );
  // Kept stable between renders so that the memoized rows can skip theirs.
  const renderItem = useCallback(
    ({ item }: { item: DiversificationGroup }) => (
      <DiversificationRow
        item={item}
        isHoldings={isHoldings}
        onPress={onPress}
        currency={currency}
      />
    ),
    [isHoldings, onPress, currency],
  );
  return (
    <FlatList
      ref={ref}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={5}
      ListHeaderComponent={
        <View style={styles.chart}>
          <DonutChart key={activeSection} data={chartData} currency={currency} />
        </View>
      }
      ListFooterComponent={<View style={styles.listEnd} />}
    />
  );
}
