import * as v from 'valibot';

import {
  amountOrNull,
  listOf,
  number,
  orDefault,
  part,
  record,
  text,
} from '../../utils/replySchema';

/** One stock of the screener's result; a figure the server lacks is null. */
export const TopDivStocksRowSchema = record({
  ticker: v.string(),
  exchange: text,
  currency: text,
  description: text,
  sector: text,
  /** An English country name. */
  country: text,
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
  /** 0 to 100. */
  divSafetyScore: amountOrNull,
  divYield: amountOrNull,
  avgDivYield: amountOrNull,
  divGrowth1Y: amountOrNull,
  divGrowth3Y: amountOrNull,
  divGrowth5Y: amountOrNull,
  /** Years. */
  divStreak: amountOrNull,
  divGrowthStreak: amountOrNull,
  revenueGrowthYoY: amountOrNull,
  cashFlowGrowthYoY: amountOrNull,
  netIncomeGrowthYoY: amountOrNull,
  ebitdaGrowthYoY: amountOrNull,
  priceVsSma: amountOrNull,
  beta: amountOrNull,
});
export type TopDivStocksRow = v.InferOutput<typeof TopDivStocksRowSchema>;

/** The dividend-stock screener's whole result, without paging. A count it lacks is unknown. */
export const ScreenerPageSchema = record({
  data: listOf(TopDivStocksRowSchema),
  totalCount: orDefault(v.nullable(number), null),
  visibleCount: orDefault(v.nullable(number), null),
});
export type ScreenerPage = v.InferOutput<typeof ScreenerPageSchema>;
