import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import usePalette from '../../theme/usePalette';
import styles from './styles';

/** How far left of its place the bar starts its entrance. */
const ENTRANCE_OFFSET = 120;
/** Opacity byte appended to the legend colour for the track. */
const TRACK_ALPHA = '20';

export type ProgressBarProps = {
  /** Filled share of the track, 0 to 100; more is clipped by the track. */
  percent: number;
  progressColor: string;
  bgColor?: string;
  /** Milliseconds before the entrance animation. */
  delay?: number;
  /** Length of the entrance animation in milliseconds. */
  duration?: number;
  animationEnabled?: boolean;
};

/** A thin bar filled to a percentage, sliding in from the left when it appears. */
function ProgressBar({
  percent,
  progressColor,
  bgColor,
  delay = 0,
  duration = 400,
  animationEnabled = true,
}: ProgressBarProps) {
  const { chartLegend } = usePalette();
  const trackColor = bgColor ?? `${chartLegend}${TRACK_ALPHA}`;

  // 0 before the entrance, 1 in place. The entrance plays once, when the bar appears.
  const entrance = useSharedValue(animationEnabled ? 0 : 1);
  const entranceStarted = useRef(false);
  useEffect(() => {
    if (entranceStarted.current) return;
    entranceStarted.current = true;
    if (entrance.get() < 1) entrance.set(withDelay(delay, withTiming(1, { duration })));
  }, [entrance, delay, duration]);

  const entranceStyle = useAnimatedStyle(() => ({
    opacity: entrance.get(),
    transform: [{ translateX: (entrance.get() - 1) * ENTRANCE_OFFSET }],
  }));

  return (
    <View testID="progress-track" style={[styles.track, { backgroundColor: trackColor }]}>
      <Animated.View
        testID="progress-bar"
        style={[
          styles.bar,
          { width: `${Math.max(0, percent)}%`, backgroundColor: progressColor },
          entranceStyle,
        ]}
      />
    </View>
  );
}

export default memo(ProgressBar);
