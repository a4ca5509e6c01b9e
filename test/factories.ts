/**
 * Whole server records of the app's own types, for tests and the fixture API: each factory gives
 * a plain, valid record and takes the fields a case cares about as overrides.
 */
import type { Id } from '../app/api/endpoints/path';
import { PortfolioTypes, TrackCashType } from '../app/constants/enums';
import type {
  Benchmark,
  Broker,
  Currency,
  PortfolioInfo,
  PortfolioStats,
  PortfolioSyncData,
  UserInfo,
} from '../app/store/models/user/types';

export function fakePortfolio(overrides: Partial<PortfolioInfo> = {}): PortfolioInfo {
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
    divTaxPaid: 231.02 * scale,
    commissionsPaid: 48.5 * scale,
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

export function fakeSyncData(
  portfolioId: Id,
  overrides: Partial<PortfolioSyncData> = {},
): PortfolioSyncData {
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
  return { name: 'USD', ticker: 'USD', description: 'US Dollar', logoURL: '', ...overrides };
}

export function fakeBenchmark(overrides: Partial<Benchmark> = {}): Benchmark {
  return {
    label: 'S&P 500',
    value: 'SPY',
    description: 'SPDR S&P 500 ETF',
    group: 'BENCH.GROUP.US',
    fullValue: 'SPY.NYSE ARCA.USD',
    ...overrides,
  };
}
