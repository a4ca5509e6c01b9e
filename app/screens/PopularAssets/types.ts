import type { Id } from '../../api/endpoints/path';

/** One asset of the popularity ranks, as the server sends it; the asset page takes it whole. */
export interface AssetRank {
  assetInfoId: Id;
  rankTotal: number;
  ticker: string;
  description: string;
  /** The share of the service's users who hold it, a percentage. */
  popularityTotal: number;
  /** A percentage. */
  divYield: number;
  exchange?: string;
  currency?: string;
  type?: number;
  logoURL?: string;
  primaryLogoURL?: string;
  [field: string]: unknown;
}
