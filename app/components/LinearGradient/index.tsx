import { useId, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import Svg, { LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

import { SvgDefs } from '../../utils/svgDefs';

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const AnimatedSvgLinearGradient = Animated.createAnimatedComponent(SvgLinearGradient);

/** Start and end of the gradient, as fractions of the filled rectangle's width and height. */
export type GradientDirection = { x1: number; y1: number; x2: number; y2: number };

export type LinearGradientProps = {
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour; without them the stops are spread evenly. */
  offsets?: readonly number[];
  direction?: GradientDirection;
  /** Coordinates computed on the UI thread (`useAnimatedProps`); used instead of `direction`. */
  animatedProps?: Partial<GradientDirection>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

/** A gradient fill that sizes itself to its own layout. */
export default function LinearGradient({
  colors,
  offsets,
  direction,
  animatedProps,
  style,
  ref,
}: LinearGradientProps) {
  // SVG references a definition by a plain name, so the generated id is reduced to one.
  const gradientId = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const size = useSharedValue({ width: 0, height: 0 });
  const rectProps = useAnimatedProps(() => size.get());

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    size.set({ width: layout.width, height: layout.height });

  return (
    <View ref={ref} style={style} onLayout={onLayout}>
      <Svg width="100%" height="100%">
        <SvgDefs>
          <AnimatedSvgLinearGradient id={gradientId} {...direction} animatedProps={animatedProps}>
            {colors.map((color, index) => (
              <Stop
                key={index}
                offset={offsets ? offsets[index] : index / (colors.length - 1)}
                stopColor={color}
                stopOpacity={1}
              />
            ))}
          </AnimatedSvgLinearGradient>
        </SvgDefs>
        <AnimatedRect x={0} y={0} animatedProps={rectProps} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
