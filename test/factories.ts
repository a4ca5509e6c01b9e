/**
 * Whole server records of the app's own types, for tests and the fixture API: each factory gives
 * a plain, valid record and takes the fields a case cares about as overrides.
 */
import type { DiversificationEntry, ProfitsPeriodItem } from '../app/api/endpoints/dashboard';
import type { Id } from '../app/api/endpoints/path';
import {
  AssetTypes,
  CorpActionTypes,
  GoalType,
  NotificationReadStatusEnum,
  PortfolioTypes,
  TrackCashType,
  TransactionTypes,
} from '../app/constants/enums';
import type { CalendarMonth, CalendarPayout } from '../app/store/models/calendar/types';
import type {
  DashboardEvent,
  GainerLoser,
  GoalEstimate,
  PaidDividend,
  PriceMovementReason,
  SplitSuggestion,
} from '../app/store/models/dashboard/types';
import type {
  CorpActionInfo,
  HoldingInfo,
  TransactionInfo,
} from '../app/store/models/portfolio/types';
import type {
  Benchmark,
  Broker,
  Currency,
  PortfolioInfo,
  PortfolioStats,
  PortfolioSyncData,
  UserInfo,
} from '../app/store/models/user/types';
import type {
  WatchlistAsset,
  WatchlistInfo,
  WatchlistMembership,
} from '../app/store/models/watchlist/types';
import type {
  AssetPayout,
  AssetRank,
  AssetRef,
  AssetSummary,
  TradeMarker,
} from '../app/api/schemas/assets';
import type { TopDivStocksRow } from '../app/api/schemas/screener';
import type { UserNotification } from '../app/api/endpoints/notifications';

/**
 * The overrides are spread last, here and in the other factories that take them, so a given field
 * beats its default, and one passed as `undefined` blanks it. The merge is shallow: an array or
 * nested object given by a case replaces the default whole. Each call builds new objects and
 * arrays, so a test that changes its record cannot affect the next one.
 */
export function fakePortfolio(overrides: Partial<PortfolioInfo> = {}): PortfolioInfo {
  // Fields that belong together are not derived from each other. A composite case sets both
  // `isComposite` and `childPortfolios`, a synced one both `syncProvider` and `isAutoSyncEnabled`.
  // The 15 percent dividend tax is the rate the tax figures of the other records follow.
  return {
    id: 1,
    name: 'Main',
    type: PortfolioTypes.Transactional,
    isComposite: false,
    childPortfolios: [],
    defaultCurrency: 'USD',
    viewType: 1,
    broker: null,
    brokerCommission: null,
    trackCash: true,
    trackCashType: TrackCashType.Balance,
    removeCashAssets: false,
    applyTaxesOnPaidDividends: true,
    dividendTaxPercent: 15,
    automaticallyAddDividend: true,
    portfolioNotificationSettings: [],
    setupRequired: false,
    syncProvider: null,
    isAutoSyncEnabled: false,
    hasHoldings: true,
    ...overrides,
  };
}

/** The figures of a portfolio; `scale` multiplies the amounts, not the percentages. */
export function fakePortfolioStats(
  overrides: Partial<PortfolioStats> = {},
  scale = 1,
): PortfolioStats {
  // The defaults agree with each other: 48250.4 - 41200 = 7050.4 without dividends, plus 1540.15
  // of dividends gives 8590.55, which is 20.85% of the basis. The tax is 15% of the dividends.
  // Since amounts scale together, the percentages stay true at any `scale`: 2 gives a cost of
  // 96500.8 and still 20.85%. Overrides come after the scaling and are taken as given, so a case
  // that uses both passes final amounts.
  return {
    currentCost: 48250.4 * scale,
    cashBalance: 1240.15 * scale,
    basis: 41200 * scale,
    incomeTotal: 8590.55 * scale,
    incomePercent: 20.85,
    lastDayGainsAmount: 212.3 * scale,
    lastDayGainsPercent: 0.44,
    incomeNoDivsTotal: 7050.4 * scale,
    incomeFromSell: 820.1 * scale,
    incomeFromDivs: 1540.15 * scale,
    incomeFromNKD: 0,
    divTaxPaid: -231.02 * scale,
    commissionsPaid: -48.5 * scale,
    otherCashOperationsTotal: 0,
    divsYield: 3.2,
    divsYieldOnCost: 3.75,
    divsIncomeYear: 1544.01 * scale,
    divsIncomeYearBeforeTax: 1816.48 * scale,
    divYearGrowth: 6.4,
    annualReturn: 11.2,
    annualReturnWithCash: 10.7,
    annualReturnCurrentOnly: 12.1,
    ...overrides,
  };
}

/**
 * The portfolio id has no default, so a case must say which portfolio the result belongs to.
 */
export function fakeSyncData(
  portfolioId: Id,
  overrides: Partial<PortfolioSyncData> = {},
): PortfolioSyncData {
  // `successCount` is not counted from `items`: a case that supplies items sets the count as well.
  return {
    portfolioId,
    success: true,
    syncDate: '2026-12-27T06:30:00Z',
    items: [],
    successCount: 0,
    isComposite: false,
    ...overrides,
  };
}

export function fakeUserInfo(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    email: 'investor@marrowick.example',
    displayName: 'Investor',
    onboardingState: 'finished',
    ...overrides,
  };
}

export function fakeBroker(overrides: Partial<Broker> = {}): Broker {
  // `id` and `name` hold the same text but are set apart; a list of several brokers needs an `id`
  // override for each, not just a new name.
  return {
    id: 'Degiro',
    name: 'Degiro',
    hasAPI: false,
    hasReportImport: true,
    formats: 'csv',
    helpPath: 'import/degiro',
    ...overrides,
  };
}

export function fakeCurrency(overrides: Partial<Currency> = {}): Currency {
  // The code stands in both `name` and `ticker`, so another currency overrides the two together.
  return { name: 'USD', ticker: 'USD', description: 'US Dollar', logoURL: '', ...overrides };
}

export function fakeBenchmark(overrides: Partial<Benchmark> = {}): Benchmark {
  // `fullValue` repeats the ticker of `value` with its exchange and currency, joined by dots. It
  // is a literal, so overriding `value` alone leaves the two naming different assets.
  return {
    label: 'S&P 500',
    value: 'SPY',
    description: 'SPDR S&P 500 ETF',
    group: 'BENCH.GROUP.US',
    fullValue: 'SPY.NYSE ARCA.USD',
    ...overrides,
  };
}

export function fakePaidDividend(overrides: Partial<PaidDividend> = {}): PaidDividend {
  // The timestamp has no zone, so JavaScript's Date reads it as local midnight and the day stays
  // the same wherever the tests run.
  return {
    date: '2026-11-16T00:00:00',
    amount: 12.5,
    ticker: 'KO',
    name: 'Coca-Cola',
    type: AssetTypes.Stock,
    ...overrides,
  };
}

export function fakeGainerLoser(overrides: Partial<GainerLoser> = {}): GainerLoser {
  // The two period figures fit a starting value of 1200 (14.4 is 1.2% of it). A falling asset
  // needs its percentage overridden, and the amount too if the case shows both.
  return {
    ticker: 'KO',
    exchange: 'NYSE',
    currency: 'USD',
    description: 'Coca-Cola',
    type: AssetTypes.Stock,
    periodGainsPercent: 1.2,
    periodGainsAmountAbsolute: 14.4,
    ...overrides,
  };
}

export function fakeDashboardEvent(overrides: Partial<DashboardEvent> = {}): DashboardEvent {
  // The result follows from the payload: 40 shares at 0.485 make 19.4, and the tax is about 15% of
  // that. Just the dividend payload is filled; an event of another kind overrides `type`, clears
  // `divPayload` and fills its own payload, as none of these follows from the others.
  return {
    date: '2026-12-28T00:00:00',
    type: 3,
    ticker: 'KO',
    description: 'Coca-Cola',
    holdingId: 1,
    noOfShares: 40,
    result: 19.4,
    tax: 2.9,
    divPayload: { amount: 0.485, currency: 'USD', frequency: 4, surprise: null },
    corporatePayload: null,
    earningPayload: null,
    ...overrides,
  };
}

export function fakeCalendarPayout(overrides: Partial<CalendarPayout> = {}): CalendarPayout {
  // Totals are the per-share figures times 40 shares: 0.485 gives 19.4 after tax, 0.57 gives 22.8
  // before it. Payout and portfolio currency are the same here, so the `InCurrency` fields repeat
  // the plain ones; a conversion case must override them. `yieldPerItem` is the yearly 3.1 split
  // over four payments. The payout is still outstanding: a received one needs `received`, its date
  // and the received amounts set together.
  return {
    ticker: 'KO',
    name: 'Coca-Cola',
    exchange: 'NYSE',
    assetType: AssetTypes.Stock,
    holdingId: 1,
    status: 'declared',
    isRecommended: false,
    paymentType: 'div',
    frequency: 4,
    declareDate: '2026-10-15T00:00:00',
    exDividendDate: '2026-11-28T00:00:00',
    paymentDate: '2026-12-15T00:00:00',
    receivedDate: '',
    received: false,
    waitingToPay: false,
    numberOfShares: 40,
    perShare: 0.485,
    perShareInCurrency: 0.485,
    perShareBeforeTaxInCurrency: 0.57,
    totalAmount: 19.4,
    totalAmountBeforeTax: 22.8,
    totalAmountInCurrency: 19.4,
    totalAmountBeforeTaxInCurrency: 22.8,
    divCurrency: 'USD',
    receivedAmount: null,
    receivedAmountBeforeTax: null,
    receivedAmountInCurrency: null,
    receivedAmountBeforeTaxInCurrency: null,
    receivedCurrency: 'USD',
    yield: 3.1,
    yieldPerItem: 0.78,
    ...overrides,
  };
}

/** A month whose totals are those of its payouts. */
export function fakeCalendarMonth(month: string, items: CalendarPayout[]): CalendarMonth {
  // Both sums start at 0, so a month without payouts has zero totals. Two default payouts give
  // 38.8 and 45.6 before tax. The plain totals are added, not the `InCurrency` ones, and nothing
  // compares `month` with the payouts' own dates. The array passed in is kept, not copied.
  return {
    month,
    total: items.reduce((sum, item) => sum + item.totalAmount, 0),
    totalBeforeTax: items.reduce((sum, item) => sum + item.totalAmountBeforeTax, 0),
    items,
  };
}

export function fakeGoalEstimate(overrides: Partial<GoalEstimate> = {}): GoalEstimate {
  // The three series start from the same 48250, which is the 48 percent of the 100000 goal, and
  // end five years later at different heights; just the one with buys passes the goal. Overriding
  // `goalValue` moves neither the percentage nor the series, nor `originalGoalValue`.
  return {
    goalType: GoalType.Capital,
    goalValue: 100000,
    originalGoalValue: 100000,
    originalGoalCurrency: 'USD',
    selectedMonthlyInvestment: 500,
    selectedGrowthRate: 7,
    selectedDivGrowthRate: 5,
    goalCompletionPercent: 48,
    isDataAvailable: true,
    dataUnavailableMessage: '',
    dataWithBuys: [
      { date: '2026-12-31T00:00:00', value: 48250 },
      { date: '2031-12-31T00:00:00', value: 100400 },
    ],
    dataNoBuysWithDivs: [
      { date: '2026-12-31T00:00:00', value: 48250 },
      { date: '2031-12-31T00:00:00', value: 74100 },
    ],
    dataNoBuysNoDivs: [
      { date: '2026-12-31T00:00:00', value: 48250 },
      { date: '2031-12-31T00:00:00', value: 61300 },
    ],
    ...overrides,
  };
}

export function fakePriceMovement(
  overrides: Partial<PriceMovementReason> = {},
): PriceMovementReason {
  // `asset` is nested, so a case that changes its ticker must pass the whole asset, not the ticker
  // alone.
  return {
    asset: {
      assetInfoId: 501,
      ticker: 'AAPL',
      exchange: 'NASDAQ',
      currency: 'USD',
      description: 'Apple Inc.',
      type: AssetTypes.Stock,
    },
    lastDayGainsPercent: 2.31,
    reasonDescription: 'Shares rose after record services revenue.',
    date: '2026-12-27T00:00:00',
    ...overrides,
  };
}

export function fakeSplitSuggestion(overrides: Partial<SplitSuggestion> = {}): SplitSuggestion {
  // Suggestions built without overrides share one `commonCorporateActionId`; a list of several
  // needs a different one for each.
  return { type: 3, ticker: 'NVDA', amount: 10, commonCorporateActionId: 7701, ...overrides };
}

export function fakeNotification(overrides: Partial<UserNotification> = {}): UserNotification {
  // The description carries Markdown bold marks around the amount, so a test looking for the
  // displayed text must allow for how they are rendered. `createdDate` ends in Z and is an exact
  // instant: its local day can depend on the time zone.
  return {
    id: 1,
    messageTitle: 'Dividend paid',
    messageDescription: 'Coca-Cola paid **$0.485** per share.',
    createdDate: '2026-12-20T09:30:00Z',
    status: NotificationReadStatusEnum.Unread,
    actionLink: 'asset/12345',
    ...overrides,
  };
}

export function fakeHolding(overrides: Partial<HoldingInfo> = {}): HoldingInfo {
  // The figures follow from 100 shares bought at 52.1 and now at 61.8: 6180 - 5210 = 970, or
  // 18.6%. Adding the 190 of dividends paid gives the total gain of 1160, or 22.3%; taxes and
  // commission are not taken off it. A year's dividends are 100 times 1.94. Nothing is
  // recalculated, so a case that overrides `amount` or a price also overrides the totals it shows.
  return {
    id: 501,
    assetInfoId: 9001,
    ticker: 'KO',
    exchange: 'NYSE',
    description: 'Coca-Cola Co',
    type: AssetTypes.Stock,
    currency: 'USD',
    originalCurrency: 'USD',
    amount: 100,
    price: 52.1,
    totalPrice: 5210,
    currentPrice: 61.8,
    originalCurrentPrice: 61.8,
    currentTotalPrice: 6180,
    totalShare: 12.8,
    totalGainValue: 1160,
    totalGainPercent: 22.3,
    gainValue: 970,
    gainPercent: 18.6,
    periodGainsPercent: 0.4,
    periodGainsAmountPortfolio: 24.7,
    return: 9.1,
    divYieldCurrent: 3.1,
    divYieldAverage: 3.0,
    divYearGrowth: 4.8,
    divRating: 4,
    divPaid: 190,
    divTaxes: -28.5,
    yearTotalDivs: 194,
    yearDivPerShare: 1.94,
    nexDividendDate: null,
    nexDividendAmount: null,
    profitFromSell: 0,
    commissionPaid: -2,
    otherAssetExpensesPaid: 0,
    incomeFromNKD: 0,
    nkd: 0,
    amortizationReceived: 0,
    yieldCoupon: 0,
    yieldToMaturity: 0,
    effectiveYield: 0,
    offerDate: null,
    maturityDate: null,
    note: null,
    ...overrides,
  };
}

export function fakeTransaction(overrides: Partial<TransactionInfo> = {}): TransactionInfo {
  // An untouched purchase: `notSoldAmount` equals `amount`, and there is no profit and no
  // `results`. Overriding `amount` alone would make it look partly sold. `justDate` has no time,
  // and Date reads such a string as UTC midnight, which is still the day before in zones west of
  // it.
  return {
    id: 1,
    type: TransactionTypes.Buy,
    subType: null,
    ticker: 'KO',
    description: 'Coca-Cola Co',
    currency: 'USD',
    justDate: '2024-03-15',
    price: 52.1,
    amount: 10,
    commission: 1,
    tax: 0,
    nkd: 0,
    sector: 'Consumer Staples',
    fromAssetTicker: null,
    toAssetTicker: null,
    notSoldAmount: 10,
    profit: 0,
    profitPercentage: 0,
    results: [],
    note: null,
    ...overrides,
  };
}

export function fakeCorpAction(overrides: Partial<CorpActionInfo> = {}): CorpActionInfo {
  // The ratio appears just in the description text, so a case with another `type` overrides the
  // description too.
  return {
    id: 801,
    type: CorpActionTypes.Split,
    date: '2024-04-01',
    description: 'Split 2:1',
    ...overrides,
  };
}

export function fakeWatchlistAsset(overrides: Partial<WatchlistAsset> = {}): WatchlistAsset {
  // `assetInfoId` is the one fakeHolding uses, so both records refer to the same asset while their
  // own ids differ. The series is empty although the change figures are set; a case that draws a
  // chart supplies the points.
  return {
    id: 601,
    assetInfoId: 9001,
    ticker: 'KO',
    exchange: 'NYSE',
    currency: 'USD',
    description: 'Coca-Cola Co',
    note: null,
    customPeriodSeries: [],
    customPeriodChangeAmount: 1.2,
    customPeriodChangePercent: 2,
    currentTotalPrice: 61.8,
    divYieldCurrent: 3.1,
    nexDividendDate: null,
    nexDividendAmount: null,
    ...overrides,
  };
}

/** One holding's share in one group of a diversification list. */
export function fakeDiversificationEntry(
  overrides: Partial<DiversificationEntry> = {},
): DiversificationEntry {
  // The id and both totals are those of fakeHolding's default, so the two can be used side by
  // side. `value` is the group's name: entries of one group must carry the same text.
  return {
    id: 501,
    value: 'Consumer Defensive',
    ticker: 'KO',
    currentTotalPrice: 6180,
    totalPrice: 5210,
    isEtf: false,
    ...overrides,
  };
}

/** One period of the profits view. */
export function fakeProfitsPeriod(overrides: Partial<ProfitsPeriodItem> = {}): ProfitsPeriodItem {
  // The total is the sum of its parts: 300 + 140 - 21 - 6.5 = 412.5. Taxes and commission are
  // negative, and the 1000 of cash put in is not counted as gain.
  return {
    date: '2026-11-01T00:00:00',
    totalGainValue: 412.5,
    totalGainPercent: 0.86,
    xirr: 10.4,
    gainValue: 300,
    divPaid: 140,
    divTaxes: -21,
    commissionPaid: -6.5,
    cashIn: 1000,
    cashOut: 0,
    incomeFromNKD: 0,
    otherCashTransactions: 0,
    ...overrides,
  };
}

export function fakeAssetRef(overrides: Partial<AssetRef> = {}): AssetRef {
  // `assetInfoId` differs from the one in fakeHolding and fakeWatchlistAsset although the ticker
  // is the same; a case that matches these records by id must override one side.
  return {
    assetInfoId: 9501,
    ticker: 'KO',
    exchange: 'NYSE',
    currency: 'USD',
    description: 'Coca-Cola Co',
    type: AssetTypes.Stock,
    currentPrice: 61.8,
    ...overrides,
  };
}

/** A summary with every statistic empty: a case sets the ones it shows. */
export function fakeAssetSummary(overrides: Partial<AssetSummary> = {}): AssetSummary {
  // Empty statistics are written as null instead of being left out, so the keys exist.
  // `isDivYieldTTM` is a boolean and stays false; it qualifies a yield that is itself null until a
  // case sets one.
  return {
    currentPrice: 61.8,
    lastDayGainsAmount: 0.42,
    lastDayGainsPercent: 0.68,
    ticker: 'KO',
    exchange: 'NYSE',
    currency: 'USD',
    divCurrency: 'USD',
    countryISO: 'United States',
    isin: 'US1912161007',
    gicSector: 'Consumer Staples',
    companyDescription: null,
    priceMovementReason: null,
    pe: null,
    eps: null,
    beta: null,
    revenueGrowthYoY: null,
    netIncomeGrowthYoY: null,
    cashFlowGrowthYoY: null,
    forwardPE: null,
    forwardEPS: null,
    divYieldFWD: null,
    isDivYieldTTM: false,
    divPerYearFWD: null,
    exDividendDate: null,
    payoutRatio: null,
    divGrowth1Y: null,
    divGrowth3Y: null,
    divGrowth5Y: null,
    divGrowthStreak: null,
    divStreak: null,
    divSafetyScore: null,
    sevenDayYield: null,
    divFrequency: null,
    exPaymentDate: null,
    nextPaymentDate: null,
    nextPayment: null,
    frequency: null,
    expenseRatio: null,
    lotSize: null,
    nominal: null,
    realNominal: null,
    currentNominal: null,
    offerDate: null,
    maturityDate: null,
    listingLevel: null,
    yieldCoupon: null,
    currentYield: null,
    modifCurrentYield: null,
    yieldToMaturity: null,
    effectiveYield: null,
    ...overrides,
  };
}

export function fakeTradeMarker(overrides: Partial<TradeMarker> = {}): TradeMarker {
  // `type` takes the same enum as fakeTransaction, so a sale marker is made by overriding it while
  // `amount` stays positive.
  return {
    amount: 10,
    price: 58.2,
    date: '2026-03-02T00:00:00',
    type: TransactionTypes.Buy,
    currency: 'USD',
    ...overrides,
  };
}

export function fakeAssetPayout(overrides: Partial<AssetPayout> = {}): AssetPayout {
  // The dates run in order: declared, then `date`, then paid. A case that moves one should keep
  // that order. The status is already `paid`, unlike the `declared` default of fakeCalendarPayout.
  return {
    paymentDate: '2026-04-01T00:00:00',
    amount: 0.51,
    currency: 'USD',
    status: 'paid',
    isRecommended: false,
    declareDate: '2026-02-18T00:00:00',
    date: '2026-03-14T00:00:00',
    lastPurchaseDate: null,
    type: 'div',
    period: null,
    frequency: 4,
    ...overrides,
  };
}

export function fakeWatchlistMembership(
  overrides: Partial<WatchlistMembership> = {},
): WatchlistMembership {
  // The asset is not in this list, hence the null `assetId` and note. A case where it is added
  // sets `isAssetAdded` and `assetId` together.
  return {
    id: 301,
    name: 'Dividend ideas',
    isAssetAdded: false,
    assetId: null,
    assetNote: null,
    ...overrides,
  };
}

export function fakeWatchlistInfo(overrides: Partial<WatchlistInfo> = {}): WatchlistInfo {
  // `assetsCount` is not taken from `assets`: passing a list of three leaves the count at 0 unless
  // it is overridden too.
  return { id: 41, name: 'Dividend kings', note: '', assetsCount: 0, assets: null, ...overrides };
}

export function fakeAssetRank(overrides: Partial<AssetRank> = {}): AssetRank {
  // The rank is fixed at 1, so a ranking of several rows gives each its own `rankTotal` and
  // `assetInfoId`. The description is worded differently from the other factories, which matters
  // when a test searches by name.
  return {
    assetInfoId: 5003,
    rankTotal: 1,
    ticker: 'KO',
    exchange: 'NYSE',
    currency: 'USD',
    description: 'The Coca-Cola Company',
    type: AssetTypes.Stock,
    popularityTotal: 24.9,
    divYield: 2.84,
    ...overrides,
  };
}

/** One stock of the dividend-stock screener's result. */
export function fakeScreenerRow(overrides: Partial<TopDivStocksRow> = {}): TopDivStocksRow {
  // The exchange is `US` here, not the `NYSE` of the other factories, so a comparison by ticker
  // and exchange will not match them. Cash flow growth is the one negative figure, which lets a
  // default row show both signs. The growth streak, 61, stays within the payment streak of 62.
  return {
    ticker: 'KO',
    exchange: 'US',
    currency: 'USD',
    description: 'Coca-Cola Co',
    sector: 'Consumer Defensive',
    country: 'United States',
    divSafetyScore: 84,
    divYield: 3.1,
    avgDivYield: 3.2,
    divGrowth1Y: 5.4,
    divGrowth3Y: 4.6,
    divGrowth5Y: 3.9,
    divStreak: 62,
    divGrowthStreak: 61,
    revenueGrowthYoY: 3,
    cashFlowGrowthYoY: -2,
    netIncomeGrowthYoY: 12,
    ebitdaGrowthYoY: 4,
    priceVsSma: 2.5,
    beta: 0.58,
    ...overrides,
  };
}
