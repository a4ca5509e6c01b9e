import { diversificationColor } from '../../../constants/chartColors';
import type { DonutChartItem, DonutSliceData } from './types';

/** More items than this are drawn as this many slices and one rest slice. */
export const MAX_SLICES = 40;
/** Slices of this share or less get no percentage beside them. */
const LABEL_MIN_PERCENT = 3;

export type SliceOptions = {
  /** The rest slice's name and colour. */
  rest: { label: string; color: string };
  /** The percentage as shown beside a slice. */
  formatPercent: (percent: number) => string;
};

/** The items as slices, clockwise from 12 o'clock in list order. */
export function buildSlices(
  data: readonly DonutChartItem[],
  { rest, formatPercent }: SliceOptions,
): DonutSliceData[] {
  const total = data.reduce((sum, item) => sum + item.value, 0);
  const items: DonutChartItem[] =
    data.length > MAX_SLICES
      ? [
          ...data.slice(0, MAX_SLICES),
          {
            label: rest.label,
            color: rest.color,
            value: data.slice(MAX_SLICES).reduce((sum, item) => sum + item.value, 0),
          },
        ]
      : [...data];

  let prevAngle = 0;
  return items.map((item, index) => {
    const percent = total > 0 ? (item.value / total) * 100 : 0;
    const angle = (360 * percent) / 100;
    const slice: DonutSliceData = {
      ...item,
      color: item.color ?? diversificationColor(index),
      index,
      percent,
      angle,
      prevAngle,
      labelAngle: -90 + prevAngle + angle / 2,
      showLabel: percent > LABEL_MIN_PERCENT,
      percentLabel: formatPercent(percent),
    };
    prevAngle += angle;
    return slice;
  });
}

/** The finger's angle about the centre: 0 at 12 o'clock, growing clockwise up to 360. */
export function fingerAngle(x: number, y: number, centreX: number, centreY: number): number {
  return 180 - (Math.atan2(x - centreX, y - centreY) * 180) / Math.PI;
}

/** The slice that covers the angle (clockwise from 12 o'clock), if any. */
export function sliceAtAngle(
  slices: readonly DonutSliceData[],
  angle: number,
): DonutSliceData | undefined {
  return slices.find((slice) => slice.prevAngle + slice.angle >= angle);
}

/** A point at `radius` and `degrees` (0° at 3 o'clock, clockwise) about the centre `c`. */
export function polarPoint(radius: number, degrees: number, c: number) {
  'worklet';
  const radians = (Math.PI * degrees) / 180;
  return { x: radius * Math.cos(radians) + c, y: radius * Math.sin(radians) + c };
}

/**
 * The ring segment of `angle` degrees from 3 o'clock, before the slice is turned to its place. A
 * whole ring is drawn a hair short, as an arc cannot end where it starts.
 */
export function slicePath(c: number, radius: number, innerRadius: number, angle: number): string {
  'worklet';
  const drawn = angle === 360 ? 359.99 : angle;
  const largeArc = angle >= 180 ? 1 : 0;
  const outer = polarPoint(radius, drawn, c);
  const inner = polarPoint(innerRadius, drawn, c);
  return (
    `M${c + radius} ${c}` +
    `A${radius} ${radius} 0 ${largeArc} 1 ${outer.x} ${outer.y}` +
    `L${inner.x} ${inner.y}` +
    `A${innerRadius} ${innerRadius} 0 ${largeArc} 0 ${c + innerRadius} ${c}` +
    `L${c + radius} ${c}`
  );
}
