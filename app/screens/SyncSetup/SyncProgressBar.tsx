/*
 * Draws a veil with a text panel that slides in from the top and a bar that sweeps across without
 * end. One shared value runs from 0 to 1 over and over, and the bar's width, offset and opacity
 * are all worked out from it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  interpolate,
  ReduceMotion,
  SlideInUp,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import makeProgressStyles from './progressStyles';

const SWEEP_MS = 1200;
const SWEEP_DELAY_MS = 500;
const PANEL_MS = 600;

/** Over the form while a connection is made: it takes every touch, and says why it takes long. */
export default function SyncProgressBar() {
  const styles = useThemedStyles(makeProgressStyles);
  const { t } = useTranslation('import');
  const { width } = useWindowDimensions();
  const sweep = useSharedValue(0);

  // The delay wraps the repeat, so the 500 ms pause comes once, before the first sweep. The -1
  // repeats without end, and false starts each round at 0 again instead of running back.
  useEffect(() => {
    sweep.set(
      withDelay(
        SWEEP_DELAY_MS,
        withRepeat(
          withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }),
          -1,
          false,
          undefined,
          ReduceMotion.System,
        ),
        ReduceMotion.System,
      ),
    );
  }, [sweep]);

  // At a width of 400, the bar grows to 240 by p = 0.3 without moving, then shrinks to 80 while it
  // shifts 560 to the right.
  const bar = useAnimatedStyle(() => {
    const p = sweep.get();
    return {
      width: interpolate(p, [0, 0.3, 1], [0, 0.6 * width, 0.2 * width]),
      transform: [{ translateX: interpolate(p, [0, 0.3, 1], [0, 0, 1.4 * width]) }],
      opacity: interpolate(p, [0, 0.01, 1], [0, 1, 1]),
    };
  });

  return (
    <Animated.View entering={FadeIn} style={styles.veil} testID="sync-progress">
      <Animated.View
        entering={SlideInUp.duration(PANEL_MS)}
        style={styles.panel}
        testID="sync-progress-panel"
      >
        <Text style={styles.text}>{t('IMPORT.API.SYNC_IN_QUEUE_NEW')}</Text>
      </Animated.View>
      <Animated.View style={[styles.bar, bar]} />
    </Animated.View>
  );
}
