import { Line } from 'react-native-svg';

import usePalette from '../../../theme/usePalette';

type GridLineProps = { y: number; width: number; color?: string };

/** A dashed line across the plot at `y`; faint and muted unless given a colour. */
export default function GridLine({ y, width, color }: GridLineProps) {
  const palette = usePalette();
  return (
    <Line
      x1={0}
      x2={width}
      y1={y}
      y2={y}
      stroke={color ?? `${palette.muted}30`}
      strokeWidth={1}
      strokeDasharray="4"
    />
  );
}
