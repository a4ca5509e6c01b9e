/*
 * Places the tooltip card over the chart and fills it with the content for the current selection.
 * The card's measured width and the finger's position are shared values, so moving the card needs
 * no React render. The card stays mounted while hidden, because its width can only be learned from
 * a layout pass.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import useThemedStyles from '../../../theme/useThemedStyles';
import makeStyles from './styles';
import TooltipContent from './TooltipContent';
import type { MarkerPoint } from './types';
import type { ChartTouch } from './useChartTouch';

/** Widths of this or less come from a card that has not been filled yet. */
const MIN_MEASURED_WIDTH = 30;

type LinearChartTooltipCardProps = {
  touch: ChartTouch;
  width: number;
  markerPoints: readonly MarkerPoint[];
  currency: string;
};

/** The card above the chart that follows the finger and stays within the chart's width. */
function LinearChartTooltipCard({
  touch: { touchData, touchCenterX, tooltipWidth },
  width,
  markerPoints,
  currency,
}: LinearChartTooltipCardProps) {
  const styles = useThemedStyles(makeStyles);
  const placement = useAnimatedStyle(() => {
    const cardWidth = tooltipWidth.get();
    // Without a measured width the card cannot be centred, so it stays transparent instead of
    // appearing in the wrong place first.
    if (cardWidth === null || touchData.get() === null) return { opacity: 0 };
    // Centres the card on the finger, then clamps it. With a chart of 300 and a card of 100, a
    // touch at 20 gives -30 and ends at 0, and a touch at 290 gives 240 and ends at 200. A card
    // wider than the chart sits at 0.
    const left = Math.max(0, Math.min(touchCenterX.get() - cardWidth / 2, width - cardWidth));
    return { opacity: 1, transform: [{ translateX: left }] };
  });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > MIN_MEASURED_WIDTH) tooltipWidth.set(nativeEvent.layout.width);
  };
  return (
    <Animated.View
      testID="chart-tooltip"
      style={[styles.card, placement]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      <TooltipContent touchData={touchData} markerPoints={markerPoints} currency={currency} />
    </Animated.View>
  );
}

export default memo(LinearChartTooltipCard);
