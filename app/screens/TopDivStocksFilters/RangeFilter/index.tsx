import type { TFunction } from 'i18next';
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
import { decimalMarkOf, formatFieldNumber } from '../../../locales/formats';
import type { NumberProblem } from '../../../locales/readNumber';
import useThemedStyles from '../../../theme/useThemedStyles';
import { boundsCross } from '../panelRules';
import { inOrder, readBound, sliderChanges, type RangeLimits } from './rangeInput';
import makeStyles from './styles';

type Side = 'min' | 'max';
type Bounds = Record<Side, number | null>;
type Problems = Record<Side, NumberProblem | null>;

/** What the owner is told at every change. */
export type RangeChange = Bounds & {
  /** Both fields read as bounds within the limits; the bounds are then those they show. */
  readable: boolean;
};

const DEFAULT_STEP = 10;
const BORDER_MS = 300;
/** A quick run of slider positions takes effect once it pauses this long. */
const DRAG_SETTLE_MS = 20;
const NO_PROBLEMS: Problems = { min: null, max: null };

export type RangeFilterProps = {
  minimumValue: number;
  maximumValue: number;
  currentMinimumValue: number | null;
  currentMaximumValue: number | null;
  step?: number;
  onChange: (change: RangeChange) => void;
  placeholderSuffix?: string;
  InputComponent?: InputComponent;
};

const tenths = (x: number) => Math.round(x * 10) / 10;

/** The line that says why a field's text is no bound of the range. */
function problemText(t: TFunction, problem: NumberProblem, limits: RangeLimits): string {
  switch (problem) {
    case 'negative':
      return t('common:VALIDATION.NUMBER.NOT_NEGATIVE');
    case 'fractionDigits':
      return t(
        Number.isInteger(limits.step)
          ? 'common:VALIDATION.NUMBER.WHOLE'
          : 'common:VALIDATION.NUMBER.ONE_DECIMAL',
      );
    case 'belowMin':
      return t('common:VALIDATION.NUMBER_MIN', { min: formatFieldNumber(t, limits.minimumValue) });
    case 'aboveMax':
      return t('common:VALIDATION.NUMBER_MAX', { max: formatFieldNumber(t, limits.maximumValue) });
    default:
      return t('analytics:GOAL.FORM.VALIDATION.NOT_A_NUMBER');
  }
}

/**
 * Two number fields over a two-thumb slider, kept in step; an empty side is open. A field keeps
 * what was typed: a text that is no bound of the range is marked and said why, and the owner is
 * told that it cannot be saved, rather than the text being turned into another number.
 */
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
  const decimalMark = decimalMarkOf(t);
  const textOf = (value: number | null) => (value === null ? '' : formatFieldNumber(t, value));
  const slider = useRef<RangeSliderHandle>(null);
  const [bounds, setBounds] = useState<Bounds>({
    min: currentMinimumValue,
    max: currentMaximumValue,
  });
  const held = useRef(bounds);
  const [problems, setProblems] = useState<Problems>(NO_PROBLEMS);
  const heldProblems = useRef(problems);
  const [texts, setTexts] = useState(() => ({
    min: textOf(currentMinimumValue),
    max: textOf(currentMaximumValue),
  }));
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
   * New bounds held and reported. After a change typed into a side's field both thumbs stand at
   * the bounds while the range is in order, so a thumb left behind by a crossing catches up once
   * the range holds again (the slider's own thumbs are where the user put them).
   */
  const apply = (next: Bounds, nextProblems: Problems, typedSide: Side | null) => {
    held.current = next;
    heldProblems.current = nextProblems;
    setBounds(next);
    setProblems(nextProblems);
    onChange({ ...next, readable: nextProblems.min === null && nextProblems.max === null });
    if (typedSide && inOrder(typedSide, next, limits)) {
      slider.current?.moveThumb(0, next.min ?? minimumValue);
      slider.current?.moveThumb(1, next.max ?? maximumValue);
    }
  };

  const type = (side: Side, typed: string) => {
    setTexts((shown) => ({ ...shown, [side]: typed }));
    setLastSide(side);
    const reading = readBound(typed, limits, decimalMark);
    const problem = 'problem' in reading ? reading.problem : null;
    const next = 'problem' in reading ? held.current : { ...held.current, [side]: reading.value };
    apply(next, { ...heldProblems.current, [side]: problem }, side);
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
      if (!run) return;
      // A field the slider wrote holds a bound again.
      const cleared = { ...heldProblems.current };
      for (const side of run.sides) cleared[side] = null;
      apply(run.bounds, cleared, null);
    }, DRAG_SETTLE_MS);
  };

  const crossed = boundsCross(bounds);
  const marked = (side: Side) => problems[side] !== null || (crossed && lastSide === side);
  const minMarked = marked('min');
  const maxMarked = marked('max');
  useEffect(() => {
    minBorder.set(withTiming(minMarked ? 2 : 0, { duration: BORDER_MS }));
    maxBorder.set(withTiming(maxMarked ? 2 : 0, { duration: BORDER_MS }));
  }, [minMarked, maxMarked, minBorder, maxBorder]);

  // The side edited last says why first; a crossing is told once both fields hold bounds.
  const order: Side[] = lastSide === 'max' ? ['max', 'min'] : ['min', 'max'];
  const problem = order.map((side) => problems[side]).find((one) => one !== null);
  const error = problem
    ? problemText(t, problem, limits)
    : crossed
      ? t(lastSide === 'max' ? 'RANGE.ERROR.MAX' : 'RANGE.ERROR.MIN')
      : null;

  const minFrame = useAnimatedStyle(() => ({ borderWidth: minBorder.value }));
  const maxFrame = useAnimatedStyle(() => ({ borderWidth: maxBorder.value }));
  const field = (side: Side) => (
    <View style={styles.field}>
      <TextInput
        Component={InputComponent}
        value={texts[side]}
        onChangeText={(text) => type(side, text)}
        onClearText={() => type(side, '')}
        showClearButton={texts[side] !== ''}
        placeholder={`${textOf(side === 'min' ? minimumValue : maximumValue)}${placeholderSuffix}`}
        numberKeys={minimumValue < 0 ? 'signed' : 'unsigned'}
        aria-invalid={marked(side)}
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
      {error !== null && (
        <Animated.View entering={FadeIn.duration(BORDER_MS)} exiting={FadeOut.duration(BORDER_MS)}>
          <Text style={styles.error} role="alert" testID="range-error">
            {error}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

export default memo(RangeFilter);
