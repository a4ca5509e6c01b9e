import { transactionTypesTrans } from './codeTables';
import { CorpActionTypes, TrackCashType, TransactionSubTypes, TransactionTypes } from './enums';

/**
 * The palette colour a type's title is drawn in, by the palette's name for it; each has a light
 * and a dark value.
 */
export type TypeTone =
  'positive' | 'negative' | 'warning' | 'info' | 'muted' | 'primary' | 'plainText';

/** A type's title (a key of namespace `types`, empty for a code the app does not know) and tone. */
export interface TypeLook {
  title: string;
  tone: TypeTone;
}

const UNKNOWN: TypeLook = { title: '', tone: 'plainText' };

const look = (title: string, tone: TypeTone): TypeLook => ({ title, tone });

const byType: { readonly [type: number]: TypeLook | undefined } = {
  [TransactionTypes.Buy]: look('TRANSACTION_TYPE.BUY', 'positive'),
  [TransactionTypes.Sell]: look('TRANSACTION_TYPE.SELL', 'negative'),
  [TransactionTypes.Commission]: look('TRANSACTION_TYPE.COMMISSION', 'info'),
  [TransactionTypes.Divs]: look('TRANSACTION_TYPE.DIVIDEND', 'positive'),
  [TransactionTypes.Spinoff]: look('TRANSACTION_TYPE.SPINOFF', 'info'),
  [TransactionTypes.OtherExpense]: look('TRANSACTION_TYPE.EXPENSE', 'info'),
  [TransactionTypes.Tax]: look('TRANSACTION_TYPE.TAX', 'info'),
  [TransactionTypes.CashIn]: look('TRANSACTION_TYPE.CASH_IN', 'muted'),
  [TransactionTypes.CashOut]: look('TRANSACTION_TYPE.CASH_OUT', 'muted'),
  [TransactionTypes.CashConvert]: look('TRANSACTION_TYPE.CASH_CONVERT', 'muted'),
  [TransactionTypes.CashGain]: look('TRANSACTION_TYPE.CASH_GAIN', 'muted'),
  [TransactionTypes.CashExpense]: look('TRANSACTION_TYPE.CASH_EXPENSE', 'muted'),
  // A fee of a cash movement: apart from the grey of the movements, and legible on both schemes.
  [TransactionTypes.CashConvertCommission]: look(
    'TRANSACTION_TYPE.CASH_CONVERT_COMMISSION',
    'primary',
  ),
  [TransactionTypes.CryptoConvert]: look('TRANSACTION_TYPE.CRYPTO_CONVERT', 'warning'),
};

/** What a transaction is called and in which colour: its sub-type or a bond's coupon first. */
export function transactionLook({
  type,
  subType,
  sector,
}: {
  type: number;
  subType?: number | null;
  sector?: string | null;
}): TypeLook {
  if (type === TransactionTypes.Buy && subType === TransactionSubTypes.StockAsDividend) {
    return look('TRANSACTION_TYPE.STOCK_AS_DIV', 'warning');
  }
  if (type === TransactionTypes.Sell && subType === TransactionSubTypes.Repayment) {
    return look('TRANSACTION_TYPE.REPAYMENT', 'warning');
  }
  if (type === TransactionTypes.Divs) {
    if (subType === TransactionSubTypes.Amortization) {
      return look('TRANSACTION_TYPE.AMORTIZATION', 'warning');
    }
    if (subType === TransactionSubTypes.OtherDividend) {
      return look('TRANSACTION_TYPE.OTHER_DIV', 'warning');
    }
    if (sector === 'Bonds') return look('TRANSACTION_TYPE.COUPON', 'positive');
  }
  return byType[type] ?? UNKNOWN;
}

const corpActionLooks: { readonly [type: number]: TypeLook | undefined } = {
  [CorpActionTypes.Split]: look('TRANSACTION_TYPE.SPLIT', 'info'),
  [CorpActionTypes.Spinoff]: look('TRANSACTION_TYPE.SPINOFF', 'positive'),
  [CorpActionTypes.Merge]: look('TRANSACTION_TYPE.MERGE', 'positive'),
};

/** What a corporate action is called and in which colour. */
export const corpActionLook = (type: number): TypeLook => corpActionLooks[type] ?? UNKNOWN;

const ALL_TYPES: readonly TransactionTypes[] = [
  TransactionTypes.Buy,
  TransactionTypes.Sell,
  TransactionTypes.Commission,
  TransactionTypes.Divs,
  TransactionTypes.Spinoff,
  TransactionTypes.OtherExpense,
  TransactionTypes.Tax,
  TransactionTypes.CashIn,
  TransactionTypes.CashOut,
  TransactionTypes.CashConvert,
  TransactionTypes.CashGain,
  TransactionTypes.CashExpense,
  TransactionTypes.CashConvertCommission,
  TransactionTypes.CryptoConvert,
];

const WITHOUT_CASH_MOVEMENTS: readonly TransactionTypes[] = [
  TransactionTypes.Buy,
  TransactionTypes.Sell,
  TransactionTypes.Commission,
  TransactionTypes.Divs,
  TransactionTypes.OtherExpense,
  TransactionTypes.Tax,
  TransactionTypes.CryptoConvert,
];

/** The types the type filter offers, in its order: cash movements only with full cash accounting. */
export const offeredTransactionTypes = (trackCashType: unknown): readonly TransactionTypes[] =>
  trackCashType === TrackCashType.Full ? ALL_TYPES : WITHOUT_CASH_MOVEMENTS;

/** The type filter's title of a type: a key of namespace `types`. */
export const transactionTypeMenuTitle = (type: TransactionTypes): string =>
  transactionTypesTrans[type] ?? '';
