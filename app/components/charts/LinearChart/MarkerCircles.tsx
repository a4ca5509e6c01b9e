/*
 * Draws a circle at each marker point and fades its outline when the point lies outside the
 * current selection. Each circle reads the shared touch data in its own animated props, so a
 * moving finger changes the opacity without rendering React again.
 */
import { memo } from 'react';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import usePalette from '../../../theme/usePalette';
import { AnimatedCircle } from './animatedSvg';
import type { TouchData } from './selection';
import type { MarkerPoint } from './types';

/** Stroke opacity of a circle outside the selection. */
const DIMMED = 0.5;

function MarkerCircle({
  point,
  touchData,
}: {
  point: MarkerPoint;
  touchData: SharedValue<TouchData | null>;
}) {
  const palette = usePalette();
  const { x } = point;
  const props = useAnimatedProps(() => {
    const data = touchData.get();
    // A range takes precedence over a single point, and its two ends count as inside. With a
    // single point, only circles to its right are outside. With no selection both tests fail and
    // the circle keeps full opacity.
    const outside = data?.rangeX
      ? x < data.rangeX[0] || x > data.rangeX[1]
      : data?.x !== undefined && x > data.x;
    return { strokeOpacity: outside ? DIMMED : 1 };
  });
  return (
    <AnimatedCircle
      cx={x}
      cy={point.y}
      r={4.5}
      fill={palette.background}
      stroke={point.pointColor}
      strokeWidth={2}
      animatedProps={props}
    />
  );
}

/** One circle per marker point; those outside the selection are dimmed. */
function MarkerCircles({
  points,
  touchData,
}: {
  points: readonly MarkerPoint[];
  touchData: SharedValue<TouchData | null>;
}) {
  // The date serves as the key, so two points in the list must not share one.
  return points.map((point) => (
    <MarkerCircle key={point.date} point={point} touchData={touchData} />
  ));
}

export default memo(MarkerCircles);
