import { memo, useEffect } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { showModal } from '../ModalHost';
import styles from './styles';

const FADE_MS = 300;
/** Touches reach the app again this long after the overlay starts to fade out. */
const RELEASE_MS = 100;

export type LoadingModalProps = {
  /** Show the overlay and block every touch while true. */
  visible: boolean;
};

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

/**
 * A dark overlay with a spinner above every screen, in the overlay layer, that blocks every touch
 * while an operation runs. While hidden it stays in the layer, transparent, and lets touches through.
 */
function LoadingModal({ visible }: LoadingModalProps) {
  const opacity = useSharedValue(0);
  const blocking = useSharedValue(false);

  // In the layer while mounted; the close that `showModal` returns takes it out again.
  useEffect(
    () => showModal(() => <LoadingOverlay opacity={opacity} blocking={blocking} />),
    [opacity, blocking],
  );

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
    if (visible) {
      Keyboard.dismiss();
      blocking.set(true);
      return undefined;
    }
    const release = setTimeout(() => blocking.set(false), RELEASE_MS);
    return () => clearTimeout(release);
  }, [visible, opacity, blocking]);

  return null;
}

export default memo(LoadingModal);
