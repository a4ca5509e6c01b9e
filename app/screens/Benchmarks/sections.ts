import type { TFunction } from 'i18next';

import { benchmarksGroupsIcons } from '../../constants/benchmarks';

/** A group's title behind its emoji; a group without one keeps the blank before its title. */
export function sectionTitle(group: string, t: TFunction): string {
  return `${benchmarksGroupsIcons[group] ?? ''} ${t(`analytics:${group}`)}`;
}
