/*
 * Holds the dividend screener's tables: the grouped fields of the filter screen, the fields
 * offered for sorting, and the columns of the stock sheet. A field that more than one table needs
 * is built once as a constant, so its type and label key stay the same wherever it appears. Fields
 * used by the filter groups alone are built in place there. The sheet takes the label from the
 * shared constant but names its `assetKey` and formatter itself, so a change of a constant's type
 * has to be repeated in the sheet.
 */
import { TopDivStocksFilterField } from './enums';
import type { FieldSection } from './fieldTables';
import { Formatters } from './topDivStocks';

/** A screener field with its label, a translation key with its namespace prefix. */
export type TopDivStocksFieldButton = {
  /**
   * The same enum member serves as `assetKey` in the stock sheet, where it picks the value out of
   * a result row.
   */
  readonly type: TopDivStocksFilterField;
  /**
   * The part before the colon is the namespace, needed because the labels come from two of them.
   * For example, 'assetPage:STOCK.PROP.PAYOUT' is the key 'STOCK.PROP.PAYOUT' of `assetPage`, in
   * English "Payout".
   */
  readonly text: string;
};

/**
 * One titled section of the filter screen. The two kinds of key differ: the title is written
 * without a namespace, while the labels inside `data` carry theirs, so whoever translates them
 * must treat them differently.
 */
export type TopDivStocksFilterGroup = {
  /** Key of namespace `screener`. */
  readonly title: string;
  /**
   * Many of these objects are the very ones in the sort menu. `readonly` stops a caller from
   * changing the list or a button through this type, which would otherwise show up in both places.
   */
  readonly data: readonly TopDivStocksFieldButton[];
};

/**
 * Keeps the tables to one line per field. The declared return type makes the compiler reject a
 * type that is not a member of the enum.
 */
const field = (type: TopDivStocksFilterField, text: string): TopDivStocksFieldButton => ({
  type,
  text,
});

/**
 * A short local name for the enum. It reads the enum as a value, so the enum has to be imported
 * normally and not with `import type`.
 */
const F = TopDivStocksFilterField;

/**
 * A constant because both the filter group and the stock sheet use it; it is not among the sort
 * options. The sheet pairs it with the country formatter.
 */
const country = field(F.Country, 'holdings:COLUMN.COUNTRY');
/**
 * Shared by the filter group and the sheet, like the country. The sheet gives it no formatter.
 */
const sector = field(F.Sector, 'holdings:COLUMN.SECTOR');
/**
 * Used in all three tables. The enum speaks of a safety score and the label key of a rating; the
 * sheet follows the label and formats the value as a rating.
 */
const divSafetyScore = field(F.DivSafetyScore, 'holdings:COLUMN.DIV_RATING');
const divYield = field(F.DivYield, 'holdings:COLUMN.DIV_YIELD');
/**
 * The five-year period is stated by the label key alone; the enum member does not name it.
 */
const avgDivYield = field(F.AvgDivYield, 'holdings:COLUMN.AVG_DIV_YIELD_5Y');
/**
 * The one-year and three-year growth fields can be filtered and sorted by but are not columns of
 * the sheet.
 */
const divGrowth1Y = field(F.DivGrowth1Y, 'holdings:COLUMN.DIV_GROWTH_1Y');
const divGrowth3Y = field(F.DivGrowth3Y, 'holdings:COLUMN.DIV_GROWTH_3Y');
/**
 * The only growth period the stock sheet shows. It is formatted as a change in per cent there,
 * unlike the yield, which is a plain per cent.
 */
const divGrowth5Y = field(F.DivGrowth5Y, 'holdings:COLUMN.DIV_GROWTH_5Y');
/**
 * Easily confused with the next field: by the help texts of `assetPage`, this one counts the years
 * in a row without a cut of the dividend, so a year of an unchanged dividend still counts.
 */
const divStreak = field(F.DivStreak, 'assetPage:STOCK.PROP.DIV_STREAK');
/**
 * Counts years in a row of growth, by its help text, so it is the stricter of the two streaks.
 * This is the one the stock sheet shows, formatted as years.
 */
const divGrowthStreak = field(F.DivGrowthStreak, 'assetPage:STOCK.PROP.DIV_GROWTH_STREAK');
/**
 * The year-on-year fields borrow their labels from the asset page, so a new wording there, such as
 * for "Revenue, YoY", changes the screener too.
 */
const revenueGrowth = field(F.RevenueGrowthYoY, 'assetPage:STOCK.PROP.REVENUE_GROWTH_YOY');
/**
 * The English label reads "FCF, YoY", and its help text speaks of free cash flow, which neither
 * the enum member nor the key says.
 */
const cashFlowGrowth = field(F.CashFlowGrowthYoY, 'assetPage:STOCK.PROP.CASHFLOW_GROWTH_YOY');
const netIncomeGrowth = field(F.NetIncomeGrowthYoY, 'assetPage:STOCK.PROP.NETINCOME_GROWTH_YOY');
const ebitdaGrowth = field(F.EbitdaGrowthYoY, 'assetPage:STOCK.PROP.EBITDA_GROWTH_YOY');
/**
 * The 200 of the moving average appears only in the label key; the enum member leaves the length
 * open.
 */
const priceVsSma = field(F.PriceVsSma, 'holdings:COLUMN.PRICE_VS_SMA_200');
const beta = field(F.Beta, 'holdings:COLUMN.BETA');

/** The filter screen's sections; every screener field appears once. */
export const topDivStocksFilterBtns: readonly TopDivStocksFilterGroup[] = [
  {
    title: 'FILTER_GROUP.COMMON',
    data: [
      field(F.Exchange, 'holdings:COLUMN.MARKET'),
      field(F.Currency, 'holdings:COLUMN.CURRENCY'),
      country,
      sector,
      field(F.MarketCapMln, 'holdings:COLUMN.MARKET_CAP'),
    ],
  },
  {
    title: 'FILTER_GROUP.DIVS',
    data: [
      divSafetyScore,
      divYield,
      avgDivYield,
      divGrowth1Y,
      divGrowth3Y,
      divGrowth5Y,
      divStreak,
      divGrowthStreak,
      field(F.DivFrequency, 'assetPage:STOCK.PROP.DIV_FREQUENCY'),
    ],
  },
  {
    title: 'FILTER_GROUP.FINANCIALS',
    data: [
      field(F.Payout, 'assetPage:STOCK.PROP.PAYOUT'),
      revenueGrowth,
      cashFlowGrowth,
      netIncomeGrowth,
      ebitdaGrowth,
    ],
  },
  { title: 'FILTER_GROUP.PRICE', data: [priceVsSma, beta] },
];

/**
 * The sort menu, in menu order. Exchange, country, currency, sector, market cap, frequency and
 * payout filter but do not sort.
 */
export const topDivStocksSortOptions: readonly TopDivStocksFieldButton[] = [
  divSafetyScore,
  divYield,
  avgDivYield,
  divGrowth1Y,
  divGrowth3Y,
  divGrowth5Y,
  divStreak,
  divGrowthStreak,
  revenueGrowth,
  cashFlowGrowth,
  netIncomeGrowth,
  ebitdaGrowth,
  priceVsSma,
  beta,
];

/** The screener's stock sheet; its record is one result row. */
export const topDivStocksInfo: readonly FieldSection[] = [
  {
    title: '',
    format: 'columns',
    items: [
      { name: divSafetyScore.text, assetKey: F.DivSafetyScore, formatter: Formatters.rating },
      { name: divYield.text, assetKey: F.DivYield, formatter: Formatters.percent },
      { name: divGrowth5Y.text, assetKey: F.DivGrowth5Y, formatter: Formatters.changePercent },
      { name: divGrowthStreak.text, assetKey: F.DivGrowthStreak, formatter: Formatters.year },
      { name: country.text, assetKey: F.Country, formatter: Formatters.country },
      { name: sector.text, assetKey: F.Sector },
    ],
  },
];
