import type { Id } from '../../../api/endpoints/path';
import type { PortfolioTypes, TrackCashType } from '../../../constants/enums';

// The server may send further fields with each record; they are kept and sent back unchanged.

/** One portfolio as the server keeps it. */
export interface PortfolioInfo {
  id: Id;
  name: string;
  type: PortfolioTypes;
  isComposite: boolean;
  /** The members of a composite portfolio. */
  childPortfolios: Id[];
  /** The currency its figures are asked in; when empty the build's default currency. */
  defaultCurrency: string | null;
  /** 1 for every portfolio the app creates. */
  viewType: number;
  /** A broker id whose reports fill the portfolio. */
  broker: string | null;
  /** The default commission of new transactions. */
  brokerCommission: number | null;
  trackCash: boolean;
  trackCashType: TrackCashType;
  /** Cash holdings are dropped (set when no cash is tracked). */
  removeCashAssets: boolean;
  applyTaxesOnPaidDividends: boolean;
  dividendTaxPercent: number | null;
  automaticallyAddDividend: boolean;
  /** Empty when the portfolio's notifications are off. */
  portfolioNotificationSettings: { deliveryMethod: number; notificationType: number }[];
  /** New and still to be filled. */
  setupRequired: boolean;
  /** The provider id of the broker connection. */
  syncProvider: number | null;
  isAutoSyncEnabled: boolean;
  hasHoldings: boolean;
  [field: string]: unknown;
}

/** The figures of one portfolio; amounts in its currency. */
export interface PortfolioStats {
  currentCost: number;
  cashBalance: number;
  basis: number;
  incomeTotal: number;
  incomePercent: number;
  lastDayGainsAmount: number;
  lastDayGainsPercent: number;
  incomeNoDivsTotal: number;
  incomeFromSell: number;
  incomeFromDivs: number;
  /** Accrued interest of bonds. */
  incomeFromNKD: number;
  divTaxPaid: number;
  commissionsPaid: number;
  otherCashOperationsTotal: number;
  divsYield: number;
  divsYieldOnCost: number;
  /** Expected dividend income of a year, after tax. */
  divsIncomeYear: number;
  divsIncomeYearBeforeTax: number;
  divYearGrowth: number;
  annualReturn: number;
  annualReturnWithCash: number;
  annualReturnCurrentOnly: number;
  /** The currency code of the amounts; set on the records of the portfolios list. */
  currency?: string;
  [field: string]: unknown;
}

/** The last broker synchronisation result of a portfolio. */
export interface PortfolioSyncData {
  portfolioId: Id;
  success: boolean;
  syncDate: string;
  /** The synchronised records; only their number is read. */
  items: unknown[];
  successCount: number;
  isComposite: boolean;
  [field: string]: unknown;
}

/** The signed-in user's account data. */
export interface UserInfo {
  email?: string;
  /** Its first letter is the avatar. */
  displayName?: string;
  /** Set once the user has finished onboarding. */
  onboardingState?: string | number | null;
  [field: string]: unknown;
}

export interface EmailSettings {
  /** The user receives news and offers by e-mail. */
  receivesUpdatesAndPromos?: boolean;
  [field: string]: unknown;
}

/** One broker of the reference list. */
export interface Broker {
  id: string;
  name: string;
  /** Can be connected for synchronisation. */
  hasAPI: boolean;
  /** Its reports can be imported. */
  hasReportImport: boolean;
  /** The importable file types, separated by a comma and a blank. */
  formats: string;
  /** Resolved against the help site's address. */
  helpPath: string;
  [field: string]: unknown;
}

/** One currency of the reference list. */
export interface Currency {
  /** The currency code: the list's key and what a portfolio's `defaultCurrency` holds. */
  name: string;
  /** The code as the screener's currency filter writes it. */
  ticker: string;
  description: string;
  logoURL: string;
  [field: string]: unknown;
}

/** One benchmark of the reference list; two are the same when their `value` is. */
export interface Benchmark {
  label: string;
  /** Short ticker, shown beside the label when it differs from it. */
  value: string;
  description: string;
  /** The translation key of the group title; benchmarks are listed by group. */
  group: string;
  /** Ticker, exchange and currency joined by points, e.g. "SPY.NYSE ARCA.USD". */
  fullValue: string;
  [field: string]: unknown;
}

/** A benchmark as a price-history request carries it. */
export interface BenchmarkRequest {
  allocations: {
    allocation: number;
    currency: string;
    exchange: string;
    ticker: string;
    value: string;
  }[];
  name: string;
}
