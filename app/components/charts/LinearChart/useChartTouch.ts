/*
 * Turns a long press on the chart into shared values that say which points are selected and where
 * the finger is. A touch-down before the press activates is only remembered in `downXs`;
 * activation selects from it, and later moves, extra fingers and partial lifts select again
 * through `selectionFor`. The last lift or the gesture's end clears the selection.
 */
import { useEffect, useMemo } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { findNearestPoint, selectionFor, type SelectionContext, type TouchData } from './selection';

const LONG_PRESS_MS = 150;

const xsOf = (touches: GestureTouchEvent['allTouches'], max: number) =>
  touches.slice(0, max).map((touch) => touch.x);

/**
 * The long-press selection of the line chart. The gesture's callbacks run on the script thread
 * and only write the shared touch values; the drawing reads them on the UI thread, so a touch
 * re-renders nothing of the chart.
 */
export default function useChartTouch(
  context: SelectionContext | null,
  width: number,
  maxTouchPointers: number,
  testID?: string,
) {
  const touchData = useSharedValue<TouchData | null>(null);
  const touchPosition = useSharedValue(width);
  const touchCenterX = useSharedValue(width / 2);
  const isTouchActive = useSharedValue(false);
  const tooltipWidth = useSharedValue<number | null>(null);
  // The fingers of the last touch-down, for the selection that the long press starts with.
  const downXs = useSharedValue<number[]>([]);

  // With nothing selected the position rests at the right edge, so it must follow a new width;
  // during a selection it is left to the finger.
  useEffect(() => {
    if (touchData.get() === null) touchPosition.set(width);
  }, [width, touchData, touchPosition]);

  const gesture = useMemo(() => {
    const reset = () => {
      touchPosition.set(width);
      touchData.set(null);
      isTouchActive.set(false);
    };
    const select = (xs: readonly number[]) => {
      if (!context) return;
      const current = touchData.get();
      const next = selectionFor(xs, current, context);
      // `selectionFor` hands back `current` itself while the same points stay selected, so small
      // moves write nothing to `touchData`.
      if (next === null) reset();
      else if (next !== current) touchData.set(next);
    };
    // Keeps two positions: the raw x in `touchCenterX`, and in `touchPosition` the x of the
    // nearest point of the longest series.
    const follow = (x: number) => {
      touchCenterX.set(x);
      if (context) {
        const { longest, leftPadding, step } = context;
        touchPosition.set(findNearestPoint(x, longest, leftPadding, step).pointX);
      }
    };
    const pan = Gesture.Pan()
      .maxPointers(maxTouchPointers)
      .activateAfterLongPress(LONG_PRESS_MS)
      .runOnJS(true)
      .onBegin(({ x }) => touchCenterX.set(x))
      .onStart(({ x }) => {
        follow(x);
        // Set before `select`, which resets everything when given no fingers; set afterwards, the
        // flag would stay true with no selection.
        isTouchActive.set(true);
        select(downXs.get());
      })
      .onTouchesDown(({ allTouches }) => {
        const xs = xsOf(allTouches, maxTouchPointers);
        if (isTouchActive.get()) select(xs);
        downXs.set(xs);
      })
      .onTouchesMove(({ allTouches }) => {
        if (isTouchActive.get()) select(xsOf(allTouches, maxTouchPointers));
      })
      .onUpdate(({ x }) => follow(x))
      .onTouchesUp(({ allTouches, changedTouches }) => {
        const lifted = new Set(changedTouches.map((touch) => touch.x));
        // Lifted fingers are taken out by their x: with fingers at 40 and 120, lifting the second
        // leaves [40], and the range becomes a single point.
        const remaining = xsOf(allTouches, maxTouchPointers).filter((x) => !lifted.has(x));
        if (remaining.length === 0) reset();
        else if (isTouchActive.get()) select(remaining);
      })
      .onEnd(reset)
      .onFinalize(reset);
    return testID === undefined ? pan : pan.withTestId(testID);
  }, [
    context,
    width,
    maxTouchPointers,
    testID,
    touchData,
    touchPosition,
    touchCenterX,
    isTouchActive,
    downXs,
  ]);

  return { gesture, touchData, touchPosition, touchCenterX, tooltipWidth };
}

export type ChartTouch = ReturnType<typeof useChartTouch>;
