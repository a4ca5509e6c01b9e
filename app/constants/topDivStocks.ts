/** The kind of a screener filter. */
export enum TopDivStocksFilterType {
  /** A set of options, any of which may be chosen. */
  multiselect = 0,
  /** A range in per cent. */
  percent = 1,
  /** A range of plain numbers. */
  value = 2,
  /** A range in years. */
  years = 3,
}

/** Formatter names of the field tables. */
export enum Formatters {
  date = 'date',
  status = 'status',
  percent = 'percent',
  currency = 'currency',
  country = 'country',
  rating = 'rating',
  changePercent = 'changePercent',
  year = 'year',
}
