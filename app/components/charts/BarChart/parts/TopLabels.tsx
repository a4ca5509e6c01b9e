import { View, type StyleProp, type ViewStyle } from 'react-native';

import usePalette from '../../../../theme/usePalette';
import useThemedStyles from '../../../../theme/useThemedStyles';
import { formatChartValue } from '../../helpers';
import makeStyles from '../styles';
import type { BarChartItem } from '../types';
import Label from './Label';

const RAISE_ABOVE_BAR = 5;
/** A label of a bar of no or negative height hangs this far below the bar's end. */
const HANG_BELOW_BAR = 20;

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

/** The total of each bar, written short just above it. */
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
  return (
    <View pointerEvents="none" style={[styles.topLabels, { gap }, style]} testID="bar-top-labels">
      {data.map((bar, i) => {
        const total = chunkHeight ? bar.items.reduce((sum, part) => sum + part.value, 0) : 0;
        const height = chunkHeight ? total * chunkHeight : 0;
        const digits = Math.abs(total) > 10000 ? 0 : 1;
        return (
          <Label
            key={i}
            enteringDelay={animationDelay * i}
            y={initY + height + (height > 0 ? RAISE_ABOVE_BAR : -HANG_BELOW_BAR)}
            value={`${formatChartValue(total, digits)}${customSuffix}`}
            color={colorizeValue ? (total > 0 ? palette.positive : palette.negative) : undefined}
          />
        );
      })}
    </View>
  );
}
