import type { TopDivStocksRow } from '../../api/schemas/screener';
import { TopDivStocksFilterField as F } from '../../constants/enums';

/** How a row shows its figure: a percent, a signed change, a plain number or years. */
export type FigureKind = 'percent' | 'change' | 'number' | 'years';

export interface RowFigure {
  kind: FigureKind;
  value: number | null;
}

const KINDS: Partial<Record<F, FigureKind>> = {
  [F.DivYield]: 'percent',
  [F.AvgDivYield]: 'percent',
  [F.RevenueGrowthYoY]: 'percent',
  [F.CashFlowGrowthYoY]: 'percent',
  [F.NetIncomeGrowthYoY]: 'percent',
  [F.EbitdaGrowthYoY]: 'percent',
  [F.DivGrowth1Y]: 'change',
  [F.DivGrowth3Y]: 'change',
  [F.DivGrowth5Y]: 'change',
  [F.PriceVsSma]: 'change',
  [F.Beta]: 'number',
  [F.DivStreak]: 'years',
  [F.DivGrowthStreak]: 'years',
};

/**
 * The figure a row shows at its right for a sort field: that field's own, or the dividend yield
 * while the list is unsorted or sorted by the safety score (a score beside a score says nothing).
 */
export function rowFigure(row: TopDivStocksRow, sortField: F | ''): RowFigure {
  const kind = sortField === '' ? undefined : KINDS[sortField];
  if (!kind) return { kind: 'percent', value: row.divYield };
  return { kind, value: row[sortField as keyof TopDivStocksRow] as number | null };
}
