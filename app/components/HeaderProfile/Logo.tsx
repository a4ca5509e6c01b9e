import * as Haptics from 'expo-haptics';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import styles from './styles';

const LogoImage = resources.images.logo;

async function softTap() {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
  } catch {
    // Haptics are a nicety: a device without them stays silent and the wiggle still answers.
  }
}

/** The product logo; a press answers with three soft taps and a short wiggle. */
export default function Logo() {
  const { productLogo } = usePalette();
  const angle = useSharedValue(0);
  const wiggle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  const handlePress = () => {
    softTap();
    setTimeout(softTap, 100);
    setTimeout(softTap, 200);
    angle.set(
      withSequence(
        withTiming(-4, { duration: 30 }),
        withTiming(4, { duration: 55 }),
        withTiming(-4, { duration: 55 }),
        withTiming(4, { duration: 55 }),
        withTiming(-4, { duration: 55 }),
        withTiming(0, { duration: 90 }),
      ),
    );
  };

  return (
    <Pressable testID="logo" onPress={handlePress}>
      <Animated.View style={wiggle}>
        <LogoImage style={styles.logo} color={productLogo} />
      </Animated.View>
    </Pressable>
  );
}
