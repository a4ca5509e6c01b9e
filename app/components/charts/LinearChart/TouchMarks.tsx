import { memo } from 'react';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import usePalette from '../../../theme/usePalette';
import { AnimatedCircle, AnimatedLine } from './animatedSvg';
import type { TouchData } from './selection';
import type { PlacedSeries } from './types';

/** Where the touch parts wait while nothing is selected: off the canvas. */
const HIDDEN_X = -10;

/** One of the two dashed lines at the selected date, or at an end of the range. */
function TooltipLine({
  end,
  plotHeight,
  touchData,
}: {
  end: 0 | 1;
  plotHeight: number;
  touchData: SharedValue<TouchData | null>;
}) {
  const palette = usePalette();
  const props = useAnimatedProps(() => {
    const data = touchData.get();
    const x = data?.rangeX?.[end] ?? data?.x ?? HIDDEN_X;
    return { x1: x, x2: x };
  });
  return (
    <AnimatedLine
      y1={0}
      y2={plotHeight}
      stroke={`${palette.muted}80`}
      strokeWidth={1}
      strokeDasharray="3"
      animatedProps={props}
    />
  );
}

/** The dot on one series at the selected point. */
function TouchDot({
  series,
  touchData,
}: {
  series: PlacedSeries;
  touchData: SharedValue<TouchData | null>;
}) {
  const { index } = series;
  const props = useAnimatedProps(() => {
    const data = touchData.get();
    const point = data?.rangePoints
      ? undefined
      : data?.points?.find((p) => p.seriesIndex === index);
    return point ? { cx: point.x, cy: point.y, opacity: 1 } : { cx: HIDDEN_X, cy: 0, opacity: 0 };
  });
  return <AnimatedCircle r={5} fill={series.color} animatedProps={props} />;
}

/** The touch lines and the dots, above everything else of the plot. */
function TouchMarks({
  series,
  plotHeight,
  touchData,
}: {
  series: readonly PlacedSeries[];
  plotHeight: number;
  touchData: SharedValue<TouchData | null>;
}) {
  return (
    <>
      <TooltipLine end={0} plotHeight={plotHeight} touchData={touchData} />
      <TooltipLine end={1} plotHeight={plotHeight} touchData={touchData} />
      {series.map((item) => (
        <TouchDot key={item.index} series={item} touchData={touchData} />
      ))}
    </>
  );
}

export default memo(TouchMarks);
