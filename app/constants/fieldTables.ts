import { APP_ID } from './config';
import type { Formatters } from './topDivStocks';

/**
 * How a field's value is shown. The names of `Formatters` plus the further names the key
 * statistics use; each reader says what each one produces.
 */
export type FieldFormatter =
  `${Formatters}` | 'number' | 'divCurrency' | 'years' | 'count' | 'listing' | 'frequency' | 'type';

/** One field of an information block. */
export type FieldDescriptor = {
  /** Translation key of the label; a pair holds the usual label, then the one `checkKey` picks. */
  readonly name: string | readonly [string, string];
  /** Key of the value in the record. */
  readonly assetKey: string;
  /** Read when the record holds nothing under `assetKey`. */
  readonly assetSpareKey?: string;
  /** Key of a flag in the record: truthy picks the second label of `name`. */
  readonly checkKey?: string;
  /** Absent: the value is shown unformatted. */
  readonly formatter?: FieldFormatter;
  /** Number-format options for the "number" formatter. */
  readonly formatterConfig?: Intl.NumberFormatOptions;
  /** Key that must hold a truthy value in the record for this field to make its block appear. */
  readonly requiredKey?: string;
  /** Shown even when the record holds no value for it. */
  readonly requiredShow?: boolean;
  /** A value of exactly 0 counts as a value. */
  readonly allowZero?: boolean;
};

/** One titled block of fields. */
export type FieldSection<Item = FieldDescriptor> = {
  /** Translation key of the title; "" for none. */
  readonly title: string;
  /** "columns": two fields a line; "list" (also when absent): one field a line. */
  readonly format?: 'list' | 'columns';
  readonly items: readonly Item[];
};

// Unprefixed keys of the key-statistics tables and of `divAllFields` are `assetPage` keys.

const oneFractionDigit: Intl.NumberFormatOptions = { maximumFractionDigits: 1 };
const divYieldNames = ['STOCK.PROP.DIV_YIELD_FWD', 'STOCK.PROP.DIV_YIELD_TTM'] as const;
const divAnnualNames = ['STOCK.PROP.DIV_ANNUAL_FWD', 'STOCK.PROP.DIV_ANNUAL_TTM'] as const;
const ttmFlag = 'isDivYieldTTM';
const payer = 'divYieldFWD';

/** Yield, annual amount and ex-dividend date, shown for a dividend payer only. */
const payerDividendFields: readonly FieldDescriptor[] = [
  {
    name: divYieldNames,
    assetKey: 'divYieldFWD',
    formatter: 'percent',
    checkKey: ttmFlag,
    requiredKey: payer,
  },
  {
    name: divAnnualNames,
    assetKey: 'divPerYearFWD',
    formatter: 'divCurrency',
    checkKey: ttmFlag,
    requiredKey: payer,
  },
  {
    name: 'STOCK.PROP.DIV_EX_DIV_DATE',
    assetKey: 'exDividendDate',
    formatter: 'date',
    requiredKey: payer,
  },
];

/** Also the last block of `assetNotBondInfo`. */
export const assetAdditionalInfo: FieldSection = {
  title: 'ASSET.SUMMARY.ADDITIONAL',
  format: 'list',
  items: [
    {
      name: 'common:FUND.SUMMARY.EXPENSE_RATIO',
      assetKey: 'expenseRatio',
      formatter: 'percent',
      requiredShow: false,
    },
    {
      name: 'STOCK.PROP.LOTSIZE',
      assetKey: 'lotSize',
      formatter: 'count',
      // The Quenby edition always shows the lot size, as 1 when the asset has none.
      requiredShow: APP_ID === 'quenby',
    },
  ],
};

/** Key statistics of every asset but a bond. */
export const assetNotBondInfo: readonly FieldSection[] = [
  {
    title: 'ASSET.SUMMARY.VALUATION',
    format: 'list',
    items: [
      {
        name: 'STOCK.PROP.PE_TTM',
        assetKey: 'pe',
        formatter: 'number',
        formatterConfig: oneFractionDigit,
      },
      { name: 'STOCK.PROP.EPS_TTM', assetKey: 'eps', formatter: 'number' },
      { name: 'STOCK.PROP.BETA', assetKey: 'beta', formatter: 'number' },
    ],
  },
  {
    title: 'ASSET.SUMMARY.GROWTH',
    format: 'list',
    items: [
      { name: 'STOCK.PROP.REVENUE_GROWTH_YOY', assetKey: 'revenueGrowthYoY', formatter: 'percent' },
      {
        name: 'STOCK.PROP.NETINCOME_GROWTH_YOY',
        assetKey: 'netIncomeGrowthYoY',
        formatter: 'percent',
      },
      {
        name: 'STOCK.PROP.CASHFLOW_GROWTH_YOY',
        assetKey: 'cashFlowGrowthYoY',
        formatter: 'percent',
      },
    ],
  },
  {
    title: 'ASSET.SUMMARY.FORECAST',
    format: 'list',
    items: [
      {
        name: 'STOCK.PROP.PE_FWD',
        assetKey: 'forwardPE',
        formatter: 'number',
        formatterConfig: oneFractionDigit,
      },
      { name: 'STOCK.PROP.EPS_FWD', assetKey: 'forwardEPS', formatter: 'number' },
    ],
  },
  {
    title: 'ASSET.SUMMARY.DIVS',
    format: 'list',
    items: [
      ...payerDividendFields,
      {
        name: 'STOCK.PROP.PAYOUT',
        assetKey: 'payoutRatio',
        formatter: 'percent',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.DIV_GROWTH_5Y_HIGHLIGHTS',
        assetKey: 'divGrowth5Y',
        formatter: 'percent',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.DIV_GROWTH_STREAK',
        assetKey: 'divGrowthStreak',
        formatter: 'years',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.SAFETY_SCORE',
        assetKey: 'divSafetyScore',
        formatter: 'rating',
        requiredKey: payer,
      },
      { name: 'STOCK.PROP.SEVEN_DAY_YIELD', assetKey: 'sevenDayYield', formatter: 'percent' },
    ],
  },
  assetAdditionalInfo,
];

/** Key statistics of a bond. */
export const assetBondInfo: readonly FieldSection[] = [
  {
    title: 'ASSET.SUMMARY.COMMON',
    format: 'list',
    items: [
      { name: 'common:BOND.SUMMARY.FACE_VALUE', assetKey: 'nominal', formatter: 'currency' },
      {
        name: 'common:BOND.SUMMARY.CURRENT_FACE_VALUE',
        assetKey: 'realNominal',
        assetSpareKey: 'currentNominal',
        formatter: 'currency',
      },
      { name: 'common:BOND.SUMMARY.OFFER_DATE', assetKey: 'offerDate', formatter: 'date' },
      { name: 'common:BOND.SUMMARY.MATURITY_DATE', assetKey: 'maturityDate', formatter: 'date' },
      { name: 'common:BOND.SUMMARY.LISTING_LEVEL', assetKey: 'listingLevel', formatter: 'listing' },
    ],
  },
  {
    title: 'ASSET.SUMMARY.YIELD',
    format: 'list',
    items: [
      { name: 'common:BOND.SUMMARY.YIELD_COUPON', assetKey: 'yieldCoupon', formatter: 'percent' },
      { name: 'common:BOND.SUMMARY.CURRENT_YIELD', assetKey: 'currentYield', formatter: 'percent' },
      {
        name: 'common:BOND.SUMMARY.MODIF_CURRENT_YIELD',
        assetKey: 'modifCurrentYield',
        formatter: 'percent',
      },
      {
        name: 'common:BOND.SUMMARY.YIELD_TO_MATURITY',
        assetKey: 'yieldToMaturity',
        formatter: 'percent',
      },
      {
        name: 'common:BOND.SUMMARY.EFFECTIVE_YIELD_TO_MATURITY',
        assetKey: 'effectiveYield',
        formatter: 'percent',
      },
    ],
  },
];

/**
 * Dividend summary of the dividends page. Unlike the key statistics, the safety score needs no
 * dividend yield here, and both streaks show a streak of 0 years.
 */
export const assetDividendsInfo: readonly FieldSection[] = [
  {
    title: 'ASSET.DIVS.SUMMARY',
    format: 'columns',
    items: [
      ...payerDividendFields,
      { name: 'STOCK.PROP.SEVEN_DAY_YIELD', assetKey: 'sevenDayYield', formatter: 'percent' },
      {
        name: 'divCalendar:TABLE.COLUMN.FREQUENCY',
        assetKey: 'divFrequency',
        formatter: 'frequency',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.PAYOUT',
        assetKey: 'payoutRatio',
        formatter: 'percent',
        requiredKey: payer,
      },
      { name: 'STOCK.PROP.SAFETY_SCORE', assetKey: 'divSafetyScore', formatter: 'rating' },
    ],
  },
  {
    title: 'ASSET.DIVS.GROWTH',
    format: 'list',
    items: [
      {
        name: 'STOCK.PROP.DIV_GROWTH_1Y',
        assetKey: 'divGrowth1Y',
        formatter: 'percent',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.DIV_GROWTH_3Y',
        assetKey: 'divGrowth3Y',
        formatter: 'percent',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.DIV_GROWTH_5Y',
        assetKey: 'divGrowth5Y',
        formatter: 'percent',
        requiredKey: payer,
      },
      {
        name: 'STOCK.PROP.DIV_GROWTH_STREAK',
        assetKey: 'divGrowthStreak',
        formatter: 'years',
        requiredKey: payer,
        allowZero: true,
      },
      {
        name: 'STOCK.PROP.DIV_STREAK',
        assetKey: 'divStreak',
        formatter: 'years',
        requiredKey: payer,
        allowZero: true,
      },
    ],
  },
  {
    title: 'ASSET.DIVS.LAST_DECLARED',
    format: 'list',
    items: [
      { name: 'STOCK.PROP.EX_PAYMENT_DATE', assetKey: 'exPaymentDate', formatter: 'date' },
      { name: 'STOCK.PROP.NEXT_PAYMENT_DATE', assetKey: 'nextPaymentDate', formatter: 'date' },
      { name: 'STOCK.PROP.NEXT_PAYMENT_AMOUNT', assetKey: 'nextPayment', formatter: 'currency' },
      { name: 'STOCK.PROP.DIV_FREQUENCY', assetKey: 'frequency' },
    ],
  },
];

/**
 * The fields of one payout of an asset's dividend history. The dividends page picks them by
 * position, so their order is fixed; its record adds the flag `withAdditional`.
 */
export const divAllFields: readonly FieldSection[] = [
  {
    title: '',
    format: 'columns',
    items: [
      { name: 'DIVS.TABLE.COLUMNS.STATE', assetKey: 'status', formatter: 'status' },
      { name: 'DIVS.TABLE.COLUMNS.DECLARE_DATE', assetKey: 'declareDate', formatter: 'date' },
      { name: 'DIVS.TABLE.COLUMNS.EX_DIV_DATE', assetKey: 'date', formatter: 'date' },
      {
        name: ['DIVS.TABLE.COLUMNS.PAYMENT_DATE', 'DIVS.TABLE.COLUMNS.RECORD_DATE'],
        assetKey: 'paymentDate',
        formatter: 'date',
        checkKey: 'withAdditional',
      },
      {
        name: 'DIVS.TABLE.COLUMNS.LAST_PURCHASE_DATE',
        assetKey: 'lastPurchaseDate',
        formatter: 'date',
      },
      { name: 'DIVS.TABLE.COLUMNS.AMOUNT', assetKey: 'amount', formatter: 'currency' },
      { name: 'DIVS.TABLE.COLUMNS.TYPE', assetKey: 'type', formatter: 'type' },
      { name: 'DIVS.TABLE.COLUMNS.PERIOD', assetKey: 'period' },
      { name: 'DIVS.TABLE.COLUMNS.FREQUENCY', assetKey: 'frequency', formatter: 'frequency' },
    ],
  },
];

/** The figures of a watchlist asset. */
export const assetWatchListInfo: FieldSection = {
  title: '',
  format: 'columns',
  items: [
    { name: 'holdings:COLUMN.CURRENT_COST', assetKey: 'currentTotalPrice', formatter: 'currency' },
    { name: 'holdings:COLUMN.DIV_YIELD', assetKey: 'divYieldCurrent', formatter: 'percent' },
    { name: 'holdings:COLUMN.NEXT_DIV_DATE', assetKey: 'nexDividendDate', formatter: 'date' },
    {
      name: 'holdings:COLUMN.NEXT_DIV_AMOUNT',
      assetKey: 'nexDividendAmount',
      formatter: 'currency',
    },
  ],
};
