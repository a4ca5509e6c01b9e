import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SEARCH_LIFT = 220;
export const SEARCH_LIFT_MS = 300;

/**
 * The iOS keyboard covers the lower half of the list: while the search field has the focus, the
 * empty block rises above it, and comes down again when the field loses it.
 */
export function useSearchLift(lifted: boolean) {
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(withTiming(lifted ? -SEARCH_LIFT : 0, { duration: SEARCH_LIFT_MS }));
  }, [lifted, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
}
