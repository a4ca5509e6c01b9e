import { getFractionDigits } from '../../../utils/getFractionDigits';
import type { MarkerSpan } from './selection';
import type { ChartMarker, MarkerPoint } from './types';

/** Transactions of one kind in one currency, summed. */
export type MarkerRow = {
  label: string;
  labelColor: string;
  position: number;
  currency: string;
  /** Shares. */
  amount: number;
  /** Money paid or received: the sum of price × shares. */
  value: number;
};

/** The most fraction digits of a value in the card: more for a small price, so it still reads. */
export const cardFractionDigits = (value: number) => getFractionDigits(value, 2, 5);

export function spanItems(markerPoints: readonly MarkerPoint[], [from, to]: MarkerSpan) {
  return markerPoints.slice(from, to).flatMap((point) => point.items);
}

/**
 * One row per currency and kind, ordered by the kind's position and then by the most shares;
 * a row that sums to nothing is left out.
 */
export function buildMarkerRows(items: readonly ChartMarker[]): MarkerRow[] {
  const rows: MarkerRow[] = [];
  const currencies = [...new Set(items.map((item) => item.currency))];
  const labels = [...new Set(items.map((item) => item.label))];
  const firstOfLabel = new Map(
    labels.map((label) => [label, items.find((i) => i.label === label)]),
  );
  for (const currency of currencies) {
    for (const label of labels) {
      const same = items.filter((item) => item.currency === currency && item.label === label);
      const first = firstOfLabel.get(label);
      if (same.length === 0 || !first) continue;
      rows.push({
        label,
        labelColor: first.labelColor,
        position: first.position,
        currency,
        amount: same.reduce((sum, item) => sum + item.amount, 0),
        value: same.reduce((sum, item) => sum + item.value * item.amount, 0),
      });
    }
  }
  return rows
    .filter((row) => row.amount > 0 && row.value > 0)
    .sort((a, b) => a.position - b.position || b.amount - a.amount);
}

/** The text key of "n transactions", by the Russian rule of three forms, which English shares. */
export function transactionsCountKey(count: number): string {
  const lastTwo = count % 100;
  const last = count % 10;
  if (lastTwo < 10 || lastTwo > 14) {
    if (last === 1) return 'LINEAR.CHART.MARKERS.TRANSACTION';
    if (last >= 2 && last <= 4) return 'LINEAR.CHART.MARKERS.TRANSACTIONS_2';
  }
  return 'LINEAR.CHART.MARKERS.TRANSACTIONS';
}

/** A series' change over a range; no percent when the range starts at 0. */
export function rangeChange(start: number, end: number) {
  const change = end - start;
  return {
    change,
    percent: start === 0 ? undefined : Math.round((change / start) * 1000) / 10,
  };
}
