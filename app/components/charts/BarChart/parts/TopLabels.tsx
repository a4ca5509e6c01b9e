import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import usePalette from '../../../../theme/usePalette';
import useThemedStyles from '../../../../theme/useThemedStyles';
import { formatChartValue } from '../../helpers';
import { separatedLabels } from '../helpers';
import makeStyles from '../styles';
import type { BarChartItem } from '../types';
import Label from './Label';

const RAISE_ABOVE_BAR = 5;
/** A label of a bar of negative height hangs this far below the bar's end. */
const HANG_BELOW_BAR = 20;
const FONT_SIZE = 10;

export interface TopLabelsProps {
  data: BarChartItem[];
  gap: number;
  animationDelay: number;
  chunkHeight: number;
  /** Upward offset of every label. */
  initY?: number;
  /** Colour each label by the sign of its total. */
  colorizeValue?: boolean;
  customSuffix?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The total of each bar, written short just above it. A total of 0 stands on its line too: hung
 * below it, it would fall on the dates under the bars. A label that would run into its
 * neighbour's is left out; the bar's card still tells its total.
 */
export default function TopLabels({
  data,
  gap,
  animationDelay,
  chunkHeight,
  initY = 0,
  colorizeValue = false,
  customSuffix = '',
  style,
}: TopLabelsProps) {
  const styles = useThemedStyles(makeStyles);
  const palette = usePalette();
  const [width, setWidth] = useState(0);

  const labels = useMemo(
    () =>
      data.map((bar) => {
        const total = chunkHeight ? bar.items.reduce((sum, part) => sum + part.value, 0) : 0;
        const height = chunkHeight ? total * chunkHeight : 0;
        const digits = Math.abs(total) > 10000 ? 0 : 1;
        return {
          total,
          y: initY + height + (height < 0 ? -HANG_BELOW_BAR : RAISE_ABOVE_BAR),
          text: `${formatChartValue(total, digits)}${customSuffix}`,
        };
      }),
    [data, chunkHeight, initY, customSuffix],
  );
  // Until the row is measured every label stands; the slots' centres are a slot and a gap apart.
  const shown = useMemo(
    () =>
      width > 0 && labels.length > 0
        ? separatedLabels(labels, (width + gap) / labels.length, FONT_SIZE)
        : labels.map(() => true),
    [labels, width, gap],
  );

  return (
    <View
      pointerEvents="none"
      style={[styles.topLabels, { gap }, style]}
      testID="top-labels"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {labels.map(({ total, y, text }, i) => (
        <Label
          key={i}
          enteringDelay={animationDelay * i}
          y={y}
          value={shown[i] ? text : ''}
          fontSize={FONT_SIZE}
          color={colorizeValue ? (total > 0 ? palette.positive : palette.negative) : undefined}
        />
      ))}
    </View>
  );
}
