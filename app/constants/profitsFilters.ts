import { ProfitsPeriodicityFilter, ProfitsTypeFilter } from './enums';

export type ProfitsFilterChoice<Value> = {
  /** Translation key of the choice. */
  readonly key: string;
  readonly value: Value;
};

// The initial profits settings take the second entry of each list: by month, in money.

/** Bar widths of the profits view, in menu order; keys of namespace `common`. */
export const periodicityFilters: readonly ProfitsFilterChoice<ProfitsPeriodicityFilter>[] = [
  { key: 'FILTER.BY_WEEKS', value: ProfitsPeriodicityFilter.week },
  { key: 'FILTER.BY_MONTHS', value: ProfitsPeriodicityFilter.month },
  { key: 'FILTER.BY_QUARTERS', value: ProfitsPeriodicityFilter.quarter },
  { key: 'FILTER.BY_YEARS', value: ProfitsPeriodicityFilter.year },
];

/** Measures of the profits view, in menu order; keys of namespace `analytics`. */
export const profitsTypeFilters: readonly ProfitsFilterChoice<ProfitsTypeFilter>[] = [
  { key: 'PROFITS.LINE.FILTER.TYPE_PERCENT', value: ProfitsTypeFilter.Percent },
  { key: 'PROFITS.LINE.FILTER.TYPE_VALUE', value: ProfitsTypeFilter.Money },
  { key: 'PROFITS.LINE.FILTER.TYPE_XIRR', value: ProfitsTypeFilter.Xirr },
];
