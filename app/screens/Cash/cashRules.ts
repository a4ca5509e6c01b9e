import { AssetTypes } from '../../constants/enums';
import { readNumber, type DecimalMark, type NumberRules } from '../../locales/readNumber';
import { sameId } from '../../store/models/user/sameId';
import type { CashItem } from './cashRecords';

/** A cash holding as the balance requests send it: marked edited, in its own currency. */
export type CashEntry = CashItem & { edited: true };

const BALANCE: NumberRules = { negative: true };

/** The balance a text of the field states, or null while it states none. */
export function balanceOf(text: string, decimalMark: DecimalMark): number | null {
  const reading = readNumber(text, decimalMark, BALANCE);
  return reading.kind === 'number' ? reading.value : null;
}

/**
 * Whether the field holds what no typing can make a balance of: an exponent, blanks, letters, a
 * second decimal mark. A text on its way to a number (empty, "-", a lone mark) is not wrong yet.
 * The field keeps such a text as it was typed and says so: dropping the wrong keystroke would turn
 * "1e5" into 15 and "1.2.3" into 1.23, another number than the one meant.
 */
export const isWrongBalance = (text: string, decimalMark: DecimalMark): boolean =>
  readNumber(text, decimalMark, BALANCE).kind === 'wrong';

/** Whether Save sends something: a balance that is not "0" and differs from the held one. */
export function canSaveBalance(text: string, held: number, decimalMark: DecimalMark): boolean {
  const value = balanceOf(text, decimalMark);
  return value !== null && text !== '0' && value !== held;
}

/**
 * The portfolio's whole set of cash balances, as the server takes it: the list it answered, with
 * the screen's holding added when the list lacks it, each entry in its own currency.
 */
export function cashList(loaded: readonly CashItem[], holding: CashItem): CashEntry[] {
  const cash = loaded.filter((entry) => entry.type === AssetTypes.Cash);
  const all = cash.some((entry) => sameId(entry.id, holding.id)) ? cash : [...cash, holding];
  return all.map((entry) => ({ ...entry, edited: true, currency: entry.originalCurrency }));
}

/** The list with the holding's balance changed. */
export const withBalance = (list: CashEntry[], holding: CashItem, amount: number) =>
  list.map((entry) => (sameId(entry.id, holding.id) ? { ...entry, amount } : entry));

/** The list without the holding: the server removes what the list leaves out. */
export const without = (list: CashEntry[], holding: CashItem) =>
  list.filter((entry) => !sameId(entry.id, holding.id));
