import { AssetTypes } from '../../constants/enums';
import { sameId } from '../../store/models/user/sameId';
import type { CashItem } from './cashRecords';

/** A cash holding as the balance requests send it: marked edited, in its own currency. */
export type CashEntry = CashItem & { edited: true };

/** What the balance field shows after a change: what was typed, a decimal comma read as a point. */
export const balanceText = (typed: string): string => typed.replace(/,/g, '.');

/** The balance a text of the field states, or null while it states none. */
export function balanceOf(text: string): number | null {
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Whether the field holds what no typing can make a balance of: an exponent, blanks, letters, a
 * second point. A text on its way to a number (empty, "-", ".", "-.") is not wrong yet. The
 * field keeps such a text as it was typed and says so: dropping the wrong keystroke would turn
 * "1e5" into 15 and "1.2.3" into 1.23, another number than the one meant.
 */
export const isWrongBalance = (text: string): boolean =>
  balanceOf(text) === null && !/^-?\.?$/.test(text);

/** Whether Save sends something: a balance that is not "0" and differs from the held one. */
export function canSaveBalance(text: string, held: number): boolean {
  const value = balanceOf(text);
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
