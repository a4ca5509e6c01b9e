import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import Button from '../Button';
import Text from '../Text';
import styles from './styles';

export type BannerAnswer = { text: string; onPress: () => void };

export type BannerProps = {
  title: string;
  negative: BannerAnswer;
  positive: BannerAnswer;
  style?: StyleProp<ViewStyle>;
};

/** The dashboard banners' common look: a question and two answers, the negative one first. */
export default function Banner({ title, negative, positive, style }: BannerProps) {
  return (
    <View style={[styles.banner, style]}>
      <Text style={styles.title}>{title}</Text>
      {/* New answers bring new widths; the row slides to them instead of jumping. */}
      <Animated.View layout={LinearTransition} style={styles.buttons}>
        <Button
          colorSet="light"
          text={negative.text}
          onPress={negative.onPress}
          style={styles.button}
        />
        <Button text={positive.text} onPress={positive.onPress} style={styles.button} />
      </Animated.View>
    </View>
  );
}
