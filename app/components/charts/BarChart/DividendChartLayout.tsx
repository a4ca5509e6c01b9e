/*
 * Provides the shared frame of the dividend charts together with the state behind it. A chart
 * calls useDividendChart with its data and passes the result to the layout, which draws the grid,
 * the bars, the value legend and whatever children go below. A held bar is written to a shared
 * value by the hold detector and read from there by the bars and the tooltip card. The same chart
 * data must go to the hook and to the layout, since the bars come from the first and the holding
 * and the card from the second.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import useThemedStyles from '../../../theme/useThemedStyles';
import { DEFAULT_HORIZONTAL_PADDING, DEFAULT_LEGEND_SIZE, TOP_PADDING } from './constants';
import { getAnimationDelay } from './helpers';
import { useRenderValuesBarChart } from './hooks';
import { BarWrapper, DashLines, Detectors, Legend, TooltipCard, TopLabels } from './parts';
import type { TooltipCardProps } from './parts/TooltipCard';
import makeStyles from './styles';
import type { ActiveBar, ChartData } from './types';
import { useFirstDraw } from './useFirstDraw';

/** The bar area's height in the dividend charts. */
export const DIVIDEND_PLOT_HEIGHT = 190;
/**
 * Lines enclose one interval fewer than their number.
 */
const INTERVALS = DEFAULT_LEGEND_SIZE - 1;

/** What a dividend chart draws its bars with, and the state of a finger holding one. */
export function useDividendChart(chartData: ChartData) {
  // The hook scales the values to this height, so the layout has to draw the bar area with the
  // same constant.
  const { renderValues } = useRenderValuesBarChart({
    data: chartData,
    height: DIVIDEND_PLOT_HEIGHT,
    legendSize: DEFAULT_LEGEND_SIZE,
  });
  // A shared value can change as the finger moves without rendering the chart again. The
  // visibility beside it is ordinary state, because it decides whether the card is mounted at all.
  const activeBar = useSharedValue<ActiveBar | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Tied to the items and passed to every bar as its disableAnimation flag.
  const firstDraw = useFirstDraw(chartData.items);
  return { renderValues, activeBar, tooltipVisible, setTooltipVisible, firstDraw };
}

/**
 * Derived from the hook, so a field added to its result reaches the layout's props without a
 * second declaration.
 */
export type DividendChart = ReturnType<typeof useDividendChart>;

export interface DividendChartLayoutProps {
  chartData: ChartData;
  /**
   * Created by the caller and not in here, which leaves the chart free to use the same state for
   * its own labels and legend.
   */
  chart: DividendChart;
  /** Currency code of the card's amounts. */
  currency: string;
  /** What the card of the held bar shows besides each part's value. */
  tooltip?: Pick<TooltipCardProps, 'showHeader' | 'InnerComponent'>;
  /** False while the bars wait for the group legend. */
  barsShown?: boolean;
  /**
   * Off by default; the labels sit in the bar area and share the bars' gap and scale.
   */
  showTopLabels?: boolean;
  /**
   * Passed on to each bar; null means that no group is picked out.
   */
  activeGroup?: string | null;
  /** The X labels and any legend, under the bars. */
  children: ReactNode;
}

/** The frame of the dashboard's dividend charts: grid, Y labels, held bars and the strip below. */
export default function DividendChartLayout({
  chartData,
  chart: { renderValues, activeBar, tooltipVisible, setTooltipVisible, firstDraw },
  currency,
  tooltip,
  barsShown = true,
  showTopLabels = false,
  activeGroup = null,
  children,
}: DividendChartLayoutProps) {
  const styles = useThemedStyles(makeStyles);
  // Depends on the number of bars and is given to the bars and their top labels alike, which keeps
  // the two in step.
  const delay = getAnimationDelay(renderValues.data.length);
  // The grid lines run from 0 for the first to the full 190 for the last, evenly spaced. With
  // barsShown false only the bars are missing: grid, legend and hold area keep their places, so
  // nothing jumps when the bars arrive. The legend gets half the top padding as extra height. The
  // tooltip options are spread last and may be undefined, which adds nothing.
  return (
    <View style={styles.member}>
      <View style={{ height: DIVIDEND_PLOT_HEIGHT }}>
        <DashLines
          linesCount={DEFAULT_LEGEND_SIZE}
          calcY={(i) => (DIVIDEND_PLOT_HEIGHT / INTERVALS) * i}
        />
        <View
          style={[styles.barsArea, { width: chartData.chartWidth, height: DIVIDEND_PLOT_HEIGHT }]}
        >
          {showTopLabels && (
            <TopLabels
              data={renderValues.data}
              gap={renderValues.gap}
              animationDelay={delay}
              chunkHeight={renderValues.chunkHeight}
            />
          )}
          <Detectors.HoldDetector
            testID="bar-chart-hold"
            activeBar={activeBar}
            setTooltipIsVisible={setTooltipVisible}
            data={chartData}
          >
            <View style={[styles.bars, { height: DIVIDEND_PLOT_HEIGHT, gap: renderValues.gap }]}>
              {barsShown &&
                renderValues.data.map((bar, index) => (
                  <BarWrapper
                    key={index}
                    items={bar.items}
                    index={index}
                    activeBar={activeBar}
                    activeGroup={activeGroup}
                    barChunkHeight={renderValues.chunkHeight}
                    animationDelay={delay}
                    disableAnimation={firstDraw}
                  />
                ))}
            </View>
          </Detectors.HoldDetector>
        </View>
        <Legend
          chunkValue={renderValues.legendChunk.value}
          size={DEFAULT_LEGEND_SIZE}
          height={DIVIDEND_PLOT_HEIGHT + TOP_PADDING / 2}
        />
      </View>
      <View style={styles.bottomBlock}>{children}</View>
      {tooltipVisible && (
        <TooltipCard
          currency={currency}
          currentData={chartData.items}
          activeBar={activeBar}
          horizontalPadding={DEFAULT_HORIZONTAL_PADDING}
          {...tooltip}
        />
      )}
    </View>
  );
}
