import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import useThemedStyles from '../../../theme/useThemedStyles';
import { DEFAULT_LEGEND_SIZE, TOP_PADDING } from './constants';
import { getAnimationDelay } from './helpers';
import { BarWrapper, DashLines, Detectors, Legend, TopLabels } from './parts';
import makeStyles from './styles';
import type { ActiveBar, ChartData, RenderValues } from './types';

/** The bar area's height in the dividend charts. */
export const DIVIDEND_PLOT_HEIGHT = 190;
const INTERVALS = DEFAULT_LEGEND_SIZE - 1;

export interface DividendChartLayoutProps {
  chartData: ChartData;
  renderValues: RenderValues;
  activeBar: SharedValue<ActiveBar | null>;
  setTooltipIsVisible: (visible: boolean) => void;
  /** False while the bars wait for the group legend. */
  barsShown?: boolean;
  showTopLabels?: boolean;
  activeGroup?: string | null;
  /** The first draw after mounting shows the bars in place, without their entry. */
  disableAnimation: boolean;
  /** The card of the held bar, over the chart. */
  tooltip: ReactNode;
  /** The X labels and any legend, under the bars. */
  children: ReactNode;
}

/** The frame of the dashboard's dividend charts: grid, Y labels, held bars and the strip below. */
export default function DividendChartLayout({
  chartData,
  renderValues,
  activeBar,
  setTooltipIsVisible,
  barsShown = true,
  showTopLabels = false,
  activeGroup = null,
  disableAnimation,
  tooltip,
  children,
}: DividendChartLayoutProps) {
  const styles = useThemedStyles(makeStyles);
  const delay = getAnimationDelay(renderValues.data.length);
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
            setTooltipIsVisible={setTooltipIsVisible}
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
                    disableAnimation={disableAnimation}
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
      {tooltip}
    </View>
  );
}
