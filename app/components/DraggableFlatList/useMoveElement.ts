import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  type DerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { LayoutValues } from './autoScroll';
import { slotOf, stepSlotIndex } from './helpers';

/**
 * Steps the held row's slot one place up or down, on the UI thread, as the finger (or the list
 * under it) moves past a neighbouring row. Gives the slot's display index, none between drags.
 */
export function useMoveElement({
  scrollY,
  slotHeights,
  touchY,
  layoutValues,
}: {
  scrollY: SharedValue<number>;
  /** The slot heights in display order. */
  slotHeights: DerivedValue<number[]>;
  touchY: SharedValue<number>;
  layoutValues: DerivedValue<LayoutValues>;
}): SharedValue<number | null> {
  const activeItemAnimatedIndex = useSharedValue<number | null>(null);

  const elementValues = useDerivedValue(() => {
    const { paddings, headerHeight } = layoutValues.get();
    return slotOf(slotHeights.get(), activeItemAnimatedIndex.get(), paddings.top + headerHeight);
  });

  useAnimatedReaction(
    () => touchY.get() + scrollY.get(),
    (fingerY) => {
      const slot = elementValues.get();
      if (slot === null) return;
      const index = stepSlotIndex(slot, fingerY, slotHeights.get().length);
      if (index !== slot.index) activeItemAnimatedIndex.set(index);
    },
  );

  return activeItemAnimatedIndex;
}
