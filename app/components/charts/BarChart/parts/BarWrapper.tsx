import { memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import useThemedStyles from '../../../../theme/useThemedStyles';
import { ANIMATION_CONFIG, EXTRA_HEIGHT_FOR_BAR } from '../constants';
import makeStyles from '../styles';
import type { ActiveBar, BarChartGroupEntry } from '../types';

const FADE_MS = 100;
const INACTIVE_BAR_OPACITY = 0.5;
const INACTIVE_GROUP_OPACITY = 0.2;
const NO_PARTS: BarChartGroupEntry[] = [];

export interface BarWrapperProps {
  items?: BarChartGroupEntry[];
  index: number;
  activeBar?: SharedValue<ActiveBar | null>;
  activeGroup?: string | null;
  /** Height per value unit. */
  barChunkHeight: number;
  /** Height hidden beyond the base line; bars below zero pass it negative. */
  extraHeight?: number;
  /** Entry delay per bar index. */
  animationDelay: number;
  disableAnimation?: boolean;
  /** Only the first part carries the extra height. */
  disableFirstColumnExtraHeight?: boolean;
  columnsContainerStyle?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
}

/**
 * One bar: its parts side by side, springing up from the base line when it mounts, faded while
 * another bar is held. The extra height lies beyond the base line, so the spring's overshoot
 * never opens a gap under the bar.
 */
function BarWrapper({
  items = NO_PARTS,
  index,
  activeBar,
  activeGroup = null,
  barChunkHeight,
  extraHeight = EXTRA_HEIGHT_FOR_BAR,
  animationDelay,
  disableAnimation = false,
  disableFirstColumnExtraHeight = false,
  columnsContainerStyle,
  columnStyle,
}: BarWrapperProps) {
  const styles = useThemedStyles(makeStyles);
  const [extra] = useState(disableAnimation ? 0 : extraHeight);
  const height = items.reduce((sum, part) => sum + part.value * barChunkHeight, 0) + extra;
  const upward = height > 0;

  const offset = useSharedValue(disableAnimation ? extra : height);
  useEffect(() => {
    if (disableAnimation) return;
    offset.set(withDelay(animationDelay * index, withSpring(extra, ANIMATION_CONFIG)));
  }, [offset, disableAnimation, animationDelay, index, extra]);

  const motion = useAnimatedStyle(() => {
    const held = activeBar?.get() ?? null;
    const opacity =
      held === null
        ? 1
        : withTiming(held.index === index ? 1 : INACTIVE_BAR_OPACITY, { duration: FADE_MS });
    return { opacity, transform: [{ translateY: offset.get() }] };
  });

  return (
    <Animated.View
      style={[
        styles.bar,
        upward ? styles.barUp : [styles.barDown, styles.barHanging],
        { height: Math.abs(height) },
        motion,
      ]}
    >
      <View style={[styles.parts, columnsContainerStyle]}>
        {items.map((part, i) => {
          const partExtra =
            part.value === 0 || (disableFirstColumnExtraHeight && i > 0) ? 0 : Math.abs(extra);
          return (
            <View
              key={i}
              testID="bar-part"
              style={[
                styles.part,
                {
                  height: Math.abs(barChunkHeight * part.value) + partExtra,
                  backgroundColor: part.color,
                },
                !upward && styles.mirrored,
                activeGroup !== null &&
                  part.color !== activeGroup && { opacity: INACTIVE_GROUP_OPACITY },
                columnStyle,
              ]}
            />
          );
        })}
      </View>
    </Animated.View>
  );
}

export default memo(BarWrapper);
