import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import RangeSlider, { type RangeSliderHandle } from '../../../components/RangeSlider';
import Text from '../../../components/Text';
import TextInput, { type InputComponent } from '../../../components/TextInput';
import useThemedStyles from '../../../theme/useThemedStyles';
import { boundsCross } from '../panelRules';
import { inOrder, judgeInput, sliderChanges, type RangeLimits } from './rangeInput';
import makeStyles from './styles';

type Side = 'min' | 'max';
type Bounds = Record<Side, number | null>;

const DEFAULT_STEP = 10;
const BORDER_MS = 300;
/** A quick run of slider positions takes effect once it pauses this long. */
const DRAG_SETTLE_MS = 20;

export type RangeFilterProps = {
  minimumValue: number;
  maximumValue: number;
  currentMinimumValue: number | null;
  currentMaximumValue: number | null;
  step?: number;
  onChange: (bounds: Bounds) => void;
  placeholderSuffix?: string;
  InputComponent?: InputComponent;
};

const textOf = (value: number | null) => (value === null ? '' : String(value));
const tenths = (x: number) => Math.round(x * 10) / 10;

/** Two number fields over a two-thumb slider, kept in step; an empty side is open. */
function RangeFilter({
  minimumValue,
  maximumValue,
  currentMinimumValue,
  currentMaximumValue,
  step = DEFAULT_STEP,
  onChange,
  placeholderSuffix = '',
  InputComponent,
}: RangeFilterProps) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  const limits: RangeLimits = { minimumValue, maximumValue, step };
  const slider = useRef<RangeSliderHandle>(null);
  const [bounds, setBounds] = useState<Bounds>({
    min: currentMinimumValue,
    max: currentMaximumValue,
  });
  const held = useRef(bounds);
  const [texts, setTexts] = useState({
    min: textOf(currentMinimumValue),
    max: textOf(currentMaximumValue),
  });
  const [lastSide, setLastSide] = useState<Side | null>(null);
  const [start] = useState<[number, number]>(() => [
    currentMinimumValue ?? minimumValue,
    currentMaximumValue ?? maximumValue,
  ]);
  const minBorder = useSharedValue(0);
  const maxBorder = useSharedValue(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(settle.current ?? undefined), []);

  /**
   * New bounds held and reported. Each side changed is brought in line: its thumb follows a
   * typed bound (the slider's own thumbs are where the user put them), and its field's border
   * tells whether the range still holds.
   */
  const apply = (next: Bounds, sides: readonly Side[], moveThumbs: boolean) => {
    held.current = next;
    setBounds(next);
    onChange(next);
    for (const side of sides) {
      const edited = side === 'min' ? minBorder : maxBorder;
      const other = side === 'min' ? maxBorder : minBorder;
      if (inOrder(side, next, limits)) {
        if (moveThumbs) {
          slider.current?.moveThumb(
            side === 'min' ? 0 : 1,
            next[side] ?? (side === 'min' ? minimumValue : maximumValue),
          );
        }
        edited.set(withTiming(0, { duration: BORDER_MS }));
      } else {
        edited.set(withTiming(2, { duration: BORDER_MS }));
      }
      other.set(withTiming(0, { duration: BORDER_MS }));
    }
  };

  const type = (side: Side, typed: string) => {
    const accepted = judgeInput(typed, limits);
    if (!accepted) return;
    setTexts((shown) => ({ ...shown, [side]: accepted.text }));
    setLastSide(side);
    apply({ ...held.current, [side]: accepted.value }, [side], true);
  };

  // The bounds that the slider's latest positions stand for, until they take effect: each
  // position is judged against them, so a quick run that ends where it began ends there.
  const slidTo = useRef<{ bounds: Bounds; sides: Side[] } | null>(null);
  const slid = ([rawLow, rawHigh]: [number, number]) => {
    const before = slidTo.current?.bounds ?? held.current;
    const moved = sliderChanges(before, [tenths(rawLow), tenths(rawHigh)], limits);
    if (moved.length === 0) return;
    const next: Bounds = { ...before };
    const sides = [...(slidTo.current?.sides ?? [])];
    for (const [side, value] of moved) {
      next[side] = value;
      if (!sides.includes(side)) sides.push(side);
    }
    setTexts((shown) => {
      const texts = { ...shown };
      for (const [side, value] of moved) texts[side] = textOf(value);
      return texts;
    });
    setLastSide(moved[moved.length - 1][0]);
    slidTo.current = { bounds: next, sides };
    clearTimeout(settle.current ?? undefined);
    settle.current = setTimeout(() => {
      const run = slidTo.current;
      slidTo.current = null;
      if (run) apply(run.bounds, run.sides, false);
    }, DRAG_SETTLE_MS);
  };

  const minFrame = useAnimatedStyle(() => ({ borderWidth: minBorder.value }));
  const maxFrame = useAnimatedStyle(() => ({ borderWidth: maxBorder.value }));
  const crossed = boundsCross(bounds);

  const field = (side: Side) => (
    <View style={styles.field}>
      <TextInput
        Component={InputComponent}
        value={texts[side]}
        onChangeText={(text) => type(side, text)}
        onClearText={() => type(side, '')}
        showClearButton={texts[side] !== ''}
        placeholder={`${side === 'min' ? minimumValue : maximumValue}${placeholderSuffix}`}
        keyboardType="numeric"
        testID={`range-${side}`}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.frame, side === 'min' ? minFrame : maxFrame]}
      />
    </View>
  );

  return (
    <View>
      <View style={styles.fields}>
        {field('min')}
        {field('max')}
      </View>
      <RangeSlider
        ref={slider}
        value={start}
        onValueChange={slid}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        animationType="spring"
        containerStyle={styles.slider}
      />
      {crossed && (
        <Animated.View entering={FadeIn.duration(BORDER_MS)} exiting={FadeOut.duration(BORDER_MS)}>
          <Text style={styles.error} role="alert">
            {t(lastSide === 'max' ? 'RANGE.ERROR.MAX' : 'RANGE.ERROR.MIN')}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

export default memo(RangeFilter);
