/*
 * Draws one pressable benchmark row and animates its fill and border. `isActive` sets the target
 * of one shared value, `progress`, and both colours are read from it, so they move together. A
 * press hands the benchmark back to the parent, which decides what becomes active.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import type { Benchmark } from '../../store/models/user/types';
import usePalette from '../../theme/usePalette';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles, { rowColors } from './styles';

export type BenchmarkItemProps = {
  item: Benchmark;
  isActive: boolean;
  onPress: (item: Benchmark) => void;
};

/**
 * Becoming active takes twice as long as ceasing to be, so the old row has faded out by the time
 * the new one is halfway.
 */
const BECOME_ACTIVE_MS = 500;
const STOP_BEING_ACTIVE_MS = 250;

/** One benchmark; its look follows `isActive`, fading between the two looks. */
function BenchmarkItem({ item, isActive, onPress }: BenchmarkItemProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = rowColors(usePalette());
  // A row that is active when first shown starts in the active look.
  const progress = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0, {
      duration: isActive ? BECOME_ACTIVE_MS : STOP_BEING_ACTIVE_MS,
    });
  }, [isActive, progress]);

  // At `progress` 0 the row has the inactive colours and at 1 the active ones; the values between
  // are worked out without rendering the component again.
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [colors.inactiveFill, colors.activeFill],
    ),
    borderColor: interpolateColor(
      progress.value,
      [0, 1],
      [colors.inactiveBorder, colors.activeBorder],
    ),
  }));

  return (
    <Touchable
      onPress={() => onPress(item)}
      role="button"
      aria-selected={isActive}
      testID={`benchmark-${item.value}`}
    >
      <Animated.View style={[styles.row, look]}>
        <View>
          <Text numberOfLines={1}>
            <Text style={styles.label}>{item.label}</Text>
            {item.value !== item.label && <Text style={styles.value}>{` (${item.value})`}</Text>}
          </Text>
          <Text numberOfLines={1} style={styles.description}>
            {item.description}
          </Text>
        </View>
      </Animated.View>
    </Touchable>
  );
}

/**
 * Skips rows whose props are unchanged, which needs the parent to pass the same `onPress` function
 * between renders.
 */
export default memo(BenchmarkItem);
