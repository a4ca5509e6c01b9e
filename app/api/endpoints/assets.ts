import { apiInstance } from '../client';
import type { QueryParams } from '../http';
import type { HistorySeries } from './dashboard';
import type { Id } from './path';
import type { AssetRef } from '../schemas/assets';

export type { AssetRef } from '../schemas/assets';

export interface AssetPortfolioInfoRequest {
  assetInfoId?: Id;
  ticker: string;
  exchange: string;
  currency: string;
  portfolioId: Id;
}

export interface AssetHistoryPricesRequest {
  includeMarkers?: boolean;
  costType?: string;
  bondPriceType?: string;
  assetInfoId?: Id;
  ticker?: string;
  exchange?: string;
  currency?: string;
  period?: string;
  portfolioId?: Id;
}

/** One of the user's trades of the asset, drawn as a marker on its price chart. */
export interface TradeMarker {
  amount: number;
  price: number;
  date: string;
  /** A transaction type code. */
  type: number;
  currency: string;
}

export interface AssetHistory {
  series: HistorySeries[];
  events: TradeMarker[];
}

// Stock, bond, etf, reit, crypto and commodity.
const SEARCHED_ASSET_TYPES = [1, 2, 3, 5, 7, 8];

// The summary (`AssetSummary`), the overview, the payouts and the popular-assets ranks belong to
// the asset screens; the holding record (`HoldingInfo`) to the portfolio model.

export const assetInfo = ({ assetInfoId }: { assetInfoId: Id }) =>
  apiInstance.get('/extapi/api/asset-info/summary', { params: { assetInfoId } });

export const assetPortfolioInfo = ({
  assetInfoId,
  ticker,
  exchange,
  currency,
  portfolioId,
}: AssetPortfolioInfoRequest) =>
  apiInstance.get<unknown[]>('/extapi/api/asset-info/my-portfolio', {
    params: { assetInfoId, ticker, exchange, currency, portfolioId },
  });

export const assetHistoryPrices = (fields: AssetHistoryPricesRequest) =>
  apiInstance.post<AssetHistory>('/extapi/api/asset-info/price-history', {
    includeMarkers: true,
    costType: 'current',
    bondPriceType: 'currency',
    ...fields,
  });

/** `symbol` is the ticker, the exchange and the currency joined by dots. */
export const getAssetOverview = (symbol: string) =>
  apiInstance.get('extapi/api/public/asset-info/overview', { params: { symbol } });

export const getDivHistory = (assetInfoId: Id) =>
  apiInstance.get<unknown[]>('extapi/api/public/asset-info/div-history', {
    params: { assetInfoId },
  });

export const getPolularAssets = (type: number) =>
  apiInstance.get<unknown[]>('/extapi/api/public/asset-ranks/list', {
    params: { type, tradeOnly: false, take: 100 },
  });

/** Fields of `extra` replace the defaults, "assetTypes[]" included. */
export const searchAssets = (search: string, extra: QueryParams = {}) =>
  apiInstance.get<AssetRef[]>('extapi/api/assets/search', {
    params: { search, 'assetTypes[]': SEARCHED_ASSET_TYPES, isSignedIn: true, ...extra },
  });

export const searchWatchListAsset = ({ search }: { search: string }) =>
  apiInstance.get<AssetRef[]>('extapi/api/assets/search', {
    params: { search, includeCurrency: false, isSignedIn: true },
  });
