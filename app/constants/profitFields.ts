import type { FieldSection } from './fieldTables';

/** A field of the profits period sheet and of the cash screen. */
export type ProfitField = {
  /** Translation key of the label. */
  readonly name: string;
  /** Key of the value in the record. */
  readonly key: string;
  /** Key of a percentage shown in brackets after the value. */
  readonly secondKey?: string;
  /** A gain or loss: coloured by sign, its label followed by " (%)". */
  readonly isProfit?: boolean;
  /** Absent: as each reader says. */
  readonly formatter?: 'profit' | 'percent' | 'currency';
};

/** The figures of one profits period; keys of namespace `analytics` unless prefixed. */
export const profitItemInfo: FieldSection<ProfitField> = {
  title: '',
  format: 'columns',
  items: [
    {
      name: 'app:ANALYTICS.PROFITS',
      key: 'totalGainValue',
      secondKey: 'totalGainPercent',
      isProfit: true,
      formatter: 'profit',
    },
    { name: 'GAIN.UNREALIZED_PL', key: 'gainValue' },
    { name: 'GAIN.DIVS_RECEIVED', key: 'divPaid' },
    { name: 'GAIN.DIV_TAX', key: 'divTaxes' },
    { name: 'GAIN.COMMISSION', key: 'commissionPaid' },
    { name: 'OVERALL.BALANCE.CASH_IN', key: 'cashIn' },
    { name: 'OVERALL.BALANCE.CASH_OUT', key: 'cashOut' },
    { name: 'GAIN.NKD', key: 'incomeFromNKD' },
    { name: 'GAIN.OTHER_CASH', key: 'otherCashTransactions' },
  ],
};

/** The figures of a cash holding; keys of namespace `holdings`. */
export const cashInfoItems: readonly ProfitField[] = [
  { name: 'CASH.COLUMN.PRICE', key: 'currentTotalPrice', formatter: 'currency' },
  { name: 'COLUMN.CURRENT_SHARE_PRICE', key: 'currentPrice', formatter: 'currency' },
  { name: 'COLUMN.SHARE', key: 'totalShare', formatter: 'percent' },
];
