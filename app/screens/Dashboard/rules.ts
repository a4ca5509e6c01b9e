import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu/types';
import type { AssetRowData } from '../../components/AssetRow';
import type { GainerLoser, GoalPoint } from '../../store/models/dashboard/types';
import { TopGainersLosersSort } from '../../store/models/settings/TopGainersLosersSort';
import type { PaidDivsChartConfig } from '../../store/models/settings/types';
import { ENTRY_WITH_GROUP_TITLE, SORT_TITLE_VARIANT } from './menuPlatform';
import { serverDate } from '../../utils/serverDate';

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/**
 * A gainer or loser as the asset row reads it. The server may leave out any field: a missing
 * amount reads 0 and a missing text is empty, so the row draws and its press still opens the
 * asset with what is known.
 */
export function toAssetRow(holding: GainerLoser): AssetRowData {
  const fields = holding as GainerLoser & Partial<AssetRowData>;
  return {
    ...holding,
    ticker: textOr(holding.ticker),
    description: textOr(holding.description, textOr(holding.name, textOr(holding.ticker))),
    currency: textOr(holding.currency),
    currentTotalPrice: numberOr0(fields.currentTotalPrice),
    periodGainsAmountPortfolio: numberOr0(fields.periodGainsAmountPortfolio),
    periodGainsPercent: numberOr0(holding.periodGainsPercent),
  };
}

type PaidDivsEntry = { id: string; group: 0 | 1; option: string } & PaidDivsChartConfig;

const paidDivsEntries: readonly PaidDivsEntry[] = [
  {
    id: 'groupByMonthLtm',
    group: 0,
    option: 'PERIOD_FILTER.TITLE.12M',
    groupBy: 'month',
    period: 'ltm',
  },
  {
    id: 'groupByMonthYtd',
    group: 0,
    option: 'PERIOD_FILTER.OPTION.YTD',
    groupBy: 'month',
    period: 'ytd',
  },
  {
    id: 'groupByMonthAll',
    group: 0,
    option: 'PERIOD_FILTER.OPTION.ALL',
    groupBy: 'month',
    period: 'all',
  },
  {
    id: 'groupByYearAll',
    group: 1,
    option: 'PERIOD_FILTER.OPTION.ALL',
    groupBy: 'year',
    period: 'all',
  },
];

const paidDivsGroupTitles = ['FILTER.BY_MONTHS', 'FILTER.BY_YEARS'] as const;

/** The received-dividends menu: its two groups of entries and their titles. */
export function paidDivsMenu(config: PaidDivsChartConfig, t: TFunction) {
  const groupTitles = paidDivsGroupTitles.map((key) => t(`common:${key}`));
  const action = (entry: PaidDivsEntry): ContextMenuAction => {
    const option = t(`common:${entry.option}`);
    return {
      id: entry.id,
      title: ENTRY_WITH_GROUP_TITLE ? `${groupTitles[entry.group]}: ${option}` : option,
      state: entry.groupBy === config.groupBy && entry.period === config.period ? 'on' : 'off',
    };
  };
  const actionGroups = [0, 1].map((group) =>
    paidDivsEntries.filter((entry) => entry.group === group).map(action),
  );
  return { actionGroups, actionGroupTitles: groupTitles };
}

/** The grouping that a menu entry sets; none for an id the menu does not have. */
export function paidDivsChoice(id: string): PaidDivsChartConfig | null {
  const entry = paidDivsEntries.find((candidate) => candidate.id === id);
  return entry ? { groupBy: entry.groupBy, period: entry.period } : null;
}

const sortKeys = {
  [TopGainersLosersSort.Absolute]: 'SORT_BY_ABSOLUTE',
  [TopGainersLosersSort.Percent]: 'SORT_BY_PERCENT',
} as const;

/** The sort menu of gainers and losers; the chosen entry is on and painted in `onColor`. */
export function sortMenu(sort: TopGainersLosersSort, t: TFunction, onColor: string) {
  const actions = Object.values(TopGainersLosersSort).map((id): ContextMenuAction => {
    const on = id === sort;
    return {
      id,
      title: t(`app:TOP_GAINERS_LOSERS.${sortKeys[id]}.${SORT_TITLE_VARIANT}`),
      state: on ? 'on' : 'off',
      ...(on ? { titleColor: onColor } : {}),
    };
  });
  return { actionGroups: [actions], actionGroupTitles: [t('app:TOP_GAINERS_LOSERS.SORT_TITLE')] };
}

/** The sort a menu entry chooses; none for an id the menu does not have. */
export const sortChoice = (id: string): TopGainersLosersSort | null =>
  (Object.values(TopGainersLosersSort) as string[]).includes(id)
    ? (id as TopGainersLosersSort)
    : null;

/**
 * The year in which the goal is reached: that of the last projected point. Without a readable
 * point there is no year, and the sentence that names it is left out.
 */
export function goalYear(points: readonly GoalPoint[] | null | undefined): number | null {
  const last = Array.isArray(points) ? points[points.length - 1] : undefined;
  const time = last ? serverDate(last.date).getTime() : NaN;
  return Number.isNaN(time) ? null : new Date(time).getFullYear();
}

/** Which banner the dashboard shows: the rating one first, the invite one once that is done. */
export function bannerDue(
  rateAppBannerTime: number | null,
  inviteBannerTime: number | null,
  now: number,
): 'rateApp' | 'invite' | null {
  if (rateAppBannerTime !== null && rateAppBannerTime <= now) return 'rateApp';
  if (inviteBannerTime !== null && inviteBannerTime <= now) return 'invite';
  return null;
}
