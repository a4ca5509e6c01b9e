import * as v from 'valibot';

import { PortfolioTypes, TrackCashType } from '../../../constants/enums';
import {
  amount,
  amountOrNull,
  flag,
  id,
  listOrEmpty,
  number,
  orDefault,
  part,
  record,
  text,
  textOrNull,
} from '../../../utils/replySchema';

// The server may send further fields with each record; they are kept and sent back unchanged.

/** One portfolio as the server keeps it. */
export const PortfolioInfoSchema = record({
  id,
  name: text,
  type: orDefault(v.enum(PortfolioTypes), PortfolioTypes.Transactional),
  isComposite: flag,
  /** The members of a composite portfolio. */
  childPortfolios: listOrEmpty(id),
  /** The currency its figures are asked in; when empty the build's default currency. */
  defaultCurrency: textOrNull,
  /** 1 for every portfolio the app creates. */
  viewType: orDefault(number, 1),
  /** A broker id whose reports fill the portfolio. */
  broker: textOrNull,
  /** The default commission of new transactions. */
  brokerCommission: amountOrNull,
  trackCash: flag,
  trackCashType: orDefault(v.enum(TrackCashType), TrackCashType.No),
  /** Cash holdings are dropped (set when no cash is tracked). */
  removeCashAssets: flag,
  applyTaxesOnPaidDividends: flag,
  dividendTaxPercent: amountOrNull,
  automaticallyAddDividend: flag,
  /** Empty when the portfolio's notifications are off. */
  portfolioNotificationSettings: listOrEmpty(
    record({ deliveryMethod: amount, notificationType: amount }),
  ),
  /** New and still to be filled. */
  setupRequired: flag,
  /** The provider id of the broker connection. */
  syncProvider: amountOrNull,
  isAutoSyncEnabled: flag,
  hasHoldings: flag,
});
export type PortfolioInfo = v.InferOutput<typeof PortfolioInfoSchema>;

/** The figures of one portfolio; amounts in its currency. */
export const PortfolioStatsSchema = record({
  currentCost: amount,
  cashBalance: amount,
  basis: amount,
  incomeTotal: amount,
  incomePercent: amount,
  lastDayGainsAmount: amount,
  lastDayGainsPercent: amount,
  incomeNoDivsTotal: amount,
  incomeFromSell: amount,
  incomeFromDivs: amount,
  /** Accrued interest of bonds. */
  incomeFromNKD: amount,
  divTaxPaid: amount,
  commissionsPaid: amount,
  otherCashOperationsTotal: amount,
  divsYield: amount,
  divsYieldOnCost: amount,
  /** Expected dividend income of a year, after tax. */
  divsIncomeYear: amount,
  divsIncomeYearBeforeTax: amount,
  divYearGrowth: amount,
  annualReturn: amount,
  annualReturnWithCash: amount,
  annualReturnCurrentOnly: amount,
  /** The currency code of the amounts; set on the records of the portfolios list. */
  currency: part(v.string()),
});
export type PortfolioStats = v.InferOutput<typeof PortfolioStatsSchema>;

/**
 * One element of the portfolios' figures: a portfolio's id and its figures, in the currency
 * named beside them.
 */
export const PortfolioStatsEntrySchema = record({
  id,
  currency: part(v.string()),
  stats: PortfolioStatsSchema,
});

const syncResultEntries = {
  success: flag,
  syncDate: text,
  /** The synchronised records; only their number is read. */
  items: orDefault(v.array(v.unknown()), []),
  successCount: amount,
  isComposite: flag,
};

/** A broker synchronisation result of a portfolio. */
export const SyncResultSchema = record(syncResultEntries);

/** The last broker synchronisation result of a portfolio, as this model keeps it. */
export const PortfolioSyncDataSchema = record({ ...syncResultEntries, portfolioId: id });
export type PortfolioSyncData = v.InferOutput<typeof PortfolioSyncDataSchema>;

/** One element of the last synchronisations: a portfolio's id and its result. */
export const PortfolioSyncEntrySchema = v.pipe(
  record({ portfolioId: id, result: SyncResultSchema }),
  v.transform(({ portfolioId, result }): PortfolioSyncData => ({ ...result, portfolioId })),
);

/** The signed-in user's account data. */
export const UserInfoSchema = record({
  email: part(v.string()),
  /** Its first letter is the avatar. */
  displayName: part(v.string()),
  /** Set once the user has finished onboarding. */
  onboardingState: part(v.nullable(v.union([v.string(), v.number()]))),
});
export type UserInfo = v.InferOutput<typeof UserInfoSchema>;

export const EmailSettingsSchema = record({
  /** The user receives news and offers by e-mail. */
  receivesUpdatesAndPromos: part(v.boolean()),
});
export type EmailSettings = v.InferOutput<typeof EmailSettingsSchema>;

/** One broker of the reference list. */
export const BrokerSchema = record({
  id: v.string(),
  name: text,
  /** Can be connected for synchronisation. */
  hasAPI: flag,
  /** Its reports can be imported. */
  hasReportImport: flag,
  /** The importable file types, separated by a comma and a blank. */
  formats: text,
  /** Resolved against the help site's address. */
  helpPath: text,
});
export type Broker = v.InferOutput<typeof BrokerSchema>;

/** One currency of the reference list. */
export const CurrencySchema = record({
  /** The currency code: the list's key and what a portfolio's `defaultCurrency` holds. */
  name: v.string(),
  /** The code as the screener's currency filter writes it. */
  ticker: text,
  description: text,
  logoURL: text,
});
export type Currency = v.InferOutput<typeof CurrencySchema>;

/**
 * One benchmark of the reference list; two are the same when their `value` is. The picker shows
 * the label and the value and groups by the group.
 */
export const BenchmarkSchema = record({
  label: v.string(),
  /** Short ticker, shown beside the label when it differs from it. */
  value: v.string(),
  description: text,
  /** The translation key of the group title; benchmarks are listed by group. */
  group: v.string(),
  /** Ticker, exchange and currency joined by points, e.g. "SPY.NYSE ARCA.USD". */
  fullValue: text,
});
export type Benchmark = v.InferOutput<typeof BenchmarkSchema>;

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
