import { useCallback } from 'react';
import type { FlatList } from 'react-native';
import {
  scrollTo,
  useAnimatedReaction,
  useDerivedValue,
  useFrameCallback,
  useSharedValue,
  type AnimatedRef,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { autoScrollOffset, maxScrollOffsetOf, type LayoutValues } from './autoScroll';
import { SCROLL_STEP } from './scrollStep';

/**
 * Scrolls the list by itself, frame by frame on the UI thread, while the switch is on and the
 * finger is near the top or the bottom of the list's frame. Gives the offset it drives the list to.
 */
export function useAutoScroll({
  isEnabled,
  touchY,
  layoutValues,
  scrollRef,
}: {
  isEnabled: SharedValue<boolean>;
  touchY: SharedValue<number>;
  layoutValues: DerivedValue<LayoutValues>;
  scrollRef: AnimatedRef<FlatList>;
}): { scrollY: SharedValue<number> } {
  const scrollY = useSharedValue(0);
  const maxScrollOffset = useDerivedValue(() => maxScrollOffsetOf(layoutValues.get()));

  const frameCallback = useFrameCallback(() => {
    if (!isEnabled.get()) return;
    const offset = autoScrollOffset({
      touchY: touchY.get(),
      scrollY: scrollY.get(),
      flatlistHeight: layoutValues.get().flatlistHeight,
      maxScrollOffset: maxScrollOffset.get(),
      step: SCROLL_STEP,
    });
    if (offset !== scrollY.get()) scrollY.set(offset);
  }, false);

  // Between drags the frame callback is stopped, so an idle list costs nothing per frame.
  const toggleFrameCallback = useCallback(
    (enabled: boolean) => frameCallback.setActive(enabled),
    [frameCallback],
  );

  useAnimatedReaction(
    () => isEnabled.get(),
    (enabled) => scheduleOnRN(toggleFrameCallback, enabled),
  );

  useAnimatedReaction(
    () => scrollY.get(),
    (offset, previous) => {
      if (previous !== null && offset !== previous) scrollTo(scrollRef, 0, offset, false);
    },
  );

  return { scrollY };
}
