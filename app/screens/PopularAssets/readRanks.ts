import { isRecord } from '../../utils/isRecord';
import { listOf } from '../../store/replies';
import type { AssetRank } from './types';

const isRank = (value: unknown): value is AssetRank =>
  isRecord(value) &&
  (typeof value.assetInfoId === 'number' || typeof value.assetInfoId === 'string') &&
  typeof value.ticker === 'string';

/** The usable ranks of a reply, or null for a failed or malformed one. */
export function readRanks(reply: { status?: number; data?: unknown }): AssetRank[] | null {
  const elements = listOf<unknown>(reply);
  if (!elements) return null;
  const ranks = elements.filter(isRank);
  return elements.length > 0 && ranks.length === 0 ? null : ranks;
}
