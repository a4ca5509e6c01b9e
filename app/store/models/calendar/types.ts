import type { Id } from '../../../api/endpoints/path';

/** "paid": received; "declared": announced; "calculated": estimated. */
export type CalendarPayoutStatus = 'paid' | 'declared' | 'calculated';

/** One payout of a holding. Amounts without "InCurrency" are in the portfolio's currency. */
export interface CalendarPayout {
  ticker: string;
  name: string;
  exchange: string;
  /** An asset type code. */
  assetType: number;
  holdingId: Id;
  status: CalendarPayoutStatus;
  /** An estimated payout shown as recommended rather than estimated. */
  isRecommended: boolean;
  /** A `divsItemsTypes` value: "div", "stockasdiv", "coupon", "coupon_to_update", "amortization", "maturity". */
  paymentType: string;
  /** Payouts a year for dividends, days between two coupons for coupons; 0 when not given. */
  frequency: number;
  declareDate: string;
  exDividendDate: string;
  paymentDate: string;
  receivedDate: string;
  received: boolean;
  /** The payment date has passed and the payout is still to be received. */
  waitingToPay: boolean;
  numberOfShares: number;
  perShare: number;
  perShareInCurrency: number;
  perShareBeforeTaxInCurrency: number;
  totalAmount: number;
  totalAmountBeforeTax: number;
  totalAmountInCurrency: number;
  totalAmountBeforeTaxInCurrency: number;
  /** The currency in which the issuer pays. */
  divCurrency: string;
  receivedAmount: number | null;
  receivedAmountBeforeTax: number | null;
  receivedAmountInCurrency: number | null;
  receivedAmountBeforeTaxInCurrency: number | null;
  /** The currency in which the payout arrived. */
  receivedCurrency: string;
  /** In per cent; one edition shows `yield`, the other `yieldPerItem`. */
  yield: number;
  yieldPerItem: number;
}

/** One month of the calendar; totals are the month's payouts after and before tax. */
export interface CalendarMonth {
  /** A date text of the month. */
  month: string;
  total: number;
  totalBeforeTax: number;
  items: CalendarPayout[];
}

/** The dividend calendar of one year or of the year ahead. */
export interface CalendarData {
  months: CalendarMonth[];
  /** The dividend yield of the period in per cent; shown when not zero. */
  divYield: number;
}

/** The years in which the portfolio has payouts. */
export interface CalendarOptions {
  years: number[];
}
