import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import type { FeedbackLook } from './feedback';

/**
 * The press look with the animation that react-native-web carries, so that the sign-in screen's
 * buttons need no animation library of their own.
 */
export const FeedbackView = Animated.View;

/** The press look; starts at `initial` (0 resting, 1 pressed). */
export function usePressFeedback(initial: number, look: FeedbackLook) {
  const { animationType, fromOpacity, activeOpacity, fromColor, underlay } = look;
  const [pressed] = useState(() => new Animated.Value(initial));
  let style = {};
  if (animationType === 'opacity') {
    style = {
      opacity: pressed.interpolate({
        inputRange: [0, 1],
        outputRange: [fromOpacity, activeOpacity],
      }),
    };
  } else if (animationType === 'highlight') {
    style = {
      backgroundColor: pressed.interpolate({
        inputRange: [0, 1],
        outputRange: [fromColor, underlay],
      }),
    };
  }
  const moveTo = useCallback(
    (target: number, ms: number) =>
      Animated.timing(pressed, { toValue: target, duration: ms, useNativeDriver: false }).start(),
    [pressed],
  );
  return { style, moveTo };
}
