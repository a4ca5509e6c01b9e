/*
 * Turns an asset record and the field tables into blocks of labelled statistics. shownSections
 * picks the sections and rows, then each row gets its translated label and a value chosen by the
 * field's formatter. A value is either ready text or, for ratings, states and frequencies, a
 * component that the information block draws in its place.
 */
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import InformationBlock, { type InformationBlockItem } from '../../../components/InformationBlock';
import Rating from '../../../components/Rating';
import type { FieldDescriptor, FieldSection } from '../../../constants/fieldTables';
import { formatAmount, formatPercent } from '../../../locales/formats';
import { getFractionDigits } from '../../../utils/getFractionDigits';
import Frequency from '../Dividends/Frequency';
import Status from '../Dividends/Status';
import { labelKeyOf, rawValueOf, shownSections, type StatsRecord } from './keyStats';
import { serverDate } from '../../../utils/serverDate';

export type KeyStatsProps = {
  /** Bound to the namespace of the tables' unprefixed keys. */
  t: TFunction;
  asset: StatsRecord;
  items: readonly FieldSection[];
  compactRating?: boolean;
};

const DATE: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/**
 * Number(null) is 0 and Number(undefined) is NaN, so a case that must tell a missing value from
 * zero has to check for it before converting.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The field's value as its formatter writes it, or the badge it is drawn as. */
function valueOf(
  t: TFunction,
  record: StatsRecord,
  item: FieldDescriptor,
  compactRating: boolean,
): Pick<InformationBlockItem, 'value' | 'component'> {
  const value = rawValueOf(record, item);
  // The currency sits in another field of the same record; a missing one becomes an empty string.
  const currencyOf = (key: string) => String(record[key] ?? '');
  switch (item.formatter) {
    case 'count': {
      // A missing or zero count is shown as 1. The same number is passed on as count, so the word
      // takes the matching plural form.
      const count = value || 1;
      return { value: `${count} ${t('common:PIECES', { count: numberOf(count) })}` };
    }
    case 'number':
      return {
        value: t('app:FORMAT.NUMBER', { val: value, formatParams: { val: item.formatterConfig } }),
      };
    case 'percent':
      return {
        value: formatPercent(t, numberOf(value)),
      };
    case 'years':
      return { value: t('common:YEARS_IN_A_ROW', { count: numberOf(value) }) };
    case 'divCurrency':
      return { value: formatAmount(t, numberOf(value), currencyOf('divCurrency')) };
    case 'currency':
      // The digits depend on the size or form of this very amount, unlike in divCurrency above,
      // which keeps the default of formatAmount.
      return {
        value: formatAmount(t, numberOf(value), currencyOf('currency'), {
          maximumFractionDigits: getFractionDigits(numberOf(value)),
        }),
      };
    case 'listing':
      // The level is part of the text key: level 2 looks up LISTING_LEVEL_2, so each level needs
      // its own translation.
      return { value: t(`common:BOND.SUMMARY.LISTING_LEVEL_${String(value)}`) };
    case 'rating':
      return {
        component: (
          <Rating value={value == null ? null : numberOf(value)} isCompact={compactRating} />
        ),
      };
    case 'status':
      // The pill needs the whole record: a bond's state is read from its payment date, and an
      // estimate depends on isRecommended.
      return { component: <Status value={value} item={record} /> };
    // Both fields share one component, which gets the record along with the value to tell them
    // apart.
    case 'frequency':
    case 'type':
      return { component: <Frequency frequency={value} item={record} /> };
    case 'date':
      return {
        value: t('app:FORMAT.DATE', {
          val: serverDate(String(value)),
          formatParams: { val: DATE },
        }),
      };
    default:
      // Only null and undefined become null; 0 and false are still written out as text.
      return { value: value == null ? null : String(value) };
  }
}

/** Key statistics: one information block per section of the tables that has something to show. */
function KeyStats({ t, asset, items, compactRating = true }: KeyStatsProps) {
  // Labels and values are rebuilt only when an input changes, so callers should pass the same
  // asset and items objects between renders.
  const blocks = useMemo(
    () =>
      shownSections(asset, items).map(({ section, rows }) => ({
        section,
        rows: rows.map((item) => ({
          label: t(labelKeyOf(asset, item)),
          ...valueOf(t, asset, item, compactRating),
        })),
      })),
    [t, asset, items, compactRating],
  );
  return (
    <View>
      {blocks.map(({ section, rows }, index) => (
        <InformationBlock
          key={`${section.title}-${index}`}
          title={section.title ? t(section.title) : ''}
          format={section.format}
          items={rows}
        />
      ))}
    </View>
  );
}

export default memo(KeyStats);
