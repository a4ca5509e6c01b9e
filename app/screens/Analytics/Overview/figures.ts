import type { PortfolioStats } from '../../../store/models/user/types';

/**
 * How a figure shows: an amount, a percent, a signed change of an amount, or a signed change
 * of a percent.
 */
export type FigureFormat = 'amount' | 'percent' | 'change' | 'changePercent';

export interface FigureValue {
  format: FigureFormat;
  /** Missing when the figures lack it; the format then shows its empty form. */
  value: number | undefined;
}

export interface FigureRow {
  /** Key of namespace `analytics` unless prefixed. */
  label: string;
  values: FigureValue[];
}

export interface FigureBlock {
  /** Key of namespace `analytics` unless prefixed. */
  title: string;
  rows: FigureRow[];
}

type Field = keyof PortfolioStats & string;
type Read = (stats: PortfolioStats) => number | undefined;
type RowSpec = {
  label: string;
  fields: readonly (readonly [Read, FigureFormat])[];
  /** Shown only while its value is there and not 0. */
  ifSet?: boolean;
};

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const pick =
  (field: Field): Read =>
  (stats) =>
    numberOf(stats[field]);

/** The return with cash, or the plain return when that one is missing or 0. */
const portfolioReturn: Read = (stats) =>
  numberOf(stats.annualReturnWithCash) || numberOf(stats.annualReturn);

const row = (label: string, read: Field | Read, format: FigureFormat, ifSet = false): RowSpec => ({
  label,
  fields: [[typeof read === 'string' ? pick(read) : read, format]],
  ifSet,
});

const blocks: readonly { title: string; rows: readonly RowSpec[] }[] = [
  {
    title: 'OVERALL.BALANCE',
    rows: [
      row('holdings:COLUMN.CURRENT_COST', 'currentCost', 'amount'),
      row('OVERALL.BALANCE.CASH', 'cashBalance', 'amount', true),
      row('DIV.RATING.COLUMN.COST_BASIS', 'basis', 'amount'),
    ],
  },
  {
    title: 'app:PROFITS',
    rows: [
      {
        label: 'app:PROFITS.TOTAL',
        fields: [
          [pick('incomeTotal'), 'change'],
          [pick('incomePercent'), 'changePercent'],
        ],
      },
      {
        label: 'GAIN.DAILY_PL_capital',
        fields: [
          [pick('lastDayGainsAmount'), 'change'],
          [pick('lastDayGainsPercent'), 'changePercent'],
        ],
      },
      row('GAIN.UNREALIZED_PL', 'incomeNoDivsTotal', 'change'),
      row('GAIN.FROM_TRANSACTIONS', 'incomeFromSell', 'change', true),
      row('GAIN.DIVS_RECEIVED', 'incomeFromDivs', 'change', true),
      row('GAIN.DIV_TAX', 'divTaxPaid', 'change', true),
      row('GAIN.COMMISSION', 'commissionsPaid', 'change', true),
      row('GAIN.OTHER_CASH', 'otherCashOperationsTotal', 'change', true),
      row('GAIN.NKD', 'incomeFromNKD', 'change', true),
    ],
  },
  {
    title: 'FUTURE_DIV.DIVS',
    rows: [
      row('DIV.OVERALL.YIELD', 'divsYield', 'percent'),
      row('DIV.BY_COMPANY.YIELD_ON_COST', 'divsYieldOnCost', 'percent'),
      row('DIV.RATING.COLUMN.YEAR_DIVS', 'divsIncomeYear', 'amount'),
      row('OVERALL.DIVS.BEFORE_TAX', 'divsIncomeYearBeforeTax', 'amount', true),
      row('holdings:COLUMN.DIV_GROWTH_5Y', 'divYearGrowth', 'changePercent'),
    ],
  },
  {
    title: 'OVERALL.RETURN',
    rows: [
      row('OVERALL.RETURN', portfolioReturn, 'percent'),
      row('app:HOLDINGS.IRR', 'annualReturnCurrentOnly', 'percent'),
    ],
  },
];

/** The figures table of the overview page: four titled blocks of the rows that apply. */
export function figureBlocks(data: PortfolioStats | null | undefined): FigureBlock[] {
  const stats = (data ?? {}) as PortfolioStats;
  return blocks.map(({ title, rows }) => ({
    title,
    rows: rows
      .map(({ label, fields }): FigureRow => ({
        label,
        values: fields.map(([read, format]) => ({ format, value: read(stats) })),
      }))
      .filter((figure, index) => !rows[index].ifSet || Boolean(figure.values[0].value)),
  }));
}
