import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import { topDivStocksRefFilterValues } from '../../store/selectors/topDivStocks';
import { userCurrencies } from '../../store/selectors/user';
import { getCountryName } from '../../utils/countries';
import getTopDivStocksFilters, { type TopDivStocksFilterDefinition } from './filters';

/**
 * The filters' definitions from the option lists and the currencies as the store holds them now,
 * so a sheet opened before a list arrived shows it once it has.
 */
export function useFilterDefinitions(): TopDivStocksFilterDefinition[] {
  const { i18n } = useTranslation();
  const refValues = useAppSelector(topDivStocksRefFilterValues);
  const currencies = useAppSelector(userCurrencies);
  const language = i18n.language;
  return useMemo(
    () =>
      getTopDivStocksFilters({
        t: i18n.getFixedT(language, 'common'),
        exchanges: refValues?.exchanges,
        sectors: refValues?.sectors,
        countries: refValues?.countries.map(({ value }) => ({
          value,
          name: getCountryName(value, language),
        })),
        currencies: currencies.map(({ ticker, description }) => ({
          value: ticker,
          name: `${ticker} - ${description}`,
        })),
      }),
    [refValues, currencies, language, i18n],
  );
}
