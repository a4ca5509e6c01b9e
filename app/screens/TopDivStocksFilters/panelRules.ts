import type { TopDivStocksFilterField } from '../../constants/enums';
import type { TopDivStocksFilter } from '../../store/models/topDivStocks/types';
import type { TopDivStocksFilterDefinition } from './filters';

type Option = string | number;

/** What a sheet's Save does to the stored filters. */
export type SaveAction = { update: TopDivStocksFilter } | { remove: TopDivStocksFilterField };

/** Whether the ticked options differ from the saved ones as sets; no saved filter is none. */
export function optionsChanged(chosen: readonly Option[], saved: readonly Option[] = []) {
  const held = new Set(saved);
  return chosen.length !== held.size || chosen.some((value) => !held.has(value));
}

/**
 * The options in the order they were ticked. With none left the filter goes: a filter that
 * lets nothing through is not what unticking everything means.
 */
export const saveOptions = (name: TopDivStocksFilterField, chosen: Option[]): SaveAction =>
  chosen.length > 0 ? { update: { name, options: chosen } } : { remove: name };

export interface Bounds {
  min: number | null;
  max: number | null;
}

export const boundsOf = (saved: TopDivStocksFilter | undefined): Bounds => ({
  min: saved?.min ?? null,
  max: saved?.max ?? null,
});

export function boundsChanged(bounds: Bounds, saved: TopDivStocksFilter | undefined) {
  const held = boundsOf(saved);
  return bounds.min !== held.min || bounds.max !== held.max;
}

/** A range that crosses itself cannot be saved. */
export const boundsCross = ({ min, max }: Bounds) => min !== null && max !== null && min > max;

/** A bound at its limit is no bound; a range without either goes. */
export function saveBounds(
  definition: TopDivStocksFilterDefinition,
  { min, max }: Bounds,
): SaveAction {
  const low = min === null || min === definition.min ? null : min;
  const high = max === null || max === definition.max ? null : max;
  if (low === null && high === null) return { remove: definition.key };
  return {
    update: {
      name: definition.key,
      ...(low === null ? {} : { min: low }),
      ...(high === null ? {} : { max: high }),
    },
  };
}

/** Options whose name holds the search text, any case; all of them for no text. */
export function searched<T extends { name: string }>(
  items: readonly T[],
  search: string,
): readonly T[] {
  const text = search.toLowerCase();
  return text ? items.filter(({ name }) => String(name).toLowerCase().includes(text)) : items;
}
