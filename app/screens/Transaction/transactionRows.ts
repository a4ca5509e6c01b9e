/*
 * Turns one transaction into what its card shows: a short line under the title and a list of typed
 * rows. Text rows leave here translated and formatted, while results, profit and percent go out as
 * raw values under their own `kind`, which tells the reader of a row what fields it has. Rows that
 * a type does not need are `false` in one fixed sequence and are filtered out at the end, so the
 * order is the same for every type.
 */
import type { TFunction } from 'i18next';
import { parseISO } from 'date-fns';

import { TransactionTypes } from '../../constants/enums';
import { formatAmount } from '../../locales/formats';
import type { TransactionInfo } from '../../store/models/portfolio/types';
import { getFractionDigits } from '../../utils/getFractionDigits';

/** One row of the card: a labelled text, the results, the gain, or the note on its own. */
export type TransactionRow =
  | { kind: 'text'; title: string; value: string }
  | { kind: 'results'; title: string; results: TransactionInfo['results'] }
  | { kind: 'gain'; title: string; profit: number; percent: number; currency: string }
  | { kind: 'note'; note: string };

/** The line under the title: what was converted into what, or the asset. */
export function descriptionLine(item: TransactionInfo): string {
  // With currency `USD` and ticker `EUR` a cash convert reads `USD -> EUR`. Commission gives an
  // empty string, so callers get a string in every case.
  switch (item.type) {
    case TransactionTypes.Commission:
      return '';
    case TransactionTypes.CashConvert:
      return `${item.currency} -> ${item.ticker}`;
    case TransactionTypes.CryptoConvert:
      return `${item.fromAssetTicker ?? ''} -> ${item.toAssetTicker ?? ''}`;
    default:
      return `${item.description} (${item.ticker})`;
  }
}

const isTrade = (type: TransactionTypes) =>
  type === TransactionTypes.Buy || type === TransactionTypes.Sell;

/** The card's rows for the transaction's type, in their order. */
export function transactionRows(item: TransactionInfo, t: TFunction): TransactionRow[] {
  const { type, currency } = item;
  const text = (title: string, value: string): TransactionRow => ({ kind: 'text', title, value });
  const money = (value: number) => formatAmount(t, value, currency);
  // The digits depend on the value itself, so they are worked out per number, not once per card.
  const count = (value: number) =>
    t('app:FORMAT.NUMBER', {
      val: value,
      formatParams: { val: { maximumFractionDigits: getFractionDigits(value) } },
    });
  const date = t('app:FORMAT.DATE', {
    val: parseISO(item.justDate),
    formatParams: { val: { year: 'numeric', month: 'long', day: '2-digit' } },
  });

  // A Buy of a bond with a null `subType` gives date, amount, unsold amount, price, commission,
  // NKD, results and gain; Divs gives date, total, per one, tax and results. An unmet condition
  // must come out as exactly `false`: `!!item.note` does that for an empty or null note, where a
  // bare `item.note` would slip past the filter.
  const rows: (TransactionRow | false)[] = [
    text(t('trans:COLUMN.DATE'), date),
    isTrade(type) && text(t('trans:COLUMN.AMOUNT'), count(item.amount)),
    type === TransactionTypes.Buy &&
      text(t('trans:COLUMN.NOT_SOLD_AMOUNT'), count(item.notSoldAmount)),
    isTrade(type) &&
      text(
        t('trans:COLUMN.PRICE'),
        formatAmount(t, item.price, currency, {
          maximumFractionDigits: getFractionDigits(item.price),
        }),
      ),
    type === TransactionTypes.Divs && text(t('trans:COLUMN.TOTAL'), money(item.amount)),
    type === TransactionTypes.Divs && text(t('trans:COLUMN.PER_ONE'), money(item.price)),
    type === TransactionTypes.Divs && text(t('trans:COLUMN.TAX'), money(item.tax)),
    type !== TransactionTypes.Divs && text(t('trans:COLUMN.COMMISSION'), money(item.commission)),
    isTrade(type) &&
      item.sector === 'Bonds' &&
      item.subType === null &&
      text(t('trans:COLUMN.NKD'), money(item.nkd)),
    { kind: 'results', title: t('trans:COLUMN.SUMM'), results: item.results.slice(0, 2) },
    isTrade(type) && {
      kind: 'gain',
      title: t('holdings:COLUMN.GAIN'),
      profit: item.profit,
      percent: item.profitPercentage,
      currency,
    },
    !!item.note && { kind: 'note', note: item.note.trim() },
  ];
  return rows.filter((row): row is TransactionRow => row !== false);
}
