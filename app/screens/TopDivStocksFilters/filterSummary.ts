/*
 * Turns one filter into a line of text by one of two paths: a filter without `options` lists the
 * bounds it has, and one with them has each value turned into a name and joined by commas.
 */
import type { TFunction } from 'i18next';

import { TopDivStocksFilterField as F } from '../../constants/enums';
import type {
  TopDivStocksFilter,
  TopDivStocksRefValues,
} from '../../store/models/topDivStocks/types';
import { formatFieldNumber } from '../../locales/formats';
import { getCountryName } from '../../utils/countries';
import {
  getDivFrequencyItems,
  getDivSagetyScoreItems,
  getMarketCapMlnItems,
  type TopDivStocksFilterOption,
} from './filters';

/**
 * Compares strictly, so the text "4" does not find the number 4; a value not found becomes an
 * empty name but keeps its place in the joined line.
 */
const nameIn = (items: readonly { value: unknown; name: string }[], value: unknown) =>
  items.find((item) => item.value === value)?.name ?? '';

/** The one line under an active filter's label: its bounds, or its options by name. */
export function filterSummary(
  filter: TopDivStocksFilter,
  refValues: TopDivStocksRefValues,
  t: TFunction,
  language: string,
): string {
  if (!filter.options) {
    const parts = [];
    // In the build language's decimal mark, as the range fields show the bounds.
    if (typeof filter.min === 'number') parts.push(`>${formatFieldNumber(t, filter.min)}`);
    // Testing the type keeps a bound of 0, which a truthiness test would drop.
    if (typeof filter.max === 'number') parts.push(`<${formatFieldNumber(t, filter.max)}`);
    return parts.join(', ');
  }
  const fixed: Partial<Record<F, TopDivStocksFilterOption[]>> = {
    [F.MarketCapMln]: getMarketCapMlnItems(t),
    [F.DivFrequency]: getDivFrequencyItems(t),
    [F.DivSafetyScore]: getDivSagetyScoreItems(t),
  };
  return filter.options
    .map((value) => {
      if (filter.name === F.Country) return getCountryName(String(value), language);
      if (filter.name === F.Sector) return nameIn(refValues.sectors, value);
      // Fields without a fixed list, such as the currency, show their raw values.
      const items = fixed[filter.name];
      return items ? nameIn(items, value) : String(value);
    })
    .join(', ');
}
