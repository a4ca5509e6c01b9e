import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../../components/ContextMenu/types';
import { ProfitsPeriodicityFilter, ProfitsTypeFilter } from '../../../constants/enums';
import { periodicityFilters, profitsTypeFilters } from '../../../constants/profitsFilters';
import type { ProfitsFilterSettings, ProfitsPeriod } from '../../../store/models/settings/types';

/** What the three filter buttons show and offer. */
export interface FilterMenu {
  label: string;
  actions: ContextMenuAction[];
}

const ALL = 'all';
const state = (on: boolean) => (on ? 'on' : 'off');

const typeKey = (value: ProfitsTypeFilter) =>
  profitsTypeFilters.find((choice) => choice.value === value)?.key ?? '';
const periodicityKey = (value: ProfitsPeriodicityFilter) =>
  periodicityFilters.find((choice) => choice.value === value)?.key ?? '';

/**
 * The label of a type: its text, and for money the currency symbol after it. Labels are read
 * from the type itself, so that a stored name (a key or a text shown earlier) cannot go stale.
 */
export function typeLabel(value: ProfitsTypeFilter, t: TFunction, currencySymbol: string): string {
  const text = t(`analytics:${typeKey(value)}`);
  return value === ProfitsTypeFilter.Money ? `${text.trimEnd()} ${currencySymbol}` : text;
}

const periodicityLabel = (value: ProfitsPeriodicityFilter, t: TFunction) =>
  t(`common:${periodicityKey(value)}`);

/** A period's name is a key of `common`, a key with its namespace, or a year. */
const periodLabel = (period: ProfitsPeriod, t: TFunction) =>
  t(period.name, { ns: 'common', defaultValue: period.name });

export function periodMenu(
  filters: ProfitsFilterSettings,
  periods: readonly ProfitsPeriod[],
  t: TFunction,
): FilterMenu {
  const yearly = filters.periodicity.value === ProfitsPeriodicityFilter.year;
  const weekly = filters.periodicity.value === ProfitsPeriodicityFilter.week;
  return {
    label: periodLabel(filters.period, t),
    actions: periods.map((period) => ({
      id: period.value,
      title: periodLabel(period, t),
      state: state(period.value === filters.period.value),
      attributes: { disabled: yearly, hidden: weekly && period.value === ALL },
    })),
  };
}

export function typeMenu(
  filters: ProfitsFilterSettings,
  t: TFunction,
  currencySymbol: string,
): FilterMenu {
  return {
    label: typeLabel(filters.type.value, t, currencySymbol),
    actions: profitsTypeFilters.map(({ value }) => ({
      id: value,
      title: typeLabel(value, t, currencySymbol),
      state: state(value === filters.type.value),
    })),
  };
}

export function periodicityMenu(filters: ProfitsFilterSettings, t: TFunction): FilterMenu {
  const xirr = filters.type.value === ProfitsTypeFilter.Xirr;
  return {
    label: periodicityLabel(filters.periodicity.value, t),
    actions: periodicityFilters.map(({ value }) => ({
      id: value,
      title: periodicityLabel(value, t),
      state: state(value === filters.periodicity.value),
      attributes: { disabled: xirr },
    })),
  };
}

// The rules keep three pairings: IRR goes with yearly bars over all time; yearly bars go with
// all time; weekly bars never go with all time.

export function choosePeriod(
  filters: ProfitsFilterSettings,
  periods: readonly ProfitsPeriod[],
  id: string,
): ProfitsFilterSettings {
  const period = periods.find((entry) => entry.value === id);
  return period ? { ...filters, period } : filters;
}

export function chooseType(
  filters: ProfitsFilterSettings,
  periods: readonly ProfitsPeriod[],
  id: string,
  t: TFunction,
): ProfitsFilterSettings {
  const value = profitsTypeFilters.find((choice) => choice.value === id)?.value;
  if (!value) return filters;
  const type = { value, name: t(`analytics:${typeKey(value)}`) };
  if (value !== ProfitsTypeFilter.Xirr) return { ...filters, type };
  return {
    type,
    periodicity: {
      value: ProfitsPeriodicityFilter.year,
      name: periodicityLabel(ProfitsPeriodicityFilter.year, t),
    },
    period: periods[0] ?? filters.period,
  };
}

export function choosePeriodicity(
  filters: ProfitsFilterSettings,
  periods: readonly ProfitsPeriod[],
  id: string,
  t: TFunction,
): ProfitsFilterSettings {
  const value = periodicityFilters.find((choice) => choice.value === id)?.value;
  if (!value) return filters;
  const periodicity = { value, name: periodicityLabel(value, t) };
  let { period } = filters;
  if (value === ProfitsPeriodicityFilter.week && period.value === ALL)
    period = periods[1] ?? period;
  if (value === ProfitsPeriodicityFilter.year) period = periods[0] ?? period;
  return { ...filters, periodicity, period };
}
