import type { AssetRef } from '../../api/schemas/assets';
import { AssetTypes } from '../../constants/enums';
import type { AssetRouteData, AssetRouteParams } from '../../navigation/params';
import type { HoldingInfo } from '../../store/models/portfolio/types';

/** The record the page draws: the opener's, or the public overview that stands in for it. */
export type AssetRecord = AssetRouteData | AssetRef;

/** The pages of the asset page, in the order of their tabs. */
export type AssetPageKey = 'overview' | 'dividends' | 'portfolio';

/**
 * A partial record, or a link's id alone, is replaced by the public overview once it has come;
 * a full record from the opener is drawn as it is.
 */
export function assetRecordOf(
  { id, data = {}, isIncompleteData }: AssetRouteParams,
  overview: AssetRef | null,
): AssetRecord {
  return (isIncompleteData || id != null) && overview ? overview : data;
}

/** The asset's id: the link's, else the overview's, else the opener's record's. */
export function assetIdOf(
  { id, data }: AssetRouteParams,
  overview: AssetRef | null,
): string | number | null {
  return id ?? overview?.assetInfoId ?? data?.assetInfoId ?? null;
}

/** The overview is asked for by ticker, exchange and currency; a missing part stays empty. */
export function symbolOf(
  ticker: string | null | undefined,
  exchange: string | null | undefined,
  currency: string | null | undefined,
): string {
  return [ticker, exchange, currency].map((part) => part ?? '').join('.');
}

/** The price's currency: the holding's own when the opener gave one, else the record's. */
export function priceCurrencyOf(
  portfolioData: HoldingInfo | undefined,
  record: AssetRecord,
): string {
  return (portfolioData ? portfolioData.originalCurrency : record.currency) ?? '';
}

/**
 * The price shown: the holding's or the opener's, else the summary's once it has come, else
 * "--" for an asset without a price. Null while the summary is awaited.
 */
export function priceOf(
  portfolioData: HoldingInfo | undefined,
  data: AssetRouteData | undefined,
  summaryPrice: number | null | undefined,
  summaryArrived: boolean,
): number | '--' | null {
  const given = portfolioData ? portfolioData.originalCurrentPrice : data?.currentPrice;
  if (given) return given;
  if (!summaryArrived) return null;
  return summaryPrice || '--';
}

const PAYING_TYPES: readonly number[] = [AssetTypes.Stock, AssetTypes.Bond, AssetTypes.Etf];

/** Stocks, bonds and funds have a dividends page; other assets do not. */
export const hasDividendsPage = (type: number | null | undefined): boolean =>
  type != null && PAYING_TYPES.includes(type);

/** The pages shown: the overview always, the dividends of a payer, the holding when held. */
export function pagesOf(hasDividends: boolean, held: boolean): AssetPageKey[] {
  const pages: AssetPageKey[] = ['overview'];
  if (hasDividends) pages.push('dividends');
  if (held) pages.push('portfolio');
  return pages;
}

/** The asset's holding among those loaded; a link's id as text matches its number. */
export function holdingAmong(
  holdings: readonly HoldingInfo[],
  assetId: string | number,
): HoldingInfo | null {
  return holdings.find((holding) => String(holding.assetInfoId) === String(assetId)) ?? null;
}

/** A holding the page found, with its figures read in the active portfolio's currency. */
export function holdingInCurrency(
  holding: HoldingInfo | null,
  currency: string,
): HoldingInfo | null {
  return holding && { ...holding, currency };
}
