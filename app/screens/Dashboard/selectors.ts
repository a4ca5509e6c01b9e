import { isValid, startOfDay, startOfYear } from 'date-fns';
import type { TFunction } from 'i18next';

import type { RegularChartItem } from '../../components/charts/BarChart/types';
import type { ChartSeries } from '../../components/charts/LinearChart/types';
import { AssetTypes } from '../../constants/enums';
import { createAppSelector } from '../../store/helpers';
import type {
  GainerLoser,
  GoalPoint,
  PaidDividend,
  SplitSuggestion,
} from '../../store/models/dashboard/types';
import { TopGainersLosersSort } from '../../store/models/settings/TopGainersLosersSort';
import type { PaidDivsChartConfig } from '../../store/models/settings/types';
import {
  settingsPaidDivsChartConfig,
  settingsTopGainersLosersSort,
} from '../../store/selectors/settings';
import type { RootState } from '../../store/types';
import type { Palette } from '../../theme/palette';
import { serverDate } from '../../utils/serverDate';

const SPLIT_SUGGESTION_TYPE = 3;
const TOP_COUNT = 5;
/** "Last twelve months": 365 days of 24 hours; a leap day is not allowed for. */
const LTM_MS = 365 * 24 * 3600 * 1000;

export const dashboardNotifications = (state: RootState) => state.dashboard.data.notifications;
export const dashboardHistoryPrices = (state: RootState) => state.dashboard.historyPrices3M;
export const dashboardPaidDivs = (state: RootState) => state.dashboard.data.paidDivs;
export const dashboardGainersLosers = (state: RootState) => state.dashboard.data.gainersLosers;
export const dashboardEvents = (state: RootState) => state.dashboard.events;
export const dashboardGoalEstimate = (state: RootState) => state.dashboard.data.goalEstimate;

/** The split corporate actions that the server's notifications suggest, in their order. */
export const dashboardSplitNotifications = createAppSelector(
  [dashboardNotifications],
  (notifications = []): SplitSuggestion[] =>
    notifications.flatMap((notification) =>
      (notification.payload ?? []).filter(
        (item): item is SplitSuggestion & typeof item => item.type === SPLIT_SUGGESTION_TYPE,
      ),
    ),
);

const gainersLosersSortKey = createAppSelector(
  [settingsTopGainersLosersSort],
  (sort): 'periodGainsAmountAbsolute' | 'periodGainsPercent' =>
    sort === TopGainersLosersSort.Absolute ? 'periodGainsAmountAbsolute' : 'periodGainsPercent',
);

/** The holdings up on the day (by the sign of the percent change), largest by the sort first. */
export const dashboardGainers = createAppSelector(
  [dashboardGainersLosers, gainersLosersSortKey],
  (holdings = [], key): GainerLoser[] =>
    holdings
      .filter((holding) => holding.periodGainsPercent > 0)
      .sort((a, b) => b[key] - a[key])
      .slice(0, TOP_COUNT),
);

/** The holdings down on the day, smallest by the sort first. */
export const dashboardLosers = createAppSelector(
  [dashboardGainersLosers, gainersLosersSortKey],
  (holdings = [], key): GainerLoser[] =>
    holdings
      .filter((holding) => holding.periodGainsPercent < 0)
      .sort((a, b) => a[key] - b[key])
      .slice(0, TOP_COUNT),
);

/** The events from today's local midnight on, as of when the list was made. */
export const dashboardStartTodayEvents = createAppSelector([dashboardEvents], (events = []) => {
  const today = startOfDay(new Date()).getTime();
  return events.filter((event) => serverDate(event.date).getTime() >= today);
});

function assetLabel(payment: PaidDividend): string {
  return payment.type === AssetTypes.Bond ? payment.name : payment.ticker;
}

/** The payments merged into one bar per key, the bars in the order their keys first occur. */
function mergeBy(payments: PaidDividend[], keyOf: (payment: PaidDividend) => string) {
  const bars = new Map<string, RegularChartItem>();
  for (const payment of payments) {
    const date = keyOf(payment);
    const bar = bars.get(date) ?? { date, amount: 0, assets: [] };
    bar.amount += payment.amount;
    bar.assets.push({ ticker: assetLabel(payment), amount: payment.amount });
    bars.set(date, bar);
  }
  return [...bars.values()];
}

function inPeriod(period: PaidDivsChartConfig['period'], now: Date) {
  if (period === 'all') return () => true;
  const from = period === 'ytd' ? startOfYear(now).getTime() : now.getTime() - LTM_MS;
  return (payment: PaidDividend) => serverDate(payment.date).getTime() >= from;
}

/**
 * The received dividends as bars: by date within the chosen period, or by local calendar year
 * over every payment. A payment whose date cannot be read has no year, so no year bar takes it.
 */
export const dashboardFilteredPaidDivs = createAppSelector(
  [settingsPaidDivsChartConfig, dashboardPaidDivs],
  ({ groupBy, period }, payments = []): RegularChartItem[] => {
    if (groupBy === 'year') {
      const dated = payments.filter((payment) => isValid(serverDate(payment.date)));
      const yearOf = (payment: PaidDividend) => String(serverDate(payment.date).getFullYear());
      return mergeBy(dated, yearOf).sort((a, b) => Number(a.date) - Number(b.date));
    }
    return mergeBy(payments.filter(inPeriod(period, new Date())), (payment) => payment.date);
  },
);

const goalSeries = [
  { key: 'GOAL.FULL', points: 'dataWithBuys', color: 'primary' },
  { key: 'GOAL.ONLY_REIVEST', points: 'dataNoBuysWithDivs', color: 'info' },
  { key: 'GOAL.NO_REIVEST', points: 'dataNoBuysNoDivs', color: 'warning' },
] as const;

const toPoint = ({ date, value }: GoalPoint) => ({ x: date, y: value });

/** The goal chart's projections that have points, named in the caller's language. */
export const dashboardGoalEstimateChartData = createAppSelector(
  [
    dashboardGoalEstimate,
    (_: RootState, palette: Palette) => palette,
    (_: RootState, _palette: Palette, t: TFunction) => t,
  ],
  (estimate, palette, t): ChartSeries[] => {
    if (!estimate) return [];
    return goalSeries.flatMap(({ key, points, color }) => {
      const data = estimate[points];
      if (!data?.length) return [];
      return [
        {
          name: t(`analytics:${key}`),
          data: data.map(toPoint),
          color: palette[color],
        },
      ];
    });
  },
);
