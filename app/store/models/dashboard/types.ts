import * as v from 'valibot';

import { assetRefEntries, AssetRefSchema } from '../../../api/schemas/assets';
import type { Id } from '../../../api/endpoints/path';
import { GoalType } from '../../../constants/enums';
import {
  amount,
  amountOrNull,
  flag,
  id,
  listOf,
  listOrEmpty,
  number,
  orDefault,
  part,
  record,
  text,
} from '../../../utils/replySchema';
import { PortfolioStatsSchema } from '../user/types';

/** One point of a projected goal series. */
export const GoalPointSchema = record({ date: v.string(), value: number });
export type GoalPoint = v.InferOutput<typeof GoalPointSchema>;

/** The goal of a portfolio and its projection. */
export const GoalEstimateSchema = record({
  goalType: orDefault(v.enum(GoalType), GoalType.Capital),
  goalValue: amount,
  /** The goal as the user entered it. */
  originalGoalValue: amount,
  originalGoalCurrency: text,
  /** The assumptions of the projection, in per cent. */
  selectedMonthlyInvestment: amount,
  selectedGrowthRate: amount,
  selectedDivGrowthRate: amount,
  goalCompletionPercent: amount,
  isDataAvailable: flag,
  /** Shown when `isDataAvailable` is false. */
  dataUnavailableMessage: text,
  /** With further monthly investment. */
  dataWithBuys: listOrEmpty(GoalPointSchema),
  /** Dividends reinvested only. */
  dataNoBuysWithDivs: listOrEmpty(GoalPointSchema),
  /** Neither. */
  dataNoBuysNoDivs: listOrEmpty(GoalPointSchema),
});
export type GoalEstimate = v.InferOutput<typeof GoalEstimateSchema>;

/** One explained price movement of an asset. */
export const PriceMovementReasonSchema = record({
  asset: AssetRefSchema,
  /** The day's change in per cent. */
  lastDayGainsPercent: amount,
  reasonDescription: text,
  date: text,
});
export type PriceMovementReason = v.InferOutput<typeof PriceMovementReasonSchema>;

/** A split that the server suggests for a holding (a notification payload element of type 3). */
export interface SplitSuggestion {
  type: 3;
  ticker: string;
  /** The ratio n of n:1. */
  amount: number;
  /** Posted back to accept the split. */
  commonCorporateActionId: Id;
}

/** A notification of the dashboard; a payload element's `type` says what it is. */
export const DashboardNotificationSchema = record({
  payload: listOrEmpty(record({ type: number })),
});
export type DashboardNotification = v.InferOutput<typeof DashboardNotificationSchema>;

export const RecentYearDividendsSchema = record({
  year: number,
  /** The same months in every year. */
  months: listOf(record({ date: v.string(), amount: number })),
});
export type RecentYearDividends = v.InferOutput<typeof RecentYearDividendsSchema>;

export const PaidDividendSchema = record({
  date: v.string(),
  amount: number,
  ticker: text,
  name: text,
  /** An asset type code; bonds show `name` instead of the ticker. */
  type: amount,
});
export type PaidDividend = v.InferOutput<typeof PaidDividendSchema>;

/** A holding as an asset row shows it, with its change of the day. */
export const GainerLoserSchema = record({
  ...assetRefEntries,
  ticker: text,
  periodGainsPercent: number,
  periodGainsAmountAbsolute: number,
});
export type GainerLoser = v.InferOutput<typeof GainerLoserSchema>;

/**
 * The dashboard figures of a portfolio; further fields of the reply are kept with it. A portfolio
 * without holdings has no overall figures, only its count of holdings, and that reply counts. A
 * part of the wrong shape is left out, as if the server had not sent it, so the sections that
 * read it stay away rather than break.
 */
export const DashboardStatsSchema = v.pipe(
  record({
    overallStats: part(PortfolioStatsSchema),
    divsRecentYearsStats: part(listOf(RecentYearDividendsSchema)),
    paidDivs: part(listOf(PaidDividendSchema)),
    goalEstimate: part(GoalEstimateSchema),
    holdingsCount: part(number),
    gainersLosers: part(listOf(GainerLoserSchema)),
    notifications: part(listOf(DashboardNotificationSchema)),
    priceMovementReasons: part(
      record({ hasItems: flag, items: listOrEmpty(PriceMovementReasonSchema) }),
    ),
  }),
  v.check((stats) => stats.overallStats !== undefined || stats.holdingsCount !== undefined),
);
export type DashboardStats = v.InferOutput<typeof DashboardStatsSchema>;

/** Before or after the market's trading hours. */
export type EarningsTime = 'AfterMarket' | 'BeforeMarket';

/** One event of a held asset; `type` is an `eventTypes` code. */
export const DashboardEventSchema = record({
  date: v.string(),
  type: amount,
  ticker: text,
  description: text,
  holdingId: orDefault(id, ''),
  noOfShares: amount,
  /** The amount the holding receives. */
  result: amount,
  tax: amount,
  divPayload: orDefault(
    v.nullable(
      record({
        /** Per share. */
        amount,
        currency: text,
        frequency: amount,
        /** In per cent; 0 or null means none. */
        surprise: amountOrNull,
      }),
    ),
    null,
  ),
  corporatePayload: orDefault(v.nullable(record({ amount })), null),
  earningPayload: orDefault(
    v.nullable(record({ beforeAfterMarket: v.picklist(['AfterMarket', 'BeforeMarket']) })),
    null,
  ),
  logoURL: part(v.string()),
  primaryLogoURL: part(v.string()),
});
export type DashboardEvent = v.InferOutput<typeof DashboardEventSchema>;

/** The events of a portfolio. */
export const DashboardEventsSchema = record({ events: listOf(DashboardEventSchema) });

/** The last broker synchronisation of a portfolio, in the short form the last-sync text shows. */
export const SyncSummarySchema = record({
  success: flag,
  date: text,
  /** The number of synchronised records. */
  count: amount,
  successCount: amount,
});
export type SyncSummary = v.InferOutput<typeof SyncSummarySchema>;
