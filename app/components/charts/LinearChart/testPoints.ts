import { palettes } from '../../../theme/palette';
import type { ChartMarker, PlacedPoint } from './types';

/** Placed points on the given dates, 10 apart from x 0. */
export function placedOn(dates: readonly string[]): PlacedPoint[] {
  return dates.map((date, index) => ({ x: index * 10, y: 100 - index, date, value: index, index }));
}

/** A buy of one share at 100 USD on the date, as the asset page would pass it. */
export function marker(date: string, overrides: Partial<ChartMarker> = {}): ChartMarker {
  return {
    date,
    amount: 1,
    value: 100,
    currency: 'USD',
    label: 'Buy',
    labelColor: palettes.light.positive,
    pointColor: palettes.light.primary,
    position: 1,
    ...overrides,
  };
}
