import { useTheme } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import resources from '../../locales';
import styles from './styles';

const LogoImage = resources.images.logo;

// Haptics are a nicety: a device without them stays silent.
async function softTap() {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
  } catch {
    // nothing to do
  }
}

/** The product logo; a press answers with three soft taps and a short wiggle. */
export default function Logo() {
  const { dark } = useTheme();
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

  const { color, ...box } = StyleSheet.flatten<TextStyle>([styles.logo, dark && styles.logoDark]);
  return (
    <Pressable testID="logo" onPress={handlePress}>
      <Animated.View style={wiggle}>
        <LogoImage style={box} color={color} />
      </Animated.View>
    </Pressable>
  );
}
