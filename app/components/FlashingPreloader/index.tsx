import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

const PULSE_MS = 500;
const PULSE_HIGH = 0.5;
const PULSE_LOW = 0.1;

export type FlashingPreloaderProps = {
  /** Pulse while true; fade out while false. */
  show: boolean;
};

/** A pulsing veil over content that is shown while it is fetched again; it never takes touches. */
export default function FlashingPreloader({ show }: FlashingPreloaderProps) {
  const styles = useThemedStyles(makeStyles);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (show) {
      opacity.set(
        withSequence(
          withTiming(PULSE_HIGH, { duration: PULSE_MS }),
          withRepeat(
            withSequence(
              withTiming(PULSE_LOW, { duration: PULSE_MS }),
              withTiming(PULSE_HIGH, { duration: PULSE_MS }),
            ),
            -1,
          ),
        ),
      );
    } else {
      // The fade takes as long as the veil is opaque: 500 ms from the top of a pulse, none from 0.
      opacity.set(withTiming(0, { duration: opacity.get() * 1000 }));
    }
  }, [show, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="flashing-preloader"
      pointerEvents="none"
      style={[styles.veil, animatedStyle]}
    />
  );
}
