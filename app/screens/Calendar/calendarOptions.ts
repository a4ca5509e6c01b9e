import type { TFunction } from 'i18next';

import type { ContextMenuAction } from '../../components/ContextMenu/types';

export type CalendarOptionId = 'calendarFilter' | 'toggleOriginalCurrency';

/** The options menu's one group, each action checked while its setting is on. */
export function calendarOptionActions(
  { filter, inPortfolioCurrency }: { filter: boolean; inPortfolioCurrency: boolean },
  t: TFunction,
): ContextMenuAction[] {
  const action = (id: CalendarOptionId, title: string, on: boolean): ContextMenuAction => ({
    id,
    title,
    state: on ? 'on' : 'off',
  });
  return [
    action('calendarFilter', t('app:DIVS.AND.COUPONS'), filter),
    action('toggleOriginalCurrency', t('app:CALENDAR.PORTFOLIO.CURRENCY'), inPortfolioCurrency),
  ];
}

/** The totals block's averages: the period's total spread over its months and days. */
export const monthAverage = (total: number) => total / 12;
/** 365 days in a leap year too, as the period's total counts them. */
export const dayAverage = (total: number) => total / 365;
