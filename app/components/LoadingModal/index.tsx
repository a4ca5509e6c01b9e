import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import styles from './styles';

const FADE_MS = 300;
/** Touches reach the app again this long after the overlay starts to fade out. */
const RELEASE_MS = 100;

export type LoadingModalProps = {
  /** Show the overlay and block every touch while true. */
  visible: boolean;
};

// Hardware back stays with the overlay while an operation runs.
const ignoreBack = () => {};

/**
 * A dark overlay with a spinner over the whole app, above every screen and the navigation, that
 * blocks every touch (and the hardware back button) while an operation runs.
 */
export const LoadingModal = memo(function LoadingModal({ visible }: LoadingModalProps) {
  const [blocking, setBlocking] = useState(visible);
  // Blocks from the very render that turns it on, not one effect later.
  if (visible && !blocking) setBlocking(true);

  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: FADE_MS }));
    if (visible) {
      Keyboard.dismiss();
      return undefined;
    }
    const release = setTimeout(() => setBlocking(false), RELEASE_MS);
    return () => clearTimeout(release);
  }, [visible, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Modal
      visible={blocking}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Animated.View testID="loading-modal" style={[styles.overlay, animatedStyle]}>
        <ActivityIndicator size="large" color="white" />
      </Animated.View>
    </Modal>
  );
});
