import type { CalendarPayout } from '../store/models/calendar/types';

export interface ShownPayoutAmount {
  /** Null when the payout lacks the amount. */
  amount: number | null;
  currency: string;
}

/**
 * A payout's amount in the currency the calendar setting asks for: the portfolio's, or the
 * payout's own (the one it arrived in once received, else the one it is declared in).
 */
export function shownPayoutAmount(
  payout: CalendarPayout,
  inPortfolioCurrency: boolean,
  portfolioCurrency: string,
): ShownPayoutAmount {
  if (inPortfolioCurrency) {
    return {
      amount: payout.received ? payout.receivedAmount : payout.totalAmount,
      currency: portfolioCurrency,
    };
  }
  return payout.received
    ? { amount: payout.receivedAmountInCurrency, currency: payout.receivedCurrency }
    : { amount: payout.totalAmountInCurrency, currency: payout.divCurrency };
}
