import { useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import styles from './styles';

const LogoImage = resources.images.logo;

/** The wiggle of the native logo: degrees and the time to reach each. */
const WIGGLE: [number, number][] = [
  [-4, 30],
  [4, 55],
  [-4, 55],
  [4, 55],
  [-4, 55],
  [0, 90],
];

/**
 * The product logo; a press answers with a short wiggle. A browser has no haptics, and the
 * animation that react-native-web carries spares the sign-in path the animation library.
 */
export default function Logo() {
  const { productLogo } = usePalette();
  const [angle] = useState(() => new Animated.Value(0));
  const rotate = angle.interpolate({ inputRange: [-4, 4], outputRange: ['-4deg', '4deg'] });

  const handlePress = () => {
    Animated.sequence(
      WIGGLE.map(([toValue, duration]) =>
        Animated.timing(angle, {
          toValue,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  return (
    <Pressable testID="logo" onPress={handlePress}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LogoImage style={styles.logo} color={productLogo} />
      </Animated.View>
    </Pressable>
  );
}
