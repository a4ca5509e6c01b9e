import type { TFunction } from 'i18next';

import { benchmarksGroupsIcons } from '../../constants/benchmarks';

/** Longer than this, a word written all in capitals is a shouted name rather than an abbreviation. */
const ABBREVIATION_LENGTH = 3;

/**
 * The name a group reads as when the text tables lack its key: the key's last part, as the
 * server wrote it, words apart ("BENCH.GROUP.EMERGING_MARKETS" reads "Emerging markets").
 */
export function readableGroupName(group: string): string {
  const name = group
    .slice(group.lastIndexOf('.') + 1)
    .replace(/_+/g, ' ')
    .trim();
  const shouted = name.length > ABBREVIATION_LENGTH && name === name.toUpperCase();
  return shouted ? name.charAt(0) + name.slice(1).toLowerCase() : name;
}

/** A group's title behind its emoji; a group without one keeps the blank before its title. */
export function sectionTitle(group: string, t: TFunction): string {
  const title = t(`analytics:${group}`, { defaultValue: readableGroupName(group) });
  return `${benchmarksGroupsIcons[group] ?? ''} ${title}`;
}
