import { PeriodValue } from './PeriodValue';

export type PeriodChoice = {
  readonly value: PeriodValue;
  /** Short label; key of namespace `common`. */
  readonly dict: string;
  /** Phrase for a figure over the period; key of namespace `common`. */
  readonly lastTime: string;
};

/** The period choices, in the order the period selector shows them. */
export const periods: readonly PeriodChoice[] = [
  { value: PeriodValue['1w'], dict: 'PERIOD_FILTER.LABEL.7D', lastTime: 'PERIOD_FILTER.DESC.7D' },
  { value: PeriodValue['1m'], dict: 'PERIOD_FILTER.LABEL.1M', lastTime: 'PERIOD_FILTER.DESC.1M' },
  { value: PeriodValue['3m'], dict: 'PERIOD_FILTER.LABEL.3M', lastTime: 'PERIOD_FILTER.DESC.3M' },
  { value: PeriodValue['6m'], dict: 'PERIOD_FILTER.LABEL.6M', lastTime: 'PERIOD_FILTER.DESC.6M' },
  { value: PeriodValue.YTD, dict: 'PERIOD_FILTER.LABEL.YTD', lastTime: 'PERIOD_FILTER.DESC.YTD' },
  { value: PeriodValue['1y'], dict: 'PERIOD_FILTER.LABEL.1Y', lastTime: 'PERIOD_FILTER.DESC.1Y' },
  { value: PeriodValue['5y'], dict: 'PERIOD_FILTER.LABEL.5Y', lastTime: 'PERIOD_FILTER.DESC.5Y' },
  { value: PeriodValue.all, dict: 'PERIOD_FILTER.LABEL.ALL', lastTime: 'PERIOD_FILTER.TITLE.ALL' },
];
