/*
 * Names and pictures for how often a payout recurs, looked up by payments a year. The tables do
 * not cover the same codes: bimonthly, weekly and daily have a name but no icon. A lookup never
 * falls back by itself, so the reader supplies the substitute.
 */
import type { CodeNames } from './codeTables';
import { DivFrequencies } from './enums';
import resources from '../locales';

type Icon = (typeof resources.images)['freqOther'];

/** Payments a year. */
export const divFrequencies = {
  annual: DivFrequencies.Annual,
  semiannual: DivFrequencies.Semiannual,
  quarterly: DivFrequencies.Quarterly,
  monthly: DivFrequencies.Monthly,
  bimonthly: DivFrequencies.Bimonthly,
  weekly: DivFrequencies.Weekly,
  daily: DivFrequencies.Daily,
} as const;

/** Keys of namespace `common`; readers take "DIV_FREQUENCY.OTHER" for any other frequency. */
export const divFrequenciesTrans: CodeNames = {
  [DivFrequencies.Annual]: 'DIV_FREQUENCY.ANNUAL',
  [DivFrequencies.Semiannual]: 'DIV_FREQUENCY.SEMIANNUAL',
  [DivFrequencies.Quarterly]: 'DIV_FREQUENCY.QUATERLY',
  [DivFrequencies.Monthly]: 'DIV_FREQUENCY.MONTHLY',
  [DivFrequencies.Bimonthly]: 'DIV_FREQUENCY.BIMONTHLY',
  [DivFrequencies.Weekly]: 'DIV_FREQUENCY.WEEKLY',
  [DivFrequencies.Daily]: 'DIV_FREQUENCY.DAILY',
} satisfies Record<DivFrequencies, string>;

/**
 * The same object under a second name, not a copy, so both names give equal answers for any
 * frequency.
 */
export const divFrequenciesTransNames = divFrequenciesTrans;

/** Readers take `other` for every frequency without an icon of its own. */
export const divFrequenciesIcons: {
  /**
   * `undefined` makes the compiler remind readers that a number may have no icon.
   */
  readonly [frequency: number]: Icon | undefined;
  /**
   * Declared apart from the number index, so the substitute is known to be present.
   */
  readonly other: Icon;
} = {
  [DivFrequencies.Quarterly]: resources.images.freqQuarterly,
  [DivFrequencies.Annual]: resources.images.freqAnnual,
  [DivFrequencies.Monthly]: resources.images.freqMonthly,
  [DivFrequencies.Semiannual]: resources.images.freqSemiannual,
  other: resources.images.freqOther,
};
