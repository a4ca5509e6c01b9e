/*
 * Turns a long press followed by dragging into a selected slice. Each move becomes an angle around
 * the zone's centre, the angle a slice, and a throttled call then stores it twice: in React state
 * for the centre label, and in the shared index that other components can animate from. Ending the
 * gesture clears both.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { formatAmount } from '../../../locales/formats';
import useThemedStyles from '../../../theme/useThemedStyles';
import Text from '../../Text';
import { selectionHaptic } from '../selectionHaptic';
import { SELECTS_ON_START } from './selectsOnStart';
import { fingerAngle, sliceAtAngle } from './slices';
import makeStyles from './styles';
import type { DonutSliceData } from './types';

const LONG_PRESS_MS = 150;
const SELECT_THROTTLE_MS = 50;
const HAPTIC_THROTTLE_MS = 35;
/** The centre label is at most this many per cent of the zone's width per unit of inner radius. */
const LABEL_WIDTH_FACTOR = 1.45;

export type ZoneLayout = { width: number; height: number };

type SelectZoneProps = {
  slices: readonly DonutSliceData[];
  /** The drawing's size, once it has been laid out. */
  layout: SharedValue<ZoneLayout | null>;
  currency: string;
  innerRadius: number;
  selectedIndex: SharedValue<number | null>;
  testID?: string;
};

/** Holding a finger on the ring picks the slice under the finger's angle and names it in the centre. */
export default function SelectZone({
  slices,
  layout,
  currency,
  innerRadius,
  selectedIndex,
  testID,
}: SelectZoneProps) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  // The centre label belongs to the slices it was picked from; new slices clear it.
  const [shown, setShown] = useState<{ from: readonly DonutSliceData[]; slice: DonutSliceData }>();
  // Marks a hold in progress, so that throttled calls arriving after its end do nothing.
  const isActive = useSharedValue(false);

  // The first call runs at once; later ones within the window collapse into one trailing call with
  // the latest slice.
  const select = useMemo(
    () =>
      throttle((slice: DonutSliceData) => {
        if (!isActive.get()) return;
        setShown({ from: slices, slice });
        selectedIndex.set(slice.index);
      }, SELECT_THROTTLE_MS),
    [slices, selectedIndex, isActive],
  );
  const haptic = useMemo(
    () =>
      throttle(() => {
        // This throttle is not cancelled when the gesture ends, so the check alone silences a late
        // tick.
        if (isActive.get()) selectionHaptic();
      }, HAPTIC_THROTTLE_MS),
    [isActive],
  );
  // A pending call of a replaced throttle would show a slice from the old array; this also covers
  // unmounting.
  useEffect(() => () => select.cancel(), [select]);

  const gesture = useMemo(() => {
    const pick = (x: number, y: number) => {
      const size = layout.get();
      if (!size) return;
      // Only the direction from the centre counts, so a finger in the hole or outside the ring
      // selects too.
      const angle = fingerAngle(x, y, size.width / 2, size.height / 2);
      const slice = sliceAtAngle(slices, angle);
      if (!slice || slice.index === selectedIndex.get()) return;
      select(slice);
      haptic();
    };
    // The long-press delay leaves quick drags to a surrounding scroll view. The callbacks set
    // React state and call plain functions, so they must run on the JS thread.
    const pan = Gesture.Pan()
      .maxPointers(1)
      .activateAfterLongPress(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(({ x, y }) => {
        isActive.set(true);
        if (SELECTS_ON_START) pick(x, y);
      })
      .onUpdate(({ x, y }) => pick(x, y))
      .onFinalize(() => {
        // Finalizing also follows a cancelled or failed gesture, so the selection cannot stay
        // behind when no normal end arrives.
        isActive.set(false);
        select.cancel();
        setShown(undefined);
        selectedIndex.set(null);
      });
    return testID === undefined ? pan : pan.withTestId(testID);
  }, [layout, slices, selectedIndex, isActive, select, haptic, testID]);

  // Compared by identity: a parent that passes a new array on every render would drop the label
  // each time.
  const slice = shown?.from === slices ? shown.slice : undefined;
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.zone}>
        {slice && (
          <View style={[styles.centre, { maxWidth: `${LABEL_WIDTH_FACTOR * innerRadius}%` }]}>
            <Text style={styles.percent}>{slice.percentLabel}</Text>
            <Text style={styles.label}>{slice.label}</Text>
            <Text style={styles.value}>{formatAmount(t, slice.value, currency)}</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}
