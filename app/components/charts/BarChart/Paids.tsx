/*
 * Draws one stacked bar per month, with totals above, month labels below and a legend that can
 * pick out one kind of payout. `formatData` turns the amounts of a month into segments whose
 * position serves as colour index and group number. The bars are mounted only once `readyToRender`
 * is true, and its setter goes to `GroupsLegend`, so the legend has to be rendered for them to
 * appear. The legend also changes `activeGroup`, which the bars read.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { DEFAULT_CHART_HEIGHT, DEFAULT_HORIZONTAL_PADDING, DEFAULT_LEGEND_SIZE } from './constants';
import { getAnimationDelay } from './helpers';
import { useBarChartData, useRenderValuesBarChart } from './hooks';
import { BarWrapper, DashLines, Detectors, GroupsLegend, Labels, TopLabels } from './parts';
import makeStyles from './styles';
import type { BarChartItem, PaidsChartItem } from './types';
import { useActiveGroup } from './useActiveGroup';

const INTERVALS = DEFAULT_LEGEND_SIZE - 1;

export interface PaidsProps {
  /**
   * The key order inside `values` matters: it sets the stacking order, the colour and the legend
   * label of each amount.
   */
  data: PaidsChartItem[];
  /** Legend labels by segment position: paid, declared, estimated, repayments. */
  customGroups?: string[];
  /** The position of the tapped bar, or −1 for a tap right of the last one. */
  onBarPress: (index: number) => void;
}

/** The calendar's months, each bar stacked from its payouts by status; a tap names the month. */
function Paids({ data, customGroups, onBarPress }: PaidsProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  // Indexed by segment position, so the order must stay paid, declared, estimated, repayments,
  // like the keys of `values`.
  const colors = useMemo(
    () => [
      palette.calendarPaid,
      palette.calendarDeclared,
      palette.calendarEstimated,
      palette.calendarRepayments,
    ],
    [palette],
  );
  // Zero amounts are kept here so that positions do not shift. Amounts 0, 7, 3, 0 become groups 0
  // to 3; the filter at drawing time then leaves groups 1 and 2, still with their own colours.
  const formatData = useCallback(
    (months: PaidsChartItem[]): BarChartItem[] =>
      months.map((month) => ({
        date: month.date,
        items: Object.values(month.values).map((value, group) => ({
          value,
          color: colors[group],
          group,
        })),
      })),
    [colors],
  );
  // Segments stack, so the scale must fit the largest sum of a month: 10 paid and 5 declared need
  // room for 15, not 10.
  const { chartData, readyToRender, setReadyToRender } = useBarChartData({
    formatData,
    data,
    chartProps: { showingGroupsLegend: true },
    barColors: colors,
    findMaxWithSum: true,
  });
  const { renderValues } = useRenderValuesBarChart({
    data: chartData,
    height: DEFAULT_CHART_HEIGHT,
    legendSize: DEFAULT_LEGEND_SIZE,
  });
  // The legend gets the setter and each bar gets the value, so one press on a kind affects all
  // months together.
  const [activeGroup, changeActiveGroup] = useActiveGroup();
  const delay = getAnimationDelay(renderValues.data.length);

  return (
    <View style={styles.plainMember}>
      <View style={styles.calendarBlock}>
        <DashLines
          style={styles.inset}
          linesCount={DEFAULT_LEGEND_SIZE}
          calcY={(i) => (DEFAULT_CHART_HEIGHT / INTERVALS) * i}
        />
        <Detectors.PressDetector
          testID="bar-chart-press"
          data={chartData}
          padding={DEFAULT_HORIZONTAL_PADDING}
          onPress={onBarPress}
        >
          <View style={[styles.pressArea, { height: DEFAULT_CHART_HEIGHT }]}>
            <TopLabels
              data={renderValues.data}
              gap={renderValues.gap}
              animationDelay={delay}
              chunkHeight={renderValues.chunkHeight}
              style={styles.topLabelsInset}
            />
            <View style={[styles.bars, { height: DEFAULT_CHART_HEIGHT, gap: renderValues.gap }]}>
              {readyToRender &&
                renderValues.data.map((bar, index) => (
                  <BarWrapper
                    key={index}
                    items={bar.items.filter((segment) => segment.value > 0)}
                    index={index}
                    activeGroup={activeGroup}
                    barChunkHeight={renderValues.chunkHeight}
                    animationDelay={delay}
                    disableFirstColumnExtraHeight
                    columnsContainerStyle={styles.stack}
                    columnStyle={styles.stackSegment}
                  />
                ))}
            </View>
          </View>
        </Detectors.PressDetector>
      </View>
      <View style={[styles.bottomBlock, styles.inset]}>
        <View style={styles.xLabelsRow}>
          <Labels data={chartData} />
        </View>
        <GroupsLegend
          data={chartData.items}
          customGroups={customGroups}
          changeActiveGroup={changeActiveGroup}
          setReadyToRender={setReadyToRender}
        />
      </View>
    </View>
  );
}

/**
 * A parent that passes a new `onBarPress` function on each render defeats this memo; a stable
 * callback keeps the chart from rendering again.
 */
export default memo(Paids);
