import type { AssetRank } from '../../api/schemas/assets';

export enum SortId {
  ownership = 'ownership',
  dividendYield = 'dividendYield',
}

const sortField = { ownership: 'popularityTotal', dividendYield: 'divYield' } as const;

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The ranks from the highest figure of the sort down; equal figures keep their order. */
export function sortRanks(ranks: readonly AssetRank[], sort: SortId): AssetRank[] {
  const field = sortField[sort];
  return [...ranks].sort((a, b) => figure(b[field]) - figure(a[field]));
}
