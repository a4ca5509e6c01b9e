import type { AssetRef } from '../api/endpoints/assets';
import { divTypes, transactionSubtypes, transactionTypes } from '../constants';
import type { CalendarPayout } from '../store/models/calendar/types';
import type { HoldingInfo, TransactionInfo } from '../store/models/portfolio/types';
import type { PortfolioInfo } from '../store/models/user/types';

type QueryValue = string | number | boolean | null;
type Query = readonly (readonly [string, QueryValue])[];

/**
 * The page address with the parameters appended in their order, after any query it has; values
 * as texts, null as "null", so the page reads each back as it was given.
 */
export function withQuery(address: string, parameters: Query): string {
  const query = new URLSearchParams(parameters.map(([name, value]) => [name, String(value)]));
  return `${address}${address.includes('?') ? '&' : '?'}${query.toString()}`;
}

type EditorPortfolio = Pick<PortfolioInfo, 'id' | 'trackCashType' | 'brokerCommission'>;

const portfolioQuery = (portfolio: EditorPortfolio): Query => [
  ['portfolioId', portfolio.id],
  ['trackCashType', portfolio.trackCashType],
  ['defaultCommission', portfolio.brokerCommission],
];

/**
 * A record the opener holds: a held position (with an id), or an asset not held yet, whose id is
 * absent or null (a watchlist's asset, an asset page opened from search).
 */
export type EditorHolding = HoldingInfo | (AssetRef & { id?: null; assetType?: number });

function holdingQuery(holding: EditorHolding | undefined, isDivs: boolean): Query {
  if (!holding) return [];
  if (holding.id != null) return [['holdingId', holding.id]];
  const assetType = !isDivs && 'assetType' in holding ? holding.assetType : undefined;
  return [
    ['trans.currency', holding.currency],
    ['trans.description', holding.description],
    ['trans.exchange', holding.exchange],
    ['trans.ticker', holding.ticker],
    ['trans.name', holding.ticker],
    ['trans.assetType', assetType ?? holding.type],
  ];
}

/** The editor of a new transaction, or with `isDivs` of a new dividend, for the portfolio. */
export function newEntryAddress(
  address: string,
  {
    portfolio,
    holding,
    isDivs,
  }: { portfolio: EditorPortfolio; holding?: EditorHolding; isDivs: boolean },
): string {
  return withQuery(address, [
    ...portfolioQuery(portfolio),
    ...(isDivs ? ([['isDivs', true]] as const) : []),
    ...holdingQuery(holding, isDivs),
  ]);
}

/** The editor of a transaction the portfolio holds. */
export const editTransactionAddress = (
  address: string,
  portfolio: EditorPortfolio,
  transaction: Pick<TransactionInfo, 'id'>,
): string => withQuery(address, [...portfolioQuery(portfolio), ['transactionId', transaction.id]]);

/** The editor of a new corporate action of the portfolio. */
export const addCorpActionAddress = (address: string, portfolio: Pick<PortfolioInfo, 'id'>) =>
  withQuery(address, [['portfolioId', portfolio.id]]);

/**
 * The editor page pre-filled from a payout: a dividend (an amortization as its sub-type), or
 * for a bond's maturity a sale with the repayment sub-type.
 */
export function editDivAddress(
  address: string,
  portfolio: EditorPortfolio,
  payout: CalendarPayout,
): string {
  const isRepayment = payout.paymentType === divTypes.maturity;
  const type = isRepayment ? transactionTypes.sell : transactionTypes.divs;
  let subType: number | null = null;
  if (isRepayment) subType = transactionSubtypes.repayment;
  else if (payout.paymentType === divTypes.amortization) subType = transactionSubtypes.amortization;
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
