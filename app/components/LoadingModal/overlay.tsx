import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import styles, { FADE_MS } from './styles';

type LoadingOverlayProps = {
  opacity: SharedValue<number>;
  blocking: SharedValue<boolean>;
};

/** Drawn once in the overlay layer; it follows the widget through the two shared values. */
function LoadingOverlay({ opacity, blocking }: LoadingOverlayProps) {
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const touchProps = useAnimatedProps(() => ({
    pointerEvents: blocking.get() ? ('auto' as const) : ('none' as const),
  }));
  return (
    <Animated.View
      testID="loading-modal"
      style={[styles.overlay, fadeStyle]}
      animatedProps={touchProps}
    >
      <ActivityIndicator size="large" color="white" />
    </Animated.View>
  );
}

/** The overlay and its handles: fade it in or out, let touches through or block them (web: overlay.web.tsx). */
export function useLoadingOverlay() {
  const opacity = useSharedValue(0);
  const blocking = useSharedValue(false);
  return useMemo(
    () => ({
      render: () => <LoadingOverlay opacity={opacity} blocking={blocking} />,
      fade: (visible: boolean) => opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS })),
      block: (on: boolean) => blocking.set(on),
    }),
    [opacity, blocking],
  );
}
