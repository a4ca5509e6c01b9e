import type { RegularChartItem } from './types';

/** Most assets a held bar lists by name; the others are summed into one "Rest" row. */
const BREAKDOWN_ROWS = 8;

export interface BreakdownRow {
  /** Null for the row of the rest. */
  ticker: string | null;
  amount: number;
}

/** The payments of a bar by asset, largest first, the smallest beyond the first eight summed. */
export function getAssetBreakdown(assets: RegularChartItem['assets']): BreakdownRow[] {
  const byTicker = new Map<string, number>();
  for (const { ticker, amount } of assets)
    byTicker.set(ticker, (byTicker.get(ticker) ?? 0) + amount);
  const rows = [...byTicker].map(([ticker, amount]) => ({ ticker, amount }));
  rows.sort((a, b) => b.amount - a.amount);
  const rest = rows.slice(BREAKDOWN_ROWS).reduce((sum, row) => sum + row.amount, 0);
  const shown: BreakdownRow[] = rows.slice(0, BREAKDOWN_ROWS);
  return rest > 0 ? [...shown, { ticker: null, amount: rest }] : shown;
}
