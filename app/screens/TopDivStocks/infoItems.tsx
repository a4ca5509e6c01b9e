/*
 * Turns a stock row into labelled items for an information block. The groups of `topDivStocksInfo`
 * are flattened into one list in table order, and each entry's `formatter` picks a text value or a
 * component.
 */
import type { TFunction } from 'i18next';
import { View } from 'react-native';

import type { TopDivStocksRow } from '../../api/schemas/screener';
import type { InformationBlockItem } from '../../components/InformationBlock';
import Rating from '../../components/Rating';
import ValueChange from '../../components/ValueChange';
import { topDivStocksInfo } from '../../constants/screenerTables';
import { formatPercent } from '../../locales/formats';
import { getCountryName } from '../../utils/countries';

/**
 * Zero is a figure and stays: 0 gives '0', while null, undefined and the empty string give '-'.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The stock sheet's figures, each by its field's formatter. */
export function infoItems(
  t: TFunction,
  language: string,
  row: TopDivStocksRow,
): InformationBlockItem[] {
  return topDivStocksInfo.flatMap(({ items }) =>
    items.map(({ name, assetKey, formatter }): InformationBlockItem => {
      const label = t(typeof name === 'string' ? name : name[0]);
      // The cast is not checked at run time, so a key the row lacks gives undefined; each case
      // below has to accept that.
      const value = row[assetKey as keyof TopDivStocksRow];
      switch (formatter) {
        case 'percent':
          return { label, value: typeof value === 'number' ? formatPercent(t, value) : '-' };
        case 'changePercent':
          return typeof value === 'number'
            ? {
                label,
                component: (
                  // The caret and the figure are siblings: they need a row of their own.
                  <View style={changeRow}>
                    <ValueChange value={value} percent style={changeStyle} />
                  </View>
                ),
              }
            : { label, value: '-' };
        // A missing rating goes on as null instead of a dash, leaving its look to `Rating`.
        case 'rating':
          return { label, component: <Rating value={typeof value === 'number' ? value : null} /> };
        case 'year':
          return {
            label,
            value: typeof value === 'number' ? `${value} ${t('common:YEARS_SHORT')}` : '-',
          };
        // A missing country becomes an empty string first, since `String(null)` would pass the
        // word 'null' as a country.
        case 'country':
          return { label, value: getCountryName(String(value ?? ''), language) };
        default:
          // The sector stands as it comes.
          return { label, value: shown(value) };
      }
    }),
  );
}

/**
 * Read only when `infoItems` runs, after the module has been evaluated, so these can stand below
 * it.
 */
const changeStyle = { fontSize: 15, fontWeight: '700' } as const;
const changeRow = { flexDirection: 'row', alignItems: 'center' } as const;
