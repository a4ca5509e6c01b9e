/*
 * Draws a single line of chart text that fades in after a delay set by the caller; the X labels
 * and the totals above the bars both build their rows from it.
 */
import { memo } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import useThemedStyles from '../../../../theme/useThemedStyles';
import Text from '../../../Text';
import makeStyles from '../styles';

export interface LabelProps {
  enteringDelay: number;
  /** Upward offset. */
  y?: number;
  /**
   * An empty string still mounts the slot, so the neighbouring labels keep their places.
   */
  value: string;
  fontSize?: number;
  color?: string;
}

/** One chart text in an equal share of its row, fading in when it mounts. */
function Label({ enteringDelay, y = 0, value, fontSize = 10, color }: LabelProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Animated.View
      entering={FadeIn.delay(enteringDelay)}
      style={[styles.labelSlot, { transform: [{ translateY: -y }] }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.labelText, { fontSize }, color !== undefined && { color }]}
      >
        {value}
      </Text>
    </Animated.View>
  );
}

export default memo(Label);
