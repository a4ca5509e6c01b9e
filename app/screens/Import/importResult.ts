import * as v from 'valibot';

import { TrackCashType } from '../../constants/enums';
import { amount, flag, listOrEmpty, part, record, text } from '../../utils/replySchema';

/** The server's answer to a report upload. */
export const ImportResultSchema = record({
  /** The import went through without problems. */
  isSuccess: flag,
  /** "Error" (nothing imported) or "Warn" (imported, with problems). */
  result: text,
  /** The problems found, with "Warn". */
  messages: listOrEmpty(record({ message: text })),
  changedHoldings: amount,
  addedTransactions: amount,
  addedDividends: amount,
  // Spelled so on the wire.
  addedComissions: amount,
  addedSplits: amount,
  addedSpinoffs: amount,
  /** The cash accounting the import chose for the portfolio. */
  portfolioTrackCashType: part(v.enum(TrackCashType)),
});
export type ImportResult = v.InferOutput<typeof ImportResultSchema>;

export type ResultKind = 'success' | 'warning' | 'error';

/** Which block a result shows, if any. */
export function resultKind({ isSuccess, result }: ImportResult): ResultKind | null {
  if (isSuccess) return 'success';
  if (result === 'Warn') return 'warning';
  if (result === 'Error') return 'error';
  return null;
}

/** The counter lines of a result: label key and value, leaving out those of 0. */
export function resultCounters(result: ImportResult): [labelKey: string, value: string][] {
  const lines: [string, number, string][] = [
    ['IMPORT.RESULT.ASSETS', result.changedHoldings, ''],
    ['IMPORT.RESULT.TRANSACTIONS', result.addedTransactions, '+'],
    ['IMPORT.RESULT.DIVS', result.addedDividends, '+'],
    ['IMPORT.RESULT.COMMISSIONS', result.addedComissions, '+'],
    ['IMPORT.RESULT.SPLITS', result.addedSplits, '+'],
    ['IMPORT.RESULT.SPINOFFS', result.addedSpinoffs, '+'],
  ];
  return lines
    .filter(([, value]) => value !== 0)
    .map(([label, value, sign]) => [label, `${sign}${value}`]);
}
