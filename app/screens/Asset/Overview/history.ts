import type { TFunction } from 'i18next';

import type { AssetHistoryPricesRequest } from '../../../api/endpoints/assets';
import type { TradeMarker } from '../../../api/schemas/assets';
import type { ChartMarker, ChartSeries } from '../../../components/charts/LinearChart/types';
import { TransactionTypes } from '../../../constants/enums';
import type { PeriodValue } from '../../../constants/PeriodValue';
import type { PortfolioInfo } from '../../../store/models/user/types';
import type { Palette } from '../../../theme/palette';
import type { AssetRecord } from '../rules';

/**
 * What the price history is asked for: the asset, the period, and the portfolio whose trades
 * mark the chart. A composite portfolio's trades are not marked (null); without an active
 * portfolio the field is left out.
 */
export function historyRequest(
  record: AssetRecord,
  period: PeriodValue,
  portfolio: PortfolioInfo | null,
): AssetHistoryPricesRequest {
  const request: AssetHistoryPricesRequest = {
    assetInfoId: record.assetInfoId ?? undefined,
    ticker: record.ticker ?? undefined,
    exchange: record.exchange ?? undefined,
    currency: record.currency ?? undefined,
    period,
  };
  if (portfolio) request.portfolioId = portfolio.isComposite ? null : portfolio.id;
  return request;
}

/** A buy is marked in the primary colour and labelled a buy; every other trade as a sale. */
export function markerOf(event: TradeMarker, palette: Palette, t: TFunction): ChartMarker {
  const buy = event.type === TransactionTypes.Buy;
  return {
    amount: event.amount,
    value: event.price,
    date: event.date,
    label: t(buy ? 'types:TRANSACTION_TYPE.BUY' : 'types:TRANSACTION_TYPE.SELL'),
    pointColor: buy ? palette.primary : palette.warning,
    labelColor: buy ? palette.positive : palette.negative,
    currency: event.currency,
    position: buy ? 1 : 2,
  };
}

/** The first and last point of the first series and the change between them. */
export type PriceRange = {
  from: string;
  to: string;
  change: number;
  /** Null when the period starts at 0, from which no share of change can be taken. */
  percent: number | null;
};

/** The range line's figures; null when the first series has no points. */
export function rangeOf(series: readonly ChartSeries[]): PriceRange | null {
  const points = series[0]?.data ?? [];
  if (points.length === 0) return null;
  const first = points[0];
  const last = points[points.length - 1];
  const change = last.y - first.y;
  return {
    from: first.x,
    to: last.x,
    change,
    percent: first.y === 0 ? null : (change / first.y) * 100,
  };
}
