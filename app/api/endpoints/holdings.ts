/*
 * Reads a portfolio's holdings, transactions and corporate actions page by page, and deletes or
 * corrects single records. The list functions take a named-field request, fill in sorting and a
 * page size of 50, and send everything as query parameters. The caller chooses the page and must
 * fetch again after a change, since nothing is cached or updated here.
 */
import { apiInstance } from '../client';
import type { QueryValue } from '../http';
import type { TickerChangeResult } from '../schemas/holdings';
import type { AssetRef } from './assets';
import { segment, type Id } from './path';

export type { HoldingInfo, TickerChangeResult } from '../schemas/holdings';

/**
 * Omitted optional fields get their defaults in `holdings`, which also sends currencyType under
 * the name `type`.
 */
export interface HoldingsRequest {
  portfolioId: Id;
  currency: string;
  page: number;
  pageSize?: number;
  sortBy?: string;
  sortDirection?: string;
  includeCash?: boolean;
  showSoldHoldings?: boolean;
  currencyType?: string;
}

export interface TransactionsRequest {
  portfolioId: Id;
  page: number;
  pageSize?: number;
  filter?: string;
  sortBy?: string;
  sortDirection?: string;
  period?: string;
  /** A null element stands for every type and sends nothing. */
  supportedTypes?: readonly QueryValue[];
}

/**
 * Derived by leaving fields out, so a field added to TransactionsRequest becomes accepted here
 * too, but is not sent until corpActions lists it.
 */
export type CorpActionsRequest = Omit<TransactionsRequest, 'period' | 'supportedTypes'>;

export interface LastTransactionDate {
  /**
   * Can be null, so callers need a path for having no date.
   */
  date: string | null;
}

// The paged lists (`PagedResponse` of `HoldingInfo`, `TransactionInfo`, `CorpActionInfo`) belong
// to the portfolio model.

export const holdings = ({
  portfolioId,
  currency,
  page,
  pageSize = 50,
  sortBy = 'totalGainValue',
  sortDirection = 'desc',
  includeCash = true,
  showSoldHoldings = true,
  currencyType = 'current',
}: HoldingsRequest) =>
  apiInstance.get('/extapi/api/holdings', {
    params: {
      portfolioId,
      currency,
      page,
      pageSize,
      sortBy,
      sortDirection,
      includeCash,
      showSoldHoldings,
      type: currencyType,
    },
  });

/**
 * Defaults replace only omitted or undefined fields; { portfolioId: 3, page: 2 } asks for the
 * second page of 50, latest date first, over the period 'all'. A new request field must be added
 * both to the destructuring and to params to reach the server.
 */
export const transactions = ({
  portfolioId,
  page,
  pageSize = 50,
  filter = '',
  sortBy = 'date',
  sortDirection = 'desc',
  period = 'all',
  supportedTypes = [],
}: TransactionsRequest) =>
  apiInstance.get('/extapi/api/transactions', {
    params: { portfolioId, page, pageSize, filter, sortBy, sortDirection, period, supportedTypes },
  });

/**
 * Has the same paging and sorting defaults as `transactions`, but sends no period or type filter.
 */
export const corpActions = ({
  portfolioId,
  page,
  pageSize = 50,
  filter = '',
  sortBy = 'date',
  sortDirection = 'desc',
}: CorpActionsRequest) =>
  apiInstance.get('/extapi/api/corporateActions', {
    params: { portfolioId, page, pageSize, filter, sortBy, sortDirection },
  });

export const deleteHolding = ({ holdingId }: { holdingId: Id }) =>
  apiInstance.delete(`/extapi/api/holdings/${segment(holdingId)}`);

/**
 * The cash balance is adjusted only on request: when omitted, the flag is still sent, as false.
 */
export const deleteTransaction = ({
  transactionId,
  updateCashBalance = false,
}: {
  transactionId: Id;
  updateCashBalance?: boolean;
}) =>
  apiInstance.delete(`/extapi/api/transactions/${segment(transactionId)}`, {
    params: { updateCashBalance },
  });

export const deleteCorpAction = ({ corpActionId }: { corpActionId: Id }) =>
  apiInstance.delete(`/extapi/api/corporateActions/${segment(corpActionId)}`);

/**
 * Maps the asset picked from search onto the holding, renaming `value` to name and `type` to
 * assetType. The asset's currency fills three fields, so picking one in EUR also sends EUR as the
 * transaction and commission currency.
 */
export const changeAssetTicker = ({
  item,
  holdingId,
  portfolioId,
}: {
  item: AssetRef;
  /**
   * Names the holding to change; the replacement asset comes from `item`.
   */
  holdingId: Id;
  portfolioId: Id;
}) =>
  apiInstance.post<TickerChangeResult>('/extapi/api/holdings/change-ticker', {
    name: item.value,
    description: item.description,
    ticker: item.ticker,
    exchange: item.exchange,
    currency: item.currency,
    assetType: item.type,
    sector: item.sector,
    tranCurrency: item.currency,
    commissionCurrency: item.currency,
    ignoreCurrency: item.ignoreCurrency,
    holdingId,
    portfolioId,
  });

export const lastTransactionDate = (portfolioId: Id) =>
  apiInstance.get<LastTransactionDate>('/extapi/api/transactions/last-transaction-date', {
    params: { portfolioId },
  });
