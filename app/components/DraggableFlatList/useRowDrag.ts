/*
 * Joins a long-press pan to two holders of state: the book on the script thread, which decides the
 * order, and shared values, which drive the held copy, the auto-scroll and the slot steps on the
 * UI thread. A lift fills the shared values; finger moves then shift the slot index, and each
 * index step goes to the book, whose new positions are sent back. Letting go sets `dropping`,
 * whose effect starts the landing animation, and the end of that animation runs the reset. Nothing
 * moves or lands unless the lift found a row.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import {
  Gesture,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Paddings } from './autoScroll';
import {
  contentHeightOf,
  getItemInfoByY,
  heightsInDisplayOrder,
  slotTopOf,
  type HeightMap,
  type OrderedRow,
  type RowLayout,
} from './helpers';
import { RowBook } from './rowBook';
import { lockTouchScroll } from './touchScrollLock';
import { useAutoScroll } from './useAutoScroll';
import { useMoveElement } from './useMoveElement';

const LONG_PRESS_MS = 700;
const LIFT_MS = 250;
const LIFTED_SCALE = 1.04;
const DROP_DELAY_MS = 50;
const DROP_MS = 400;
// A drop onto the very place it started still has to animate, so that its end callback runs.
const NO_DISTANCE = 0.001;

type RowDragOptions<T extends object> = {
  data: readonly T[];
  onDragEnd: (rows: T[]) => void;
  draggingEnabled: boolean;
  itemHeight: number | undefined;
  separatorHeight: number;
  headerHeight: number;
  paddings: Paddings;
  /** The held copy's background, and the list's, which it blends back to on the drop. */
  colors: { dragged: string; dropped: string };
  testID: string | undefined;
};

/**
 * The drag of one row: the long press that lifts it, the order steps while it moves, the drop
 * that slides it into its slot, and the reset that reports the new order. Gives the rows to show,
 * the held one, and what the list and the held copy need to follow the finger.
 */
export function useRowDrag<T extends object>({
  data,
  onDragEnd,
  draggingEnabled,
  itemHeight,
  separatorHeight,
  headerHeight,
  paddings,
  colors: { dragged, dropped },
  testID,
}: RowDragOptions<T>) {
  // Kept stable because the gesture below depends on it; a fresh object per render would rebuild
  // the gesture each time.
  const rowLayout = useMemo<RowLayout>(
    () => ({ itemHeight, separatorHeight }),
    [itemHeight, separatorHeight],
  );

  // One book for the component's life. It changes in place, which React does not notice, so each
  // change to its rows has to be followed by `setRows`.
  const [book] = useState(() => new RowBook(data));
  const [received, setReceived] = useState(data);
  const [rows, setRows] = useState(() => book.displayRows());
  const [held, setHeld] = useState<OrderedRow<T> | null>(null);
  const [dropping, setDropping] = useState(false);
  // The page's scrolling is kept from a held row's touch from the lift to the release.
  const [touchScroll] = useState(() => {
    let unlock: (() => void) | null = null;
    return {
      hold: () => {
        // Locking twice keeps the first unlock, so no listener is left behind without a way to
        // remove it.
        unlock ??= lockTouchScroll();
      },
      release: () => {
        unlock?.();
        unlock = null;
      },
    };
  });
  // Unmounting in the middle of a drag must unlock the page too; with nothing locked the call does
  // nothing.
  useEffect(() => touchScroll.release, [touchScroll]);

  const scrollRef = useAnimatedRef<FlatList>();
  const itemsHeight = useSharedValue<HeightMap>({});
  const positions = useSharedValue(book.positions);
  const isDragging = useSharedValue(false);
  // The held row's top at the lift, measured from the list's frame and not from its content; null
  // hides the held copy.
  const topPosition = useSharedValue<number | null>(null);
  const translateY = useSharedValue(0);
  const scale = useSharedValue(1);
  const color = useSharedValue(1);
  const touchY = useSharedValue(0);
  const flatlistHeight = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const isEnabled = useSharedValue(false);

  const slotHeights = useDerivedValue(() =>
    heightsInDisplayOrder(positions.get(), itemsHeight.get(), rowLayout),
  );
  const layoutValues = useDerivedValue(() => ({
    headerHeight,
    paddings,
    contentHeight: contentHeightOf(slotHeights.get()),
    flatlistHeight: flatlistHeight.get(),
  }));

  const { scrollY } = useAutoScroll({ isEnabled, touchY, layoutValues, scrollRef });
  const activeIndex = useMoveElement({ scrollY, slotHeights, touchY, layoutValues });

  // Runs during render, so the new rows are drawn without a pass over the old ones. Storing `data`
  // in the same branch keeps it from repeating.
  if (received !== data) {
    setReceived(data);
    setRows(book.receive(data));
  }

  // `received` is what makes this run again for new data, since `book` stays the same object.
  useEffect(() => {
    positions.set(book.positions);
    itemsHeight.set(book.heights);
  }, [book, received, positions, itemsHeight]);

  const moveItem = useCallback(
    (from: number, to: number) => {
      // On null neither the drawn rows nor the shared positions change, so the two threads keep
      // the same order.
      const moved = book.move(from, to);
      if (moved === null) return;
      setRows(moved);
      positions.set(book.positions);
    },
    [book, positions],
  );

  useAnimatedReaction(
    () => activeIndex.get(),
    (current, previous) => {
      // A lift goes from null to an index and the reset goes back to null; neither is a step.
      // Lifting at 2 moves nothing, and going on to 3 calls `moveItem(2, 3)`.
      if (current === null || previous === null || current === previous) return;
      if (isDragging.get()) scheduleOnRN(moveItem, previous, current);
    },
  );

  const resetValues = useCallback(() => {
    topPosition.set(null);
    translateY.set(0);
    color.set(1);
    // Null between drags keeps the next lift from looking like a step away from the old slot.
    activeIndex.set(null);
    const finalRows = book.release();
    setRows(book.displayRows());
    setHeld(null);
    setDropping(false);
    onDragEnd(finalRows);
  }, [activeIndex, book, color, onDragEnd, topPosition, translateY]);

  // An effect event reads the latest layout and colours without being a dependency, so a render
  // during the pause does not restart the timer.
  const animateDrop = useEffectEvent(() => {
    const slotTop =
      slotTopOf(book.slotHeights(rowLayout), book.land(), paddings.top + headerHeight) -
      scrollY.get();
    // With a slot top of 400 in the content and a scroll of 100, the slot stands at 300; a row
    // lifted at 150 must end with a shift of 150. An unset `topPosition` gives NaN, which is
    // replaced below so that the reset still runs.
    const distance = slotTop - (topPosition.get() ?? NaN);
    const end = distance === 0 || Number.isNaN(distance) ? NO_DISTANCE : distance;
    scale.set(withTiming(1, { duration: DROP_MS }));
    color.set(withTiming(0, { duration: DROP_MS }));
    translateY.set(
      withTiming(end, { duration: DROP_MS }, () => {
        'worklet';
        scheduleOnRN(resetValues);
      }),
    );
  });

  // The pause lets order steps still on their way from the UI thread count before the slot is read.
  useEffect(() => {
    if (!dropping) return;
    const timer = setTimeout(animateDrop, DROP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dropping]);

  const pan = useMemo(() => {
    const start = ({ y }: PanGestureHandlerEventPayload) => {
      const offset = scrollOffset.get();
      // The touch is relative to the frame, so the scroll offset is added to find the row and
      // taken off again for its top. At an offset of 300, a touch at 120 looks up 420, and a
      // `beforeHeight` of 400 gives a top of 100.
      const { positionIndex, beforeHeight } = getItemInfoByY({
        slotHeights: book.slotHeights(rowLayout),
        y: y + offset,
        topPadding: paddings.top,
        headerHeight,
      });
      const heldRow = book.count > 0 ? book.hold(positionIndex) : null;
      // Leaving here keeps `isDragging` false, which turns the update and finish handlers into
      // no-ops.
      if (heldRow === null) return;
      touchY.set(y);
      scrollY.set(offset);
      topPosition.set(beforeHeight - offset);
      scale.set(withTiming(LIFTED_SCALE, { duration: LIFT_MS }));
      activeIndex.set(positionIndex);
      isDragging.set(true);
      touchScroll.hold();
      setHeld(heldRow);
      void Haptics.selectionAsync();
    };
    const update = ({ y, translationY }: GestureUpdateEvent<PanGestureHandlerEventPayload>) => {
      if (!isDragging.get()) return;
      translateY.set(translationY);
      touchY.set(y);
      // Auto-scroll waits for the first vertical movement, so a row lifted near an edge does not
      // run off under a resting finger.
      if (translationY !== 0 && !isEnabled.get()) isEnabled.set(true);
    };
    const finish = () => {
      // Finalize also comes for touches that never became a drag, such as a short tap; without
      // this check they would start a drop with no row held.
      if (!isDragging.get()) return;
      touchScroll.release();
      isEnabled.set(false);
      isDragging.set(false);
      setDropping(true);
    };
    const gesture = Gesture.Pan()
      .enabled(draggingEnabled)
      .maxPointers(1)
      .activateAfterLongPress(LONG_PRESS_MS)
      .runOnJS(true)
      .onStart(start)
      .onUpdate(update)
      .onFinalize(finish);
    return testID === undefined ? gesture : gesture.withTestId(testID);
  }, [
    testID,
    activeIndex,
    book,
    draggingEnabled,
    headerHeight,
    isDragging,
    isEnabled,
    paddings,
    rowLayout,
    scale,
    scrollOffset,
    scrollY,
    topPosition,
    touchScroll,
    touchY,
    translateY,
  ]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => scrollOffset.set(event.contentOffset.y),
  });

  // The shift stands before the scale in the list, so the lifted size does not stretch the
  // distance travelled.
  const overlayStyle = useAnimatedStyle(() => {
    const top = topPosition.get();
    if (top === null) return { opacity: 0 };
    return {
      opacity: 1,
      transform: [{ translateY: top + translateY.get() }, { scale: scale.get() }],
      backgroundColor: interpolateColor(color.get(), [0, 1], [dropped, dragged]),
    };
  });

  const recordRowHeight = useCallback(
    (row: OrderedRow<T>, event: LayoutChangeEvent) => {
      // Keyed by `_order` and not by display index, so a height stays with its row through swaps.
      itemsHeight.set(book.record(row._order, event.nativeEvent.layout.height));
    },
    [book, itemsHeight],
  );

  const recordListHeight = useCallback(
    (event: LayoutChangeEvent) => flatlistHeight.set(event.nativeEvent.layout.height),
    [flatlistHeight],
  );

  return {
    rows,
    held,
    pan,
    scrollRef,
    scrollHandler,
    overlayStyle,
    recordRowHeight,
    recordListHeight,
  };
}
