import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { chartColors } from '../../../constants/chartColors';
import type { RecentYearDividends } from '../../../store/models/dashboard/types';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import DividendChartLayout, { useDividendChart } from './DividendChartLayout';
import { useBarChartData } from './hooks';
import { GroupsLegend, Labels } from './parts';
import makeStyles from './styles';
import type { BarChartItem } from './types';
import { useActiveGroup } from './useActiveGroup';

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
  const chart = useDividendChart(chartData);
  const [activeGroup, changeActiveGroup] = useActiveGroup();

  return (
    <DividendChartLayout
      chartData={chartData}
      chart={chart}
      currency={currency}
      tooltip={{ showHeader: true }}
      barsShown={readyToRender}
      activeGroup={activeGroup}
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
