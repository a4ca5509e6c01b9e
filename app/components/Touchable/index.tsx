/*
 * Wraps Pressable with a guard against repeated presses and a look that dims or changes colour
 * while pressed. The press handlers decide when that look moves between 0, resting, and 1,
 * pressed, and usePressFeedback turns the position into a style laid over the caller's. Refs carry
 * the guard, the current disabled state and the pending timers, so that tasks run later see
 * present values and a change to them causes no render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import usePalette from '../../theme/usePalette';
import afterInteractions from './afterInteractions';
import { baseBackground, startOpacity } from './feedback';
import { FeedbackView, usePressFeedback } from './pressFeedback';

/** A press within this time of the last accepted one is taken for a bounce and dropped. */
export const PRESS_GUARD_MS = 500;
/**
 * Serves twice: how long a touch must be held before it dims, and how long after the release the
 * undimming waits.
 */
const FEEDBACK_DELAY_MS = 100;
const DIM_MS = 50;
const UNDIM_MS = 200;

type Timer = ReturnType<typeof setTimeout>;
type PressHandler = (event: GestureResponderEvent) => void;

/**
 * Style and children are narrowed to plain values: Pressable also takes functions of its pressed
 * state, which could not be merged with the feedback style.
 */
export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  disabled?: boolean;
  /** An empty value draws no feedback; presses and the guard work as usual. */
  animationType?: 'opacity' | 'highlight' | '' | null;
  activeOpacity?: number;
  /** The colour the "highlight" feedback moves to; the theme's by default. */
  activeUnderlay?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function Touchable({
  onPress,
  onPressIn,
  onPressOut,
  disabled = false,
  animationType = 'opacity',
  activeOpacity = 0.6,
  activeUnderlay,
  style,
  children,
  ...pressableProps
}: TouchableProps) {
  const palette = usePalette();
  // Delayed tasks read this instead of the prop, which would be the value of the render that
  // scheduled them. It also remembers which state the look was last moved for.
  const latestDisabled = useRef(disabled);
  const guarded = useRef(false);
  const pressInTimer = useRef<Timer | null>(null);
  const timers = useRef(new Set<Timer>());

  // A widget that starts disabled starts pressed.
  const { style: feedbackStyle, moveTo } = usePressFeedback(disabled ? 1 : 0, {
    animationType,
    fromOpacity: startOpacity(style),
    activeOpacity,
    fromColor: baseBackground(style),
    underlay: activeUnderlay ?? palette.pressUnderlay,
  });

  // On mount both values agree and nothing moves, as the starting look already fits.
  useEffect(() => {
    if (latestDisabled.current === disabled) return;
    latestDisabled.current = disabled;
    moveTo(disabled ? 1 : 0, disabled ? DIM_MS : UNDIM_MS);
  }, [disabled, moveTo]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The timer leaves the set when it fires, so the set holds just those still pending for the
  // cleanup on unmount.
  const later = (task: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const cancel = (timer: Timer) => {
    clearTimeout(timer);
    timers.current.delete(timer);
  };

  const dim = () => moveTo(1, DIM_MS);
  const undim = () => moveTo(0, UNDIM_MS);

  const handlePressIn = (event: GestureResponderEvent) => {
    if (guarded.current) return;
    onPressIn?.(event);
    pressInTimer.current = later(() => {
      pressInTimer.current = null;
      if (!latestDisabled.current) dim();
    }, FEEDBACK_DELAY_MS);
  };

  // Not guarded, so the caller hears of each release and the look returns to rest after a dropped
  // tap as well.
  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    if (pressInTimer.current) {
      cancel(pressInTimer.current);
      pressInTimer.current = null;
    }
    later(() => {
      if (!latestDisabled.current) afterInteractions(undim);
    }, FEEDBACK_DELAY_MS);
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (guarded.current) return;
    // A tap lifted within 100 ms loses its press-in timer, so the press has to dim the look
    // itself.
    if (!latestDisabled.current) dim();
    requestAnimationFrame(() => onPress?.(event));
    // Set in the same turn as the press, before onPress has run, so a second press cannot slip in
    // while the frame is awaited.
    guarded.current = true;
    later(() => {
      guarded.current = false;
    }, PRESS_GUARD_MS);
  };

  return (
    <Pressable
      {...pressableProps}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onPress={handlePress}
    >
      <FeedbackView style={[style, feedbackStyle]}>{children}</FeedbackView>
    </Pressable>
  );
}
