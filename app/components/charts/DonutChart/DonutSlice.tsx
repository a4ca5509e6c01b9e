/*
 * Draws one sector of the ring and, when asked, its percentage outside it. The two radii live in
 * shared values: a change of the shared selected index starts their timing animation, and the path
 * and label position are recomputed from them on every frame without a React render.
 */
import { memo } from 'react';
import Animated, {
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { Path, Text } from 'react-native-svg';

import { drawnTextFontFamily } from '../../../theme/fonts';
import { polarPoint, slicePath } from './slices';
import type { DonutSliceData } from './types';

const SLICE_ANIMATION_DURATION = 180;
/** How far a selected slice grows beyond the ring on each side. */
const SELECTED_GROWTH = 2.5;
/** The percentage sits just outside the slice's current outer edge. */
const LABEL_RADIUS_FACTOR = 1.16;
const LABEL_FONT_SIZE = 3;

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedText = Animated.createAnimatedComponent(Text);

type DonutSliceProps = {
  slice: DonutSliceData;
  /** Centre coordinate of the drawing. */
  c: number;
  radius: number;
  innerRadius: number;
  selectedIndex: SharedValue<number | null>;
  labelOpacity: SharedValue<number>;
  labelColor: string;
};

/** One slice of the ring with its percentage; it grows while it is the selected one. */
function DonutSlice({
  slice,
  c,
  radius,
  innerRadius,
  selectedIndex,
  labelOpacity,
  labelColor,
}: DonutSliceProps) {
  const outer = useSharedValue(radius);
  const inner = useSharedValue(innerRadius);
  const { index, angle, labelAngle } = slice;

  useAnimatedReaction(
    () => selectedIndex.get() === index,
    (selected, wasSelected) => {
      // The first run has no previous result, and the radii already start at rest, so there is
      // nothing to animate. Equal results mean the selection changed between other slices.
      if (wasSelected === null || selected === wasSelected) return;
      const growth = selected ? SELECTED_GROWTH : 0;
      const timing = { duration: SLICE_ANIMATION_DURATION };
      // Both edges move apart, so radii of 40 and 25 become 42.5 and 22.5 and the ring is 5
      // thicker there.
      outer.set(withTiming(radius + growth, timing));
      inner.set(withTiming(innerRadius - growth, timing));
    },
    [index, radius, innerRadius],
  );

  // Only the slice's own angle shapes the path; the fixed rotation on the element turns it to its
  // place after the preceding slices.
  const pathProps = useAnimatedProps(() => ({
    d: slicePath(c, outer.get(), inner.get(), angle),
  }));
  const labelProps = useAnimatedProps(() => {
    // The label is placed by angle rather than rotated with the path, so its text stays upright
    // while it moves out with the growing edge.
    const { x, y } = polarPoint(LABEL_RADIUS_FACTOR * outer.get(), labelAngle, c);
    return { x, y, opacity: labelOpacity.get() };
  });

  return (
    <>
      <AnimatedPath
        testID={`donut-slice-${index}`}
        animatedProps={pathProps}
        fill={slice.color}
        transform={`rotate(${-90 + slice.prevAngle} ${c} ${c})`}
      />
      {slice.showLabel && (
        <AnimatedText
          animatedProps={labelProps}
          fontSize={LABEL_FONT_SIZE}
          fontFamily={drawnTextFontFamily}
          fill={labelColor}
          textAnchor="middle"
          alignmentBaseline="middle"
        >
          {slice.percentLabel}
        </AnimatedText>
      )}
    </>
  );
}

/**
 * Skips renders while the props are shallowly equal, so an unchanged slice must keep its object
 * identity to benefit.
 */
export default memo(DonutSlice);
