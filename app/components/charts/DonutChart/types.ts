/** One share of the donut's whole. */
export interface DonutChartItem {
  /** Above 0. */
  value: number;
  /** Shown in the ring's centre while the slice is selected. */
  label: string;
  /** Without it the slice takes the palette colour of its place. */
  color?: string;
}

/** One drawn slice: the item's fields and where it lies on the ring. */
export interface DonutSliceData extends DonutChartItem {
  color: string;
  index: number;
  percent: number;
  /** Degrees of the ring the slice covers. */
  angle: number;
  /** Start angle, clockwise from 12 o'clock. */
  prevAngle: number;
  /** Middle of the slice, 0° at 3 o'clock and clockwise, as the drawing measures angles. */
  labelAngle: number;
  showLabel: boolean;
  percentLabel: string;
}
