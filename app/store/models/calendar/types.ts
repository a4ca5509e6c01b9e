import * as v from 'valibot';

import {
  amount,
  amountOrNull,
  flag,
  id,
  listOf,
  number,
  orDefault,
  record,
  text,
} from '../../../utils/replySchema';

/** "paid": received; "declared": announced; "calculated": estimated. */
export type CalendarPayoutStatus = 'paid' | 'declared' | 'calculated';

/**
 * One payout of a holding. Amounts without "InCurrency" are in the portfolio's currency. Its
 * status, payment type and date and the amounts the totals count are required.
 */
export const CalendarPayoutSchema = record({
  ticker: text,
  name: text,
  exchange: text,
  /** An asset type code. */
  assetType: amount,
  holdingId: orDefault(id, ''),
  status: v.picklist(['paid', 'declared', 'calculated']),
  /** An estimated payout shown as recommended rather than estimated. */
  isRecommended: flag,
  /** A `divsItemsTypes` value: "div", "stockasdiv", "coupon", "coupon_to_update", "amortization", "maturity". */
  paymentType: v.string(),
  /** Payouts a year for dividends, days between two coupons for coupons; 0 when not given. */
  frequency: amount,
  declareDate: text,
  exDividendDate: text,
  paymentDate: v.string(),
  receivedDate: text,
  received: flag,
  /** The payment date has passed and the payout is still to be received. */
  waitingToPay: flag,
  numberOfShares: amount,
  perShare: amount,
  perShareInCurrency: amount,
  perShareBeforeTaxInCurrency: amount,
  totalAmount: number,
  totalAmountBeforeTax: number,
  totalAmountInCurrency: amount,
  totalAmountBeforeTaxInCurrency: amount,
  /** The currency in which the issuer pays. */
  divCurrency: text,
  receivedAmount: amountOrNull,
  receivedAmountBeforeTax: amountOrNull,
  receivedAmountInCurrency: amountOrNull,
  receivedAmountBeforeTaxInCurrency: amountOrNull,
  /** The currency in which the payout arrived. */
  receivedCurrency: text,
  /** In per cent; one edition shows `yield`, the other `yieldPerItem`. */
  yield: amount,
  yieldPerItem: amount,
});
export type CalendarPayout = v.InferOutput<typeof CalendarPayoutSchema>;

/** One month of the calendar; totals are the month's payouts after and before tax. */
export const CalendarMonthSchema = record({
  /** A date text of the month. */
  month: v.string(),
  total: amount,
  totalBeforeTax: amount,
  items: listOf(CalendarPayoutSchema),
});
export type CalendarMonth = v.InferOutput<typeof CalendarMonthSchema>;

/** The dividend calendar of one year or of the year ahead. */
export const CalendarDataSchema = record({
  months: listOf(CalendarMonthSchema),
  /** The dividend yield of the period in per cent; shown when not zero. */
  divYield: amount,
});
export type CalendarData = v.InferOutput<typeof CalendarDataSchema>;

/** The years in which the portfolio has payouts. */
export const CalendarOptionsSchema = record({
  years: listOf(v.pipe(v.number(), v.integer())),
});
export type CalendarOptions = v.InferOutput<typeof CalendarOptionsSchema>;
