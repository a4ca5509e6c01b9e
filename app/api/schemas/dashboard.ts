import * as v from 'valibot';

import {
  amount,
  amountOrNull,
  id,
  listOf,
  number,
  part,
  record,
  text,
} from '../../utils/replySchema';
import { HoldingInfoSchema } from './holdings';

/** A named series of a history, of points of this schema. */
export const historySeriesOf = <S extends v.GenericSchema>(point: S) =>
  record({ name: text, data: listOf(point) });

/** A point of a price history, as the line chart draws it. */
export const HistoryPointSchema = record({ x: v.string(), y: number });

export type HistorySeries<Point = v.InferOutput<typeof HistoryPointSchema>> = {
  name: string;
  data: Point[];
};

/** A price history: its series, each with a list of points, which the chart lays out. */
export const HistorySchema = record({ series: listOf(historySeriesOf(HistoryPointSchema)) });
export type History = v.InferOutput<typeof HistorySchema>;

/** The dates of the profits history; each calendar year among them is a period choice. */
export const ProfitsDatesSchema = record({ dates: listOf(v.string()) });
export type ProfitsDates = v.InferOutput<typeof ProfitsDatesSchema>;

/** One period of the profits view: its profit and the parts it is made of, in the asked currency. */
export const ProfitsPeriodItemSchema = record({
  date: v.string(),
  totalGainValue: amount,
  /** Per cent units: 12.5 is 12.5 %. */
  totalGainPercent: amount,
  /** Per cent units; the server sends null for a period it cannot rate. */
  xirr: amountOrNull,
  /** Capital gain. */
  gainValue: amount,
  divPaid: amount,
  divTaxes: amount,
  commissionPaid: amount,
  cashIn: amount,
  cashOut: amount,
  /** Accrued interest of bonds. */
  incomeFromNKD: amount,
  otherCashTransactions: amount,
});
export type ProfitsPeriodItem = v.InferOutput<typeof ProfitsPeriodItemSchema>;

export const ProfitsByPeriodsSchema = record({
  series: listOf(historySeriesOf(ProfitsPeriodItemSchema)),
});
export type ProfitsByPeriods = v.InferOutput<typeof ProfitsByPeriodsSchema>;

/**
 * One holding's share in one group of a diversification list. On the holdings list the holding
 * records themselves stand in for these.
 */
export const DiversificationEntrySchema = record({
  /** The holding's id. */
  id,
  /** The group: a sector name, an asset type code, a currency code, a region or a country. */
  value: v.union([v.string(), v.number()]),
  /** May end in the holding's share of the group in brackets, as " (100,0%)". */
  ticker: text,
  currentTotalPrice: amount,
  /** The purchase value. */
  totalPrice: amount,
  /** The share comes from a fund's own holdings. */
  isEtf: part(v.boolean()),
});
export type DiversificationEntry = v.InferOutput<typeof DiversificationEntrySchema>;

/**
 * The `common` part of the analytics figures: the portfolio's holding records and the five
 * diversification lists. A list the server leaves out, or spoils, counts as empty.
 */
export const AnalyticsCommonSchema = record({
  holdings: part(listOf(HoldingInfoSchema)),
  economicSectors: part(listOf(DiversificationEntrySchema)),
  assetTypes: part(listOf(DiversificationEntrySchema)),
  currencies: part(listOf(DiversificationEntrySchema)),
  regions: part(listOf(DiversificationEntrySchema)),
  countries: part(listOf(DiversificationEntrySchema)),
});
export type AnalyticsCommon = v.InferOutput<typeof AnalyticsCommonSchema>;

/** The analytics figures; `common` holds the sections asked for in `include`. */
export const AnalyticsStatsSchema = record({ common: AnalyticsCommonSchema });
export type AnalyticsStats = v.InferOutput<typeof AnalyticsStatsSchema>;
