import { useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import styles, { FADE_MS } from './styles';

/** Whether the overlay takes touches, for the one overlay drawn in the layer to follow. */
function blockingFlag() {
  let on = false;
  const listeners = new Set<() => void>();
  return {
    get: () => on,
    set(next: boolean) {
      on = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type BlockingFlag = ReturnType<typeof blockingFlag>;

function LoadingOverlay({
  opacity,
  blocking,
}: {
  opacity: Animated.Value;
  blocking: BlockingFlag;
}) {
  const blocks = useSyncExternalStore(blocking.subscribe, blocking.get);
  return (
    <Animated.View
      testID="loading-modal"
      style={[styles.overlay, { opacity }]}
      pointerEvents={blocks ? 'auto' : 'none'}
    >
      <ActivityIndicator size="large" color="white" />
    </Animated.View>
  );
}

/**
 * The overlay with the animation that react-native-web carries, so that the sign-in screen needs
 * no animation library of its own.
 */
export function useLoadingOverlay() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [blocking] = useState(blockingFlag);
  return useMemo(
    () => ({
      render: () => <LoadingOverlay opacity={opacity} blocking={blocking} />,
      fade: (visible: boolean) =>
        Animated.timing(opacity, {
          toValue: visible ? 1 : 0,
          duration: FADE_MS,
          useNativeDriver: false,
        }).start(),
      block: (on: boolean) => blocking.set(on),
    }),
    [opacity, blocking],
  );
}
