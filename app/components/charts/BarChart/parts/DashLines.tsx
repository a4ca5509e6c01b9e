import { useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import usePalette from '../../../../theme/usePalette';

export interface DashLinesProps {
  linesCount: number;
  /** Height of line i above the bottom. */
  calcY: (i: number) => number;
  style?: StyleProp<ViewStyle>;
}

/** The dashed horizontal grid behind the bars. */
export default function DashLines({ linesCount, calcY, style }: DashLinesProps) {
  const palette = usePalette();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} onLayout={onLayout}>
      {size && (
        <Svg width={size.width} height={size.height}>
          {Array.from({ length: linesCount }, (_, i) => {
            // The outer lines move inwards by their width, so neither is cut by the canvas edge.
            const inset = i === 0 ? 1 : i === linesCount - 1 ? -1 : 0;
            const y = size.height - (calcY(i) + inset);
            return (
              <Line
                key={i}
                x1={0}
                x2={size.width}
                y1={y}
                y2={y}
                stroke={`${palette.muted}30`}
                strokeDasharray="4 4"
              />
            );
          })}
        </Svg>
      )}
    </View>
  );
}
