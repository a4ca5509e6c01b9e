import {
  AssetTypes,
  EventTypes,
  PortfolioTypes,
  TransactionSubTypes,
  TransactionTypes,
} from './enums';

// Maps keyed by a code are typed by `number` because the codes come from the server: a reader
// must expect a code the map lacks. `satisfies` still makes each map name every known code.

/** Code to translation key; `undefined` for a code the map does not name. */
export type CodeNames = { readonly [code: number]: string | undefined };
/** Code to translation key, with the key `other` for every code the map does not name. */
export type CodeNamesWithOther = CodeNames & { readonly other: string };

export const portfolioTypes = {
  transactional: PortfolioTypes.Transactional,
  holdings: PortfolioTypes.Holdings,
} as const;

/** In the order the transaction-type filter lists them. */
export const transactionTypes = {
  buy: TransactionTypes.Buy,
  sell: TransactionTypes.Sell,
  commission: TransactionTypes.Commission,
  divs: TransactionTypes.Divs,
  spinoff: TransactionTypes.Spinoff,
  otherExpense: TransactionTypes.OtherExpense,
  tax: TransactionTypes.Tax,
  cashIn: TransactionTypes.CashIn,
  cashOut: TransactionTypes.CashOut,
  cashConvert: TransactionTypes.CashConvert,
  cashGain: TransactionTypes.CashGain,
  cashExpense: TransactionTypes.CashExpense,
  cashConvertCommission: TransactionTypes.CashConvertCommission,
  cryptoConvert: TransactionTypes.CryptoConvert,
} as const;

/** Keys of namespace `types`. */
export const transactionTypesTrans: CodeNames = {
  [TransactionTypes.Buy]: 'TRANSACTION_TYPE.BUY',
  [TransactionTypes.Sell]: 'TRANSACTION_TYPE.SELL',
  [TransactionTypes.Commission]: 'TRANSACTION_TYPE.COMMISSION',
  [TransactionTypes.Divs]: 'TRANSACTION_TYPE.DIVIDEND',
  [TransactionTypes.Spinoff]: 'TRANSACTION_TYPE.SPINOFF',
  [TransactionTypes.OtherExpense]: 'TRANSACTION_TYPE.EXPENSE',
  [TransactionTypes.Tax]: 'TRANSACTION_TYPE.TAX',
  [TransactionTypes.CashIn]: 'TRANSACTION_TYPE.CASH_IN',
  [TransactionTypes.CashOut]: 'TRANSACTION_TYPE.CASH_OUT',
  [TransactionTypes.CashConvert]: 'TRANSACTION_TYPE.CASH_CONVERT',
  [TransactionTypes.CashGain]: 'TRANSACTION_TYPE.CASH_GAIN',
  [TransactionTypes.CashExpense]: 'TRANSACTION_TYPE.CASH_EXPENSE',
  [TransactionTypes.CashConvertCommission]: 'TRANSACTION_TYPE.CASH_CONVERT_COMMISSION',
  [TransactionTypes.CryptoConvert]: 'TRANSACTION_TYPE.CRYPTO_CONVERT',
} satisfies Record<TransactionTypes, string>;

export const transactionSubtypes = {
  amortization: TransactionSubTypes.Amortization,
  repayment: TransactionSubTypes.Repayment,
  stockAsDividend: TransactionSubTypes.StockAsDividend,
  otherDividend: TransactionSubTypes.OtherDividend,
  taxReturn: TransactionSubTypes.TaxReturn,
} as const;

/** The `paymentType` of a payout. */
export const divTypes = {
  amortization: 'amortization',
  coupon: 'coupon',
  couponToUpdate: 'coupon_to_update',
  div: 'div',
  maturity: 'maturity',
} as const;

/** The payment kinds of `divTypes` plus shares paid as a dividend. */
export const divsItemsTypes = {
  coupon: divTypes.coupon,
  div: divTypes.div,
  amortization: divTypes.amortization,
  maturity: divTypes.maturity,
  couponToUpdate: divTypes.couponToUpdate,
  stockAsDiv: 'stockasdiv',
} as const;

/** The `status` of a payout. */
export const divsEventTypes = {
  declared: 'declared',
  received: 'paid',
  estimated: 'calculated',
  maturity: 'maturity',
} as const;

export const eventTypes = {
  earnings: EventTypes.earnings,
  split: EventTypes.split,
  declaredDiv: EventTypes.declaredDiv,
  paymentDiv: EventTypes.paymentDiv,
  exDivDate: EventTypes.exDivDate,
  maturity: EventTypes.maturity,
  amortization: EventTypes.amortization,
  coupon: EventTypes.coupon,
  offerDate: EventTypes.offerDate,
} as const;

/** Keys of namespace `analytics`. */
export const eventNames: CodeNames = {
  [EventTypes.earnings]: 'CALENDAR.EVENT_EARNINGS',
  [EventTypes.split]: 'CALENDAR.EVENT_SPLIT',
  [EventTypes.declaredDiv]: 'CALENDAR.EVENT_DECLAREDDIV',
  [EventTypes.paymentDiv]: 'CALENDAR.EVENT_PAYMENTDIV',
  [EventTypes.exDivDate]: 'CALENDAR.EVENT_EXDIVDATE',
  [EventTypes.maturity]: 'CALENDAR.EVENT_MATURITY',
  [EventTypes.amortization]: 'CALENDAR.EVENT_AMORTIZATION',
  [EventTypes.coupon]: 'CALENDAR.EVENT_COUPON',
  [EventTypes.offerDate]: 'CALENDAR.EVENT_OFFER_DATE',
} satisfies Record<EventTypes, string>;

export const assetTypes = {
  stock: AssetTypes.Stock,
  bond: AssetTypes.Bond,
  etf: AssetTypes.Etf,
  cash: AssetTypes.Cash,
  reit: AssetTypes.Reit,
  limitedPartnership: AssetTypes.LimitedPartnership,
  crypto: AssetTypes.Crypto,
  commodity: AssetTypes.Commodity,
  option: AssetTypes.Option,
  futures: AssetTypes.Futures,
  custom: AssetTypes.Custom,
  unknown: AssetTypes.Unknown,
} as const;

/** Group and tab names of asset types; keys of namespace `types`. */
export const assetNames: CodeNamesWithOther = {
  [AssetTypes.Stock]: 'ASSET_TYPE.STOCK',
  [AssetTypes.Bond]: 'ASSET_TYPE.BOND',
  [AssetTypes.Etf]: 'ASSET_TYPE.FUNDS',
  [AssetTypes.Cash]: 'ASSET_TYPE.CASH',
  [AssetTypes.Reit]: 'ASSET_TYPE.REIT',
  [AssetTypes.LimitedPartnership]: 'ASSET_TYPE.STOCK',
  [AssetTypes.Crypto]: 'ASSET_TYPE.CRYPTO',
  [AssetTypes.Commodity]: 'ASSET_TYPE.COMMODITY',
  [AssetTypes.Option]: 'ASSET_TYPE.OPTIONS',
  [AssetTypes.Futures]: 'ASSET_TYPE.FUTURES',
  [AssetTypes.Custom]: 'ASSET_TYPE.OTHER',
  [AssetTypes.Unknown]: 'ASSET_TYPE.OTHER',
  other: 'ASSET_TYPE.OTHER',
} satisfies Record<AssetTypes, string> & { other: string };

/**
 * The asset-class line of an asset; keys of namespace `types`. Limited partnerships and unknown
 * assets fall to `other`.
 */
export const assetClasses: CodeNamesWithOther = {
  [AssetTypes.Stock]: 'ASSET_TYPE.STOCK',
  [AssetTypes.Bond]: 'ASSET_TYPE.BOND',
  [AssetTypes.Etf]: 'ASSET_TYPE.ETF',
  [AssetTypes.Cash]: 'ASSET_TYPE.CASH',
  [AssetTypes.Reit]: 'ASSET_TYPE.REIT',
  [AssetTypes.Crypto]: 'ASSET_TYPE.CRYPTO',
  [AssetTypes.Commodity]: 'ASSET_TYPE.COMMODITY',
  [AssetTypes.Option]: 'ASSET_TYPE.OPTIONS',
  [AssetTypes.Futures]: 'ASSET_TYPE.FUTURES',
  [AssetTypes.Custom]: 'ASSET_TYPE.CUSTOM',
  other: 'ASSET_TYPE.OTHER',
};
