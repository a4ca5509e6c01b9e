import * as v from 'valibot';

import type { HoldingsSortByValue, TransactionTypes } from '../../../constants/enums';
import {
  amount,
  amountOrNull,
  id,
  listOrEmpty,
  number,
  record,
  text,
  textOrNull,
} from '../../../utils/replySchema';

export type { HoldingInfo } from '../../../api/endpoints/holdings';

/** What a transaction produced. */
export const TransactionResultSchema = record({
  assetTicker: text,
  currency: text,
  value: amount,
});
export type TransactionResult = v.InferOutput<typeof TransactionResultSchema>;

export const TransactionInfoSchema = record({
  id,
  /** A `TransactionTypes` code; a code the app does not list is kept, and titled with nothing. */
  type: number,
  /** A `transactionSubtypes` code. */
  subType: amountOrNull,
  ticker: text,
  description: text,
  currency: text,
  justDate: v.string(),
  price: amount,
  amount,
  commission: amount,
  tax: amount,
  /** Accrued coupon. */
  nkd: amount,
  /** "Bonds" marks a bond. */
  sector: text,
  /** The assets of an exchange or conversion. */
  fromAssetTicker: textOrNull,
  toAssetTicker: textOrNull,
  notSoldAmount: amount,
  profit: amount,
  profitPercentage: amount,
  /** At most two. */
  results: listOrEmpty(TransactionResultSchema),
  note: textOrNull,
});
export type TransactionInfo = v.InferOutput<typeof TransactionInfoSchema>;

export const CorpActionInfoSchema = record({
  id,
  /** A `CorpActionTypes` code; a code the app does not list is kept, and titled with nothing. */
  type: number,
  date: v.string(),
  description: text,
});
export type CorpActionInfo = v.InferOutput<typeof CorpActionInfoSchema>;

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
