/*
 * Draws a round frame whose disc and check icon stay mounted and change only in opacity. A new
 * `state` makes the effect start a timed change of one shared value, which the animated style
 * reads.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import resources from '../../locales';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps } from '../../utils/svgImage';
import makeStyles from './styles';

const CheckIcon = resources.images.check;
const FADE_MS = 200;

/** A round check box; its disc fades in and out in place. */
export default function RadioButton({ state }: { state: boolean }) {
  const styles = useThemedStyles(makeStyles);
  // Starts at its end value, so a box mounted already checked shows at once instead of fading in.
  const shown = useSharedValue(state ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(state ? 1 : 0, { duration: FADE_MS }));
  }, [shown, state]);
  const disc = useAnimatedStyle(() => ({ opacity: shown.get() }));
  return (
    <View style={styles.radio}>
      <Animated.View style={[styles.radioOn, disc]}>
        <CheckIcon {...iconProps(styles.checkIcon)} />
      </Animated.View>
    </View>
  );
}
