import type { Id } from '../../../api/endpoints/path';
import type {
  CorpActionTypes,
  HoldingsSortByValue,
  TransactionTypes,
} from '../../../constants/enums';

/** One holding of the portfolio; further fields of the reply are kept with it. */
export interface HoldingInfo {
  id: Id;
  assetInfoId?: Id;
  ticker: string;
  exchange: string;
  description: string;
  /** An asset type code; 4 is cash. */
  type: number;
  /** The currency of the holding's figures. */
  currency: string;
  /** The asset's own currency. */
  originalCurrency: string;
  /** Units held; 0 marks a sold holding. */
  amount: number;
  price: number;
  totalPrice: number;
  currentPrice: number;
  originalCurrentPrice: number;
  currentTotalPrice: number;
  /** Share of the portfolio's value in per cent. */
  totalShare: number;
  totalGainValue: number;
  totalGainPercent: number;
  gainValue: number;
  gainPercent: number;
  periodGainsPercent: number;
  periodGainsAmountPortfolio: number;
  /** Internal rate of return in per cent. */
  return: number;
  divYieldCurrent: number;
  divYieldAverage: number;
  divYearGrowth: number;
  divRating: number;
  divPaid: number;
  divTaxes: number;
  yearTotalDivs: number;
  yearDivPerShare: number;
  nexDividendDate: string | null;
  nexDividendAmount: number | null;
  profitFromSell: number;
  commissionPaid: number;
  otherAssetExpensesPaid: number;
  incomeFromNKD: number;
  /** Accrued coupon. */
  nkd: number;
  amortizationReceived: number;
  yieldCoupon: number;
  yieldToMaturity: number;
  effectiveYield: number;
  offerDate: string | null;
  maturityDate: string | null;
  note: string | null;
  logoURL?: string;
  primaryLogoURL?: string;
  [field: string]: unknown;
}

/** What a transaction produced. */
export interface TransactionResult {
  assetTicker: string;
  currency: string;
  value: number;
}

export interface TransactionInfo {
  id: Id;
  type: TransactionTypes;
  /** A `transactionSubtypes` code. */
  subType: number | null;
  ticker: string;
  description: string;
  currency: string;
  justDate: string;
  price: number;
  amount: number;
  commission: number;
  tax: number;
  /** Accrued coupon. */
  nkd: number;
  /** "Bonds" marks a bond. */
  sector: string;
  /** The assets of an exchange or conversion. */
  fromAssetTicker: string | null;
  toAssetTicker: string | null;
  notSoldAmount: number;
  profit: number;
  profitPercentage: number;
  /** At most two. */
  results: TransactionResult[];
  note: string | null;
}

export interface CorpActionInfo {
  id: Id;
  type: CorpActionTypes;
  date: string;
  description: string;
}

export type SortDirection = 'asc' | 'desc';

/** Applied on the device to the loaded holdings; the server is not told. */
export interface HoldingsFilter {
  filterVal: string;
  sortBy: HoldingsSortByValue;
  sortDirection: SortDirection;
  showCash: boolean;
  showSold: boolean;
}

export interface TransactionsFilter {
  filterVal: string;
  /** The one type to show, or null for all. */
  type: TransactionTypes | null;
}

export interface CorpActionsFilter {
  filterVal: string;
}

/** How a list load goes: only when nothing is held, or on to the next page. */
export interface PageFetchOptions {
  ifEmpty?: boolean;
  usePagination?: boolean;
}
