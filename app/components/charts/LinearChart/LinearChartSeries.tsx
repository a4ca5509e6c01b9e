import { memo, useMemo } from 'react';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { AnimatedPath } from './animatedSvg';
import { linePath } from './chartLayout';
import type { TouchData } from './selection';
import type { PlacedSeries } from './types';

/** The alpha byte of the faded line that stays outside the selection. */
const FADED_ALPHA = '50';

export type ChartPaint = {
  /** Ids of the chart's clip paths and gradients. */
  touchClip: string;
  rangeClip: string;
  areaGradient: string;
  rangeGradient: string;
};

type LinearChartSeriesProps = {
  series: PlacedSeries;
  width: number;
  plotHeight: number;
  strokeWidth: number;
  /** The gradient area under the line. */
  showArea: boolean;
  paint: ChartPaint;
  touchData: SharedValue<TouchData | null>;
};

/**
 * One series' layers, bottom first: area, range area, line, range line and the faded line. While
 * a range is selected the range layers show in place of the whole line and area.
 */
function LinearChartSeries({
  series,
  width,
  plotHeight,
  strokeWidth,
  showArea,
  paint,
  touchData,
}: LinearChartSeriesProps) {
  const line = useMemo(() => linePath(series), [series]);
  const area = `${line}L${width} ${plotHeight}L0 ${plotHeight}Z`;
  const wholeProps = useAnimatedProps(() => ({ opacity: touchData.get()?.rangePoints ? 0 : 1 }));
  const rangeProps = useAnimatedProps(() => ({ opacity: touchData.get()?.rangePoints ? 1 : 0 }));
  const stroke = {
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;

  return (
    <>
      {showArea && (
        <AnimatedPath
          d={area}
          fill={`url(#${paint.areaGradient})`}
          clipPath={`url(#${paint.touchClip})`}
          animatedProps={wholeProps}
        />
      )}
      <AnimatedPath
        d={area}
        fill={`url(#${paint.rangeGradient})`}
        clipPath={`url(#${paint.rangeClip})`}
        animatedProps={rangeProps}
      />
      <AnimatedPath
        testID={`chart-line-${series.index}`}
        d={line}
        stroke={series.color}
        {...stroke}
        clipPath={`url(#${paint.touchClip})`}
        animatedProps={wholeProps}
      />
      <AnimatedPath
        d={line}
        stroke={series.color}
        {...stroke}
        clipPath={`url(#${paint.rangeClip})`}
        animatedProps={rangeProps}
      />
      <Path d={line} stroke={`${series.color}${FADED_ALPHA}`} {...stroke} />
    </>
  );
}

export default memo(LinearChartSeries);
