/** The period of a price history and of figures over a period; sent to the server as written. */
export enum PeriodValue {
  '1w' = '1w',
  '1m' = '1m',
  '3m' = '3m',
  '6m' = '6m',
  /** Since the start of the calendar year. */
  YTD = 'YTD',
  '1y' = '1y',
  '5y' = '5y',
  all = 'all',
}
