import * as v from 'valibot';

import {
  amount,
  amountOrNull,
  flag,
  id,
  listOf,
  listOrEmpty,
  number,
  part,
  record,
  text,
  textOrNull,
} from '../../utils/replySchema';
import { historySeriesOf, HistoryPointSchema } from './dashboard';

/** One asset as the search delivers it and as screens pass it on. */
export const assetRefEntries = {
  /** Absent for an asset that the server does not describe. */
  assetInfoId: part(id),
  ticker: v.string(),
  /** May be empty. */
  exchange: text,
  currency: text,
  description: text,
  /** Shown instead of `description` when that is empty. */
  name: part(v.string()),
  /** An asset type code. */
  type: amount,
  sector: part(v.string()),
  /** The name a holding takes when its ticker is changed to this asset. */
  value: part(v.string()),
  ignoreCurrency: part(v.boolean()),
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
  currentPrice: part(number),
};
export const AssetRefSchema = record(assetRefEntries);
export type AssetRef = v.InferOutput<typeof AssetRefSchema>;

/** The server's word on why the price moved on the last day. */
export const AssetPriceMovementSchema = record({
  hasReason: flag,
  priceIsUp: flag,
  reasonDescription: text,
});
export type AssetPriceMovement = v.InferOutput<typeof AssetPriceMovementSchema>;

/** A figure of the key statistics: absent or spoilt, it is not shown. */
const figure = amountOrNull;
/** A date text of the key statistics. */
const date = textOrNull;

/** What the asset page shows of one asset beyond its reference: price, identity and statistics. */
export const AssetSummarySchema = record({
  currentPrice: figure,
  lastDayGainsAmount: amount,
  lastDayGainsPercent: amount,
  ticker: text,
  exchange: text,
  /** The asset's currency, also that of the "currency" figures. */
  currency: text,
  /** The currency of the dividend figures. */
  divCurrency: text,
  countryISO: textOrNull,
  isin: textOrNull,
  gicSector: textOrNull,
  companyDescription: textOrNull,
  priceMovementReason: part(v.nullable(AssetPriceMovementSchema)),
  pe: figure,
  eps: figure,
  beta: figure,
  revenueGrowthYoY: figure,
  netIncomeGrowthYoY: figure,
  cashFlowGrowthYoY: figure,
  forwardPE: figure,
  forwardEPS: figure,
  divYieldFWD: figure,
  /** The yield and the annual dividend are of the trailing twelve months. */
  isDivYieldTTM: flag,
  divPerYearFWD: figure,
  exDividendDate: date,
  payoutRatio: figure,
  divGrowth1Y: figure,
  divGrowth3Y: figure,
  divGrowth5Y: figure,
  divGrowthStreak: figure,
  divStreak: figure,
  divSafetyScore: figure,
  sevenDayYield: figure,
  divFrequency: figure,
  exPaymentDate: date,
  nextPaymentDate: date,
  nextPayment: figure,
  /** Shown as the server writes it. */
  frequency: part(v.nullable(v.union([v.string(), number]))),
  expenseRatio: figure,
  lotSize: figure,
  nominal: figure,
  realNominal: figure,
  currentNominal: figure,
  offerDate: date,
  maturityDate: date,
  listingLevel: figure,
  yieldCoupon: figure,
  currentYield: figure,
  modifCurrentYield: figure,
  yieldToMaturity: figure,
  effectiveYield: figure,
});
export type AssetSummary = v.InferOutput<typeof AssetSummarySchema>;

/** One of the user's trades of the asset, drawn as a marker on its price chart. */
export const TradeMarkerSchema = record({
  /** Units traded. */
  amount: amount,
  price: amount,
  date: v.string(),
  /** A transaction type code. */
  type: amount,
  currency: text,
});
export type TradeMarker = v.InferOutput<typeof TradeMarkerSchema>;

/** The asset's price history for a period, with the user's trades in it when asked for. */
export const AssetHistorySchema = record({
  series: listOrEmpty(historySeriesOf(HistoryPointSchema)),
  events: part(listOf(TradeMarkerSchema)),
});
export type AssetHistory = v.InferOutput<typeof AssetHistorySchema>;

/** One asset of the popularity ranks, as the server sends it; the asset page takes it whole. */
export const AssetRankSchema = record({
  assetInfoId: id,
  rankTotal: amount,
  ticker: v.string(),
  description: text,
  /** The share of the service's users who hold it, a percentage. */
  popularityTotal: amount,
  /** A percentage. */
  divYield: amount,
  exchange: part(v.string()),
  currency: part(v.string()),
  type: part(v.number()),
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
});
export type AssetRank = v.InferOutput<typeof AssetRankSchema>;

/** One payout of an asset's dividend history: a dividend, a coupon, an amortization or more. */
export const AssetPayoutSchema = record({
  /** A date text; the record date where the Moscow exchange's rule applies. */
  paymentDate: textOrNull,
  /** Per share. */
  amount: amount,
  currency: text,
  /** "declared", "paid" or "calculated". */
  status: text,
  /** For a "calculated" payout: recommended by the board rather than estimated. */
  isRecommended: flag,
  declareDate: textOrNull,
  /** The ex-dividend date. */
  date: textOrNull,
  lastPurchaseDate: textOrNull,
  /** The payout kind: "div", "coupon", "coupon_to_update", "amortization", "maturity", … */
  type: text,
  /** The period the payout is for, shown as it comes. */
  period: part(v.nullable(v.union([v.string(), v.number()]))),
  /** Payments a year; for coupons the days between two. */
  frequency: amountOrNull,
});
export type AssetPayout = v.InferOutput<typeof AssetPayoutSchema>;
