import { useCallback } from 'react';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { FeedbackLook } from './feedback';

/** The view that carries the press look (web: pressFeedback.web.ts). */
export const FeedbackView = Animated.View;

/** The press look, moved on the UI thread; starts at `initial` (0 resting, 1 pressed). */
export function usePressFeedback(initial: number, look: FeedbackLook) {
  const { animationType, fromOpacity, activeOpacity, fromColor, underlay } = look;
  const pressed = useSharedValue(initial);
  const style = useAnimatedStyle(() => {
    if (animationType === 'opacity') {
      return { opacity: interpolate(pressed.get(), [0, 1], [fromOpacity, activeOpacity]) };
    }
    if (animationType === 'highlight') {
      return { backgroundColor: interpolateColor(pressed.get(), [0, 1], [fromColor, underlay]) };
    }
    return {};
  });
  const moveTo = useCallback(
    (target: number, ms: number) => pressed.set(withTiming(target, { duration: ms })),
    [pressed],
  );
  return { style, moveTo };
}
