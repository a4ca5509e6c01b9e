import { useImperativeHandle, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles, { THUMB_SIZE } from './styles';

export type RangeSliderHandle = {
  /** Puts thumb 0 (lower) or 1 (upper) at a value at once, without animation. */
  moveThumb: (thumb: 0 | 1, value: number) => void;
};

export type RangeSliderProps = {
  /** Where the thumbs start. */
  value: readonly [number, number];
  /** The thumbs' positions while the user drags or taps the track. */
  onValueChange: (value: [number, number]) => void;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** How a tap on the track brings its thumb there. */
  animationType?: 'spring' | 'timing';
  thumbStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<RangeSliderHandle>;
  testID?: string;
};

/**
 * A slider with two thumbs that snap to the step. A touch on the track takes the nearer thumb
 * there and drags it on; a thumb never passes the other one.
 */
export default function RangeSlider({
  value,
  onValueChange,
  minimumValue,
  maximumValue,
  step,
  animationType = 'spring',
  thumbStyle,
  containerStyle,
  ref,
  testID = 'range-slider',
}: RangeSliderProps) {
  const styles = useThemedStyles(makeStyles);
  const width = useSharedValue(0);
  const low = useSharedValue(value[0]);
  const high = useSharedValue(value[1]);
  const dragged = useSharedValue<0 | 1>(0);
  const span = maximumValue - minimumValue || 1;

  useImperativeHandle(
    ref,
    () => ({
      moveThumb: (thumb, to) => (thumb === 0 ? low : high).set(to),
    }),
    [low, high],
  );

  const moveTo = (x: number, pick: boolean) => {
    'worklet';
    const raw = minimumValue + (Math.min(Math.max(x, 0), width.value) / (width.value || 1)) * span;
    const snapped = Math.round((raw - minimumValue) / step) * step + minimumValue;
    const to = Math.min(maximumValue, Math.max(minimumValue, Math.round(snapped * 1e6) / 1e6));
    if (pick) dragged.set(Math.abs(to - low.value) <= Math.abs(to - high.value) ? 0 : 1);
    if (pick && low.value === high.value) dragged.set(to < low.value ? 0 : 1);
    if (dragged.value === 0) {
      const next = Math.min(to, high.value);
      low.set(pick && animationType === 'spring' ? withSpring(next) : next);
      scheduleOnRN(onValueChange, [next, high.value]);
    } else {
      const next = Math.max(to, low.value);
      high.set(pick && animationType === 'spring' ? withSpring(next) : next);
      scheduleOnRN(onValueChange, [low.value, next]);
    }
  };

  const pan = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => moveTo(event.x, true))
    .onUpdate((event) => moveTo(event.x, false));

  // Each style reads the shared values it follows itself: a value read only inside a helper
  // worklet is not followed, and the thumbs would stay where the first layout, of width 0, put
  // them.
  const offset = (at: number, trackWidth: number) => {
    'worklet';
    return ((at - minimumValue) / span) * trackWidth;
  };
  const lowStyle = useAnimatedStyle(() => ({
    left: offset(low.value, width.value) - THUMB_SIZE / 2,
  }));
  const highStyle = useAnimatedStyle(() => ({
    left: offset(high.value, width.value) - THUMB_SIZE / 2,
  }));
  const fillStyle = useAnimatedStyle(() => {
    const from = offset(low.value, width.value);
    return { left: from, width: Math.max(0, offset(high.value, width.value) - from) };
  });

  const measure = ({ nativeEvent }: LayoutChangeEvent) => width.set(nativeEvent.layout.width);

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.container, containerStyle]} testID={testID} onLayout={measure}>
        <View style={styles.track} />
        <Animated.View style={[styles.fill, fillStyle]} testID={`${testID}-fill`} />
        <Animated.View style={[styles.thumb, thumbStyle, lowStyle]} testID={`${testID}-low`} />
        <Animated.View style={[styles.thumb, thumbStyle, highStyle]} testID={`${testID}-high`} />
      </View>
    </GestureDetector>
  );
}
