// Codes shared with the server and choices kept in the app's persisted state. The numbers and
// texts are fixed by both, so members are never renumbered and gaps are never filled.

/** The `type` of an asset, holding or search result. */
export enum AssetTypes {
  Stock = 1,
  Bond = 2,
  Etf = 3,
  Cash = 4,
  Reit = 5,
  /** Shown as a share. */
  LimitedPartnership = 6,
  Crypto = 7,
  Commodity = 8,
  Option = 9,
  Futures = 10,
  /** An asset the user defined. */
  Custom = 99,
  Unknown = 100,
}

/** The `type` of a transaction. */
export enum TransactionTypes {
  Buy = 1,
  Sell = 2,
  Commission = 4,
  /** A dividend, or the coupon of a bond. */
  Divs = 5,
  Spinoff = 6,
  OtherExpense = 7,
  Tax = 8,
  CashIn = 10,
  CashOut = 11,
  CashConvert = 12,
  CashGain = 13,
  CashExpense = 14,
  CashConvertCommission = 15,
  CryptoConvert = 16,
}

/** The optional `subType` of a transaction. */
export enum TransactionSubTypes {
  /** Partial repayment of a bond's face value; goes with `Divs`. */
  Amortization = 1,
  /** Repayment of a bond at maturity; goes with `Sell`. */
  Repayment = 2,
  /** Shares received as a dividend; goes with `Buy`. */
  StockAsDividend = 3,
  /** Other income; goes with `Divs`. */
  OtherDividend = 4,
  TaxReturn = 7,
}

/** The `type` of a corporate action. */
export enum CorpActionTypes {
  Split = 3,
  Spinoff = 4,
  Merge = 5,
}

/** The `type` of a dashboard event. */
export enum EventTypes {
  earnings = 1,
  split = 2,
  declaredDiv = 3,
  paymentDiv = 4,
  exDivDate = 5,
  maturity = 6,
  amortization = 7,
  coupon = 8,
  offerDate = 9,
}

/** Payments a year. */
export enum DivFrequencies {
  Annual = 1,
  Semiannual = 2,
  Quarterly = 4,
  Monthly = 12,
  Bimonthly = 24,
  Weekly = 52,
  Daily = 365,
}

/** The provider of an automatic broker connection. */
export enum BrokerSyncIds {
  Tinkoff = 2,
  Binance = 3,
  /** Aggregator: connects many brokers through its own web page. */
  Yodlee = 4,
  /** Aggregator: connects many brokers through its own web page. */
  Snaptrade = 5,
  JetLend = 6,
}

/** The `type` of a portfolio. */
export enum PortfolioTypes {
  /** Built from a list of transactions. */
  Transactional = 1,
  /** A list of current holdings only. */
  Holdings = 2,
}

// The same enumeration under the name some readers use.
export { PortfolioTypes as PortfolioType };

/** The `trackCashType` of a portfolio. */
export enum TrackCashType {
  No = 0,
  /** Only the balance, edited as one figure. */
  Balance = 1,
  /** Every cash movement is a transaction. */
  Full = 2,
}

/** The kind of an investment goal. */
export enum GoalType {
  /** A target portfolio value. */
  Capital = 1,
  /** A target passive income. */
  Passive = 2,
}

/** Market-capitalisation bands of the screener; each value is a `common` translation key. */
export enum MarketCap {
  Mega = 'MARKET_CAP.MEGA',
  Large = 'MARKET_CAP.LARGE',
  Mid = 'MARKET_CAP.MID',
  Small = 'MARKET_CAP.SMALL',
  Micro = 'MARKET_CAP.MICRO',
  Nano = 'MARKET_CAP.NANO',
}

/** A field of the dividend-stock screener: filter name, sort value and result-row key. */
export enum TopDivStocksFilterField {
  Exchange = 'exchange',
  Country = 'country',
  Currency = 'currency',
  Sector = 'sector',
  MarketCapMln = 'marketCapMln',
  DivSafetyScore = 'divSafetyScore',
  DivGrowth1Y = 'divGrowth1Y',
  DivGrowth3Y = 'divGrowth3Y',
  DivGrowth5Y = 'divGrowth5Y',
  DivStreak = 'divStreak',
  DivGrowthStreak = 'divGrowthStreak',
  DivFrequency = 'divFrequency',
  DivYield = 'divYield',
  AvgDivYield = 'avgDivYield',
  Payout = 'payout',
  RevenueGrowthYoY = 'revenueGrowthYoY',
  CashFlowGrowthYoY = 'cashFlowGrowthYoY',
  NetIncomeGrowthYoY = 'netIncomeGrowthYoY',
  EbitdaGrowthYoY = 'ebitdaGrowthYoY',
  PriceVsSma = 'priceVsSma',
  Beta = 'beta',
}

/** The holdings field the holdings list is sorted on. */
export enum HoldingsSortByValue {
  TotalShare = 'totalShare',
  TotalGainPercent = 'totalGainPercent',
  DivYieldCurrent = 'divYieldCurrent',
  Description = 'description',
  PeriodGainsPercent = 'periodGainsPercent',
  PeriodGainsAmountPortfolio = 'periodGainsAmountPortfolio',
  GainPercent = 'gainPercent',
  GainValue = 'gainValue',
  Ticker = 'ticker',
}

/** The fixed entries of the profits period list; single years are held as their four digits. */
export enum ProfitsPeriodFilter {
  all = 'all',
  '12m' = '12m',
}

/** The bar width of the profits chart. */
export enum ProfitsPeriodicityFilter {
  week = 'week',
  month = 'month',
  quarter = 'quarter',
  year = 'year',
}

/** The measure of the profits view. */
export enum ProfitsTypeFilter {
  /** Internal rate of return. */
  Xirr = 'xirr',
  Money = 'money',
  Percent = 'percent',
}

/** The `beforeAfterMarket` of an earnings event. */
export enum EventBeforeAfterMarker {
  AfterMarket = 'AfterMarket',
  BeforeMarket = 'BeforeMarket',
}

/** Whether the user has seen a notification; `Read` and `Expired` look the same on a card. */
export enum NotificationReadStatusEnum {
  Unread = 1,
  Read = 2,
  Expired = 5,
}
