import { AssetTypes } from '../../constants/enums';
import { sameId } from '../../store/models/user/sameId';
import type { CashItem } from './cashRecords';

/** A cash holding as the balance requests send it: marked edited, in its own currency. */
export type CashEntry = CashItem & { edited: true };

/**
 * What the balance field may hold after a change: a decimal number being typed, with a comma
 * read as a point. A lone minus sign may stand, as the start of a negative balance; an exponent,
 * blanks or letters may not.
 */
export function balanceText(typed: string): string | null {
  const text = typed.replace(/,/g, '.');
  return /^-?\d*\.?\d*$/.test(text) ? text : null;
}

/** The balance a text of the field states, or null while it states none (empty, "-", "."). */
export function balanceOf(text: string): number | null {
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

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
