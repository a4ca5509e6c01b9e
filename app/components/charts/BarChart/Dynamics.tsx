/*
 * Draws the profit of each period as a bar above or below a zero line, with a grid, a value axis,
 * period labels and a card for the held bar. Records pass through `formatData` into
 * `useBarChartData`; the resulting `chartData` sets the zero line and the axis, and
 * `useRenderValuesBarChart` turns it into the bars, gap and chunk height. Two rows get the same
 * bars and clip them to opposite sides, so their heights must add up to the plot height. The hold
 * detector, both rows and the card share one `activeBar` value.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { ProfitsTypeFilter, type ProfitsPeriodicityFilter } from '../../../constants/enums';
import { useAppSelector } from '../../../store/hooks';
import { settingsProfitsType } from '../../../store/selectors/settings';
import usePalette from '../../../theme/usePalette';
import useThemedStyles from '../../../theme/useThemedStyles';
import { DEFAULT_HORIZONTAL_PADDING, EXTRA_HEIGHT_FOR_BAR, TOP_PADDING } from './constants';
import {
  barValue,
  DYNAMICS_LEGEND_SIZE,
  DYNAMICS_PLOT_HEIGHT,
  getPeriodLabels,
  getZeroIndex,
  getZeroOffset,
  keptIntervals,
} from './dynamics';
import { formatDate, getAnimationDelay } from './helpers';
import { useBarChartData, useRenderValuesBarChart } from './hooks';
import { BarWrapper, DashLines, Detectors, Labels, Legend, TooltipCard, TopLabels } from './parts';
import makeStyles from './styles';
import type { ActiveBar, BarChartItem, DynamicsChartItem } from './types';

const PLOT_HEIGHT = DYNAMICS_PLOT_HEIGHT;
/** Bars below this many show their value above (or below) them. */
const TOP_LABELS_LIMIT = 14;
const LABELS_Y = 10;
const LABELS_LIMIT = 13;

export interface DynamicsProps {
  data: DynamicsChartItem[];
  /** Currency code of the tooltip values in money. */
  currency: string;
  /**
   * `value` decides how both the axis labels and the period in the tooltip card are written.
   */
  periodicityFilter: { value: ProfitsPeriodicityFilter; name: string };
}

/** One row of bars on either side of the zero line, each bar clipped at the line. */
function BarsRow({
  bars,
  side,
  height,
  gap,
  ...bar
}: {
  bars: BarChartItem[];
  side: 'up' | 'down';
  /**
   * Height of this side alone; the two rows together fill the plot.
   */
  height: number;
  gap: number;
  activeBar: SharedValue<ActiveBar | null>;
  barChunkHeight: number;
  animationDelay: number;
}) {
  const styles = useThemedStyles(makeStyles);
  // A value of -5 becomes 0 in the upper row and stays -5 in the lower one, while 5 does the
  // opposite. Each bar therefore exists in both rows under the same index, which keeps the columns
  // aligned.
  const clip = side === 'up' ? Math.max : Math.min;
  return (
    <View testID={`bars-${side}`} style={[styles.bars, { height, gap }]}>
      {bars.map(({ items }, index) => (
        <BarWrapper
          key={index}
          index={index}
          items={items.map((part) => ({ ...part, value: clip(part.value, 0) }))}
          extraHeight={side === 'up' ? EXTRA_HEIGHT_FOR_BAR : -EXTRA_HEIGHT_FOR_BAR}
          {...bar}
        />
      ))}
    </View>
  );
}

/** The profit of each period, gains rising from the zero line and losses hanging below it. */
function Dynamics({ data, currency, periodicityFilter }: DynamicsProps) {
  const { t, i18n } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const profitsType = useAppSelector(settingsProfitsType);
  const colors = useMemo(
    () => ({ positive: palette.positive, negative: palette.negative }),
    [palette.positive, palette.negative],
  );
  // Memoised because it is handed to `useBarChartData`; its identity changes only when the colours
  // do.
  const formatData = useCallback(
    (records: DynamicsChartItem[]): BarChartItem[] =>
      records.map(({ date, value, group }) => {
        // The sign is tested on the converted value, the same one that is drawn, so colour and
        // side agree. Zero counts as a gain and takes the positive colour.
        const shown = barValue(value);
        return {
          date,
          items: [{ value: shown, color: shown >= 0 ? colors.positive : colors.negative, group }],
        };
      }),
    [colors],
  );
  // Memoised so that the hook gets the same array until the profits type changes; a literal in the
  // call would be a new array on every render.
  const dependencies = useMemo(() => [profitsType], [profitsType]);
  const { chartData } = useBarChartData({
    formatData,
    data,
    chartProps: { showingLegend: true },
    barColors: colors,
    initReadyValue: true,
    dependencies,
    legendSize: DYNAMICS_LEGEND_SIZE,
  });
  // There is one more label than there are intervals: 4 intervals need 5 labels and 5 grid lines.
  // With 0 intervals a single line is left, and `calcY` below returns 0 for it instead of dividing
  // by zero.
  const intervals = keptIntervals(chartData);
  const labelCount = intervals + 1;
  const { renderValues } = useRenderValuesBarChart({
    data: chartData,
    height: PLOT_HEIGHT,
    // One label alone has no step to measure.
    legendSize: Math.max(labelCount, 2),
  });
  // Writing to a shared value does not render the component again, so the held bar can change
  // without React work. Mounting the card does need a render, hence the separate state flag.
  const activeBar = useSharedValue<ActiveBar | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);

  // Height of the part below the zero line. With an offset of 40 the lower row is 40 high and the
  // upper one `PLOT_HEIGHT - 40`; the top labels start from the same offset.
  const zeroOffset = getZeroOffset(chartData, PLOT_HEIGHT);
  const suffix = profitsType === ProfitsTypeFilter.Money ? undefined : '%';
  const language = i18n.language;
  const customLabels = useMemo(
    () => getPeriodLabels(chartData.items, periodicityFilter.value, language, t),
    [chartData.items, periodicityFilter.value, language, t],
  );
  const periodText = useCallback(
    (date: BarChartItem['date']) =>
      formatDate({ date, filterValue: periodicityFilter.value, language, t }),
    [periodicityFilter.value, language, t],
  );
  const delay = getAnimationDelay(renderValues.data.length);
  // Shared by both rows, so that gap, scale and delay cannot differ between the two halves of a
  // bar.
  const row = {
    bars: renderValues.data,
    gap: renderValues.gap,
    activeBar,
    barChunkHeight: renderValues.chunkHeight,
    animationDelay: delay,
  };

  // Both rows sit inside one hold detector, so a hold works the same above and below the zero
  // line.
  return (
    <View style={styles.member}>
      <View style={styles.dynamicsBlock}>
        <DashLines
          style={styles.dynamicsGrid}
          linesCount={labelCount}
          calcY={(i) => (intervals > 0 ? (PLOT_HEIGHT / intervals) * i : 0)}
        />
        <View
          style={[
            styles.barsArea,
            styles.dynamicsGrid,
            { width: chartData.chartWidth, height: PLOT_HEIGHT },
          ]}
        >
          {renderValues.data.length < TOP_LABELS_LIMIT && (
            <TopLabels
              data={renderValues.data}
              gap={renderValues.gap}
              animationDelay={delay}
              chunkHeight={renderValues.chunkHeight}
              initY={zeroOffset}
              colorizeValue
              customSuffix={suffix}
            />
          )}
          <Detectors.HoldDetector
            testID="bar-chart-hold"
            activeBar={activeBar}
            setTooltipIsVisible={setTooltipVisible}
            data={chartData}
          >
            <View>
              <BarsRow side="up" height={PLOT_HEIGHT - zeroOffset} {...row} />
              <BarsRow side="down" height={zeroOffset} {...row} />
            </View>
          </Detectors.HoldDetector>
        </View>
        <Legend
          chunkValue={renderValues.legendChunk.value}
          size={labelCount}
          height={PLOT_HEIGHT + TOP_PADDING / 2}
          initIndex={getZeroIndex(chartData)}
          customSuffix={suffix}
        />
      </View>
      <View style={styles.bottomBlock}>
        <View style={styles.xLabelsRow}>
          <Labels
            data={chartData}
            y={LABELS_Y}
            barsCountLimit={LABELS_LIMIT}
            customLabels={customLabels}
          />
        </View>
      </View>
      {tooltipVisible && (
        <TooltipCard
          currency={currency}
          currentData={chartData.items}
          activeBar={activeBar}
          horizontalPadding={DEFAULT_HORIZONTAL_PADDING}
          customSuffix={suffix}
          groupValueFormatter={periodText}
        />
      )}
    </View>
  );
}

/**
 * Rendering is skipped only while the props are shallowly equal, so a new `data` array or
 * `periodicityFilter` object renders the chart again even with equal contents.
 */
export default memo(Dynamics);
