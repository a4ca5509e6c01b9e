import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { chartColors } from '../../../constants/chartColors';
import type { RecentYearDividends } from '../../../store/models/dashboard/types';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { DEFAULT_HORIZONTAL_PADDING, DEFAULT_LEGEND_SIZE } from './constants';
import DividendChartLayout, { DIVIDEND_PLOT_HEIGHT } from './DividendChartLayout';
import { useBarChartData, useRenderValuesBarChart } from './hooks';
import { GroupsLegend, Labels, TooltipCard } from './parts';
import makeStyles from './styles';
import type { ActiveBar, BarChartItem } from './types';
import { useActiveGroup } from './useActiveGroup';
import { useFirstDraw } from './useFirstDraw';

/** One year of the dashboard's dividend growth chart. */
export type StatsChartYear = RecentYearDividends;

const STATS_GAP = 8;

export interface StatsProps {
  data: StatsChartYear[];
  /** Currency code of the tooltip amounts. */
  currency: string;
}

/**
 * The colour of the year at `position` in the data: the chart's three, then the shared chart
 * palette, so a fourth year is never drawn without a fill.
 */
function yearColor(own: readonly string[], position: number): string {
  return own[position] ?? chartColors[(position - own.length) % chartColors.length];
}

/** The dashboard's dividends by month, one column per recent year, oldest year first. */
function Stats({ data, currency }: StatsProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const colors = useMemo(
    () => [palette.info, palette.primary, palette.warning],
    [palette.info, palette.primary, palette.warning],
  );
  const formatData = useCallback(
    (years: StatsChartYear[]): BarChartItem[] =>
      (years[0]?.months ?? []).map((month, i) => ({
        date: month.date,
        items: years
          .map((year, position) => ({
            value: year.months[i]?.amount ?? 0,
            color: yearColor(colors, position),
            group: year.year,
          }))
          .sort((a, b) => a.group - b.group),
      })),
    [colors],
  );
  const { chartData, readyToRender, setReadyToRender } = useBarChartData({
    formatData,
    data,
    chartProps: { showingGroupsLegend: true, showingLegend: true, gap: STATS_GAP },
    barColors: colors,
  });
  const { renderValues } = useRenderValuesBarChart({
    data: chartData,
    height: DIVIDEND_PLOT_HEIGHT,
    legendSize: DEFAULT_LEGEND_SIZE,
  });
  const activeBar = useSharedValue<ActiveBar | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [activeGroup, changeActiveGroup] = useActiveGroup();
  const firstDraw = useFirstDraw(chartData.items);

  return (
    <DividendChartLayout
      chartData={chartData}
      renderValues={renderValues}
      activeBar={activeBar}
      setTooltipIsVisible={setTooltipVisible}
      barsShown={readyToRender}
      activeGroup={activeGroup}
      disableAnimation={firstDraw}
      tooltip={
        tooltipVisible && (
          <TooltipCard
            currency={currency}
            currentData={chartData.items}
            activeBar={activeBar}
            horizontalPadding={DEFAULT_HORIZONTAL_PADDING}
            showHeader
          />
        )
      }
    >
      <View style={styles.xLabelsRow}>
        <Labels data={chartData} />
      </View>
      <GroupsLegend
        data={chartData.items}
        changeActiveGroup={changeActiveGroup}
        setReadyToRender={setReadyToRender}
      />
    </DividendChartLayout>
  );
}

export default memo(Stats);
