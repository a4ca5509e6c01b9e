/*
 * Turns a payout and its portfolio into a web address whose query fills in the transaction form.
 * The payment type decides first between sale and dividend; that choice then sets the type,
 * sub-type, sign, amount, tax and total together, so a change to one branch has to keep these in
 * step.
 */
import { divTypes, transactionSubtypes, transactionTypes } from '../../constants';
import type { CalendarPayout } from '../../store/models/calendar/types';
import type { PortfolioInfo } from '../../store/models/user/types';

type QueryValue = string | number | boolean | null;

/** Every name and value percent-encoded, in the given order; null written as "null". */
export function withQuery(address: string, parameters: readonly (readonly [string, QueryValue])[]) {
  const query = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  // An address with a query is extended, not given a second question mark: `/tx?lang=en` goes on
  // with `&defaultCommission=`.
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The editor page pre-filled from a payout: a dividend (an amortization as its sub-type), or
 * for a bond's maturity a sale with the repayment sub-type.
 */
export function editDivAddress(
  address: string,
  portfolio: Pick<PortfolioInfo, 'id' | 'trackCashType' | 'brokerCommission'>,
  payout: CalendarPayout,
): string {
  const isRepayment = payout.paymentType === divTypes.maturity;
  const type = isRepayment ? transactionTypes.sell : transactionTypes.divs;
  // Stays null for a plain dividend and is then sent as the text "null".
  let subType: number | null = null;
  if (isRepayment) subType = transactionSubtypes.repayment;
  else if (payout.paymentType === divTypes.amortization) subType = transactionSubtypes.amortization;
  // Tax is the gap between gross and net. For 10 and 8.7 floating point leaves a tiny remainder
  // after 1.3, which `toFixed(8)` below cuts to 1.30000000.
  const tax = payout.totalAmountBeforeTaxInCurrency - payout.totalAmountInCurrency;

  return withQuery(address, [
    ['defaultCommission', portfolio.brokerCommission],
    ['portfolioId', portfolio.id],
    ['trackCashType', portfolio.trackCashType],
    ['trans.assetType', payout.assetType],
    ['trans.commission', 0],
    ['trans.currency', payout.divCurrency],
    ['trans.description', payout.name],
    ['trans.divCurrency', payout.divCurrency],
    ['trans.exchange', payout.exchange],
    ['trans.holdingId', payout.holdingId],
    ['trans.name', payout.ticker],
    ['trans.price', payout.perShareBeforeTaxInCurrency],
    ['trans.subType', subType],
    ['trans.ticker', payout.ticker],
    ['trans.type', type],
    ['trans.updateCashBalance', false],
    ['trans.doNotAdjustCash', false],
    ['isDivs', !isRepayment],
    ['trans.amount', isRepayment ? payout.numberOfShares : payout.totalAmountBeforeTaxInCurrency],
    ['trans.sign', isRepayment ? -1 : 1],
    ['trans.tax', isRepayment ? 0 : tax.toFixed(8)],
    [
      'trans.totalPrice',
      isRepayment ? payout.totalAmountInCurrency : payout.totalAmountBeforeTaxInCurrency,
    ],
  ]);
}
