import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { selectionHaptic } from '../../selectionHaptic';
import { heldBarIndex, pressedBarIndex } from '../helpers';
import type { ActiveBar, ChartData } from '../types';

/** A finger must rest this long before it picks bars, so a scroll passes through. */
const HOLD_MS = 150;

interface HoldDetectorProps {
  activeBar: SharedValue<ActiveBar | null>;
  setTooltipIsVisible: (visible: boolean) => void;
  data: ChartData;
  children: ReactNode;
  testID?: string;
}

/** A finger resting on the bars picks the bar under it, and the next as it moves. */
function HoldDetector({
  activeBar,
  setTooltipIsVisible,
  data,
  children,
  testID,
}: HoldDetectorProps) {
  const gesture = useMemo(() => {
    const pick = ({ x }: { x: number }) => {
      setTooltipIsVisible(true);
      const index = heldBarIndex(x, data);
      // Off the bars the last bar stays picked.
      if (index === null || activeBar.get()?.index === index) return;
      activeBar.set({ index, position: data.barWidth.area * index + data.barWidth.area / 2 });
      selectionHaptic();
    };
    const pan = Gesture.Pan()
      .maxPointers(1)
      .activateAfterLongPress(HOLD_MS)
      .runOnJS(true)
      .onStart(pick)
      .onUpdate(pick)
      .onFinalize(() => {
        setTooltipIsVisible(false);
        activeBar.set(null);
      });
    return testID === undefined ? pan : pan.withTestId(testID);
  }, [activeBar, setTooltipIsVisible, data, testID]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

interface PressDetectorProps {
  /** The index of the bar under the tap, or −1 right of the last. */
  onPress: (index: number) => void;
  data: ChartData;
  /** The padding inside the wrapped view on either side of the bars. */
  padding?: number;
  children: ReactNode;
  testID?: string;
}

/** A tap on the bars tells which bar it hit. */
function PressDetector({ onPress, data, padding = 0, children, testID }: PressDetectorProps) {
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(({ x }) => onPress(pressedBarIndex(x, data, padding)));
    return testID === undefined ? tap : tap.withTestId(testID);
  }, [onPress, data, padding, testID]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

const Detectors = { HoldDetector, PressDetector };

export default Detectors;
