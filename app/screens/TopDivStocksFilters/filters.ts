/*
 * Builds the list of screener filter definitions from a translator and whatever option lists the
 * caller holds. Two small builders give the entries their shape: one for multiselects, whose items
 * come from the caller or from the fixed lists here, and one for numeric ranges. Nothing is
 * cached: a call makes a new array of new objects, so a caller that needs stable references has to
 * memoise the result.
 */
import type { TFunction } from 'i18next';

import { divFrequenciesTransNames } from '../../constants/divFrequencies';
import { DivFrequencies, MarketCap, TopDivStocksFilterField as F } from '../../constants/enums';
import { TopDivStocksFilterType as T } from '../../constants/topDivStocks';

/** One option of a multiselect filter; only `value` reaches the server. */
export interface TopDivStocksFilterOption {
  /** Stored and sent: a text, or payments a year for the dividend frequency. */
  value: string | number;
  /**
   * For the fixed lists this is translated while the definition is built, so a change of language
   * needs the definitions built again.
   */
  name: string;
  description?: string;
}

export interface TopDivStocksFilterDefinition {
  key: F;
  type: T;
  /** Multiselect only, in the order shown. */
  items?: TopDivStocksFilterOption[];
  /** Ranges only. */
  min?: number;
  max?: number;
  /** The slider's step; the range control's own when absent. */
  step?: number;
}

/**
 * Either i18next's own function or a plain lookup by key, so a caller can pass a simple function
 * in its place.
 */
type Translate = TFunction | ((key: string) => string);

/**
 * The values are fixed words and just the names are translated, so a stored choice survives a
 * change of language. Neighbouring bands name the same edge in their descriptions: $10B ends Mid
 * and starts Large.
 */
export const getMarketCapMlnItems = (t: Translate): TopDivStocksFilterOption[] => [
  { value: 'Mega', name: t(MarketCap.Mega), description: '> $200B' },
  { value: 'Large', name: t(MarketCap.Large), description: '$10B - $200B' },
  { value: 'Mid', name: t(MarketCap.Mid), description: '$2B - $10B' },
  { value: 'Small', name: t(MarketCap.Small), description: '$300M - $2B' },
  { value: 'Micro', name: t(MarketCap.Micro), description: '$50M - $300M' },
  { value: 'Nano', name: t(MarketCap.Nano), description: '< $50M' },
];

export const getDivSagetyScoreItems = (t: Translate): TopDivStocksFilterOption[] => [
  { value: 'Great', name: t('analytics:DIV_RATING.GREAT'), description: '80-100' },
  { value: 'Safe', name: t('analytics:DIV_RATING.SAFE'), description: '60-80' },
];

/** Bimonthly, weekly and daily payers have no option of their own. */
const FREQUENCIES = [
  DivFrequencies.Annual,
  DivFrequencies.Semiannual,
  DivFrequencies.Quarterly,
  DivFrequencies.Monthly,
];

/**
 * The enum member is both the stored value and the key into the names table, so a frequency added
 * to the list above needs an entry there too.
 */
export const getDivFrequencyItems = (t: Translate): TopDivStocksFilterOption[] =>
  FREQUENCIES.map((value) => ({ value, name: t(divFrequenciesTransNames[value] ?? '') }));

/**
 * A list that is null or undefined gives a multiselect with no items; the filter itself stays in
 * the result, so looking it up by key still works before the lists have arrived.
 */
export interface FilterSources {
  t: Translate;
  exchanges?: TopDivStocksFilterOption[] | null;
  sectors?: TopDivStocksFilterOption[] | null;
  countries?: TopDivStocksFilterOption[] | null;
  currencies?: TopDivStocksFilterOption[] | null;
}

/**
 * The limits also decide what is saved: `saveBounds` drops a bound equal to `min` or `max`. With 0
 * to 30, a maximum of 30 is stored as no upper bound at all, while 29.5 is stored as it is.
 */
const range = (key: F, type: T, min: number, max: number, step?: number) =>
  step === undefined ? { key, type, min, max } : { key, type, min, max, step };

/** The 21 screener filters, one per field; readers look one up by its `key`. */
export default function getTopDivStocksFilters({
  t,
  exchanges,
  sectors,
  countries,
  currencies,
}: FilterSources): TopDivStocksFilterDefinition[] {
  const options = (key: F, items: TopDivStocksFilterOption[] | null | undefined) => ({
    key,
    type: T.multiselect,
    items: items ?? [],
  });
  // Most ranges start at 0, so a minimum of 0 saves nothing for them. Price against SMA and beta
  // start at -80 and -5, and there 0 is stored as a real bound.
  return [
    options(F.Exchange, exchanges),
    options(F.Currency, currencies),
    options(F.Country, countries),
    options(F.Sector, sectors),
    options(F.MarketCapMln, getMarketCapMlnItems(t)),
    options(F.DivSafetyScore, getDivSagetyScoreItems(t)),
    range(F.DivYield, T.percent, 0, 30, 0.5),
    range(F.AvgDivYield, T.percent, 0, 30, 0.5),
    range(F.DivGrowth1Y, T.percent, 0, 100, 0.5),
    range(F.DivGrowth3Y, T.percent, 0, 100, 0.5),
    range(F.DivGrowth5Y, T.percent, 0, 100, 0.5),
    range(F.DivStreak, T.years, 0, 60, 1),
    range(F.DivGrowthStreak, T.years, 0, 60, 1),
    options(F.DivFrequency, getDivFrequencyItems(t)),
    range(F.Payout, T.percent, 0, 300, 3),
    range(F.RevenueGrowthYoY, T.percent, 0, 1000),
    range(F.CashFlowGrowthYoY, T.percent, 0, 1000),
    range(F.NetIncomeGrowthYoY, T.percent, 0, 1000),
    range(F.EbitdaGrowthYoY, T.percent, 0, 1000),
    range(F.PriceVsSma, T.percent, -80, 80, 1),
    range(F.Beta, T.value, -5, 5, 0.1),
  ];
}
