import type { TFunction } from 'i18next';

import { AssetTypes, HoldingsSortByValue, TransactionTypes } from '../../constants/enums';
import { formatAmount } from '../../locales/formats';
import type { HoldingInfo, TransactionInfo } from '../../store/models/portfolio/types';

const SEPARATOR = ' • ';

const units = (t: TFunction, amount: number, digits?: number) =>
  `${t('app:FORMAT.NUMBER', {
    val: amount,
    formatParams: { val: digits === undefined ? {} : { maximumFractionDigits: digits } },
  })} ${t('common:PIECES', { count: amount })}`;

/** A holding's second line: its ticker and what is held, a cash balance in its own currency. */
export function holdingSecondLine(holding: HoldingInfo, t: TFunction): string {
  if (holding.type === AssetTypes.Cash) {
    return `${holding.ticker}${SEPARATOR}${formatAmount(t, holding.amount, holding.originalCurrency)}`;
  }
  return `${holding.ticker}${SEPARATOR}${units(t, holding.amount, 2)}`;
}

/**
 * The figures a holding row ends with, chosen by the sort: the yearly dividends and yield as
 * plain texts, or a gain as coloured changes. No money figure when the percent is 0; none at all
 * for cash.
 */
export type HoldingFigures = {
  kind: 'dividends' | 'change';
  money: number | null;
  percent: number;
} | null;

const figureFields: Partial<
  Record<HoldingsSortByValue, [money: keyof HoldingInfo, percent: keyof HoldingInfo]>
> = {
  [HoldingsSortByValue.DivYieldCurrent]: ['yearTotalDivs', 'divYieldCurrent'],
  [HoldingsSortByValue.PeriodGainsPercent]: ['periodGainsAmountPortfolio', 'periodGainsPercent'],
  [HoldingsSortByValue.PeriodGainsAmountPortfolio]: [
    'periodGainsAmountPortfolio',
    'periodGainsPercent',
  ],
  [HoldingsSortByValue.GainPercent]: ['gainValue', 'gainPercent'],
  [HoldingsSortByValue.GainValue]: ['gainValue', 'gainPercent'],
};

export function holdingFigures(holding: HoldingInfo, sortBy: HoldingsSortByValue): HoldingFigures {
  if (holding.type === AssetTypes.Cash) return null;
  const [moneyField, percentField] = figureFields[sortBy] ?? ['totalGainValue', 'totalGainPercent'];
  const percent = Number(holding[percentField]) || 0;
  const money = Number(holding[moneyField]) || 0;
  return {
    kind: sortBy === HoldingsSortByValue.DivYieldCurrent ? 'dividends' : 'change',
    money: percent === 0 ? null : money,
    percent,
  };
}

/** A transaction's second line before its results: what it moved, by its kind. */
export function transactionSecondLine(transaction: TransactionInfo, t: TFunction): string {
  const { type, ticker, amount, currency, sector, description } = transaction;
  if (sector === 'Bonds') return description;
  switch (type) {
    case TransactionTypes.Buy:
    case TransactionTypes.Sell:
      return `${ticker}${SEPARATOR}${units(t, amount)}`;
    case TransactionTypes.CashConvert:
      return `${currency} -> ${ticker}`;
    case TransactionTypes.CryptoConvert:
      return `${transaction.fromAssetTicker ?? ''} -> ${transaction.toAssetTicker ?? ''}`;
    default:
      return ticker;
  }
}
