import type { PaidsChartItem } from '../../components/charts/BarChart/types';
import { divsEventTypes, divsItemsTypes } from '../../constants';
import { createAppSelector } from '../../store/helpers';
import type { CalendarMonth, CalendarPayout } from '../../store/models/calendar/types';
import { settingsCalendarFilter } from '../../store/selectors/settings';
import type { RootState } from '../../store/types';
import { isPaymentDatePast } from '../../utils/isPaymentDatePast';

/** The tab of the twelve months ahead among the year tabs. */
export const YEAR_AHEAD = 0;

const calendarYears = (state: RootState) => state.calendar.options.years;
const calendarMonths = (state: RootState) => state.calendar.data.months;

/** What the filter keeps: dividends and coupons, not repayments of a bond's principal. */
const incomeTypes: ReadonlySet<string> = new Set([
  divsItemsTypes.coupon,
  divsItemsTypes.couponToUpdate,
  divsItemsTypes.div,
  divsItemsTypes.stockAsDiv,
]);
const repaymentTypes: ReadonlySet<string> = new Set([
  divsItemsTypes.amortization,
  divsItemsTypes.maturity,
]);

/** The payout's amount as the totals count it: what arrived once received, else what is due. */
const countedAmount = (payout: CalendarPayout) =>
  payout.received ? (payout.receivedAmount ?? 0) : payout.totalAmount;
const countedAmountBeforeTax = (payout: CalendarPayout) =>
  payout.received ? (payout.receivedAmountBeforeTax ?? 0) : payout.totalAmountBeforeTax;

const sum = (payouts: CalendarPayout[], amount: (payout: CalendarPayout) => number) =>
  payouts.reduce((total, payout) => total + amount(payout), 0);

/** The year tabs in the server's order, the year ahead right after the current year. */
export const calendarYearList = createAppSelector([calendarYears], (years) => {
  if (!years?.length) return null;
  const currentYear = new Date().getFullYear();
  const upToNow = years.filter((year) => year <= currentYear);
  const later = years.filter((year) => year > currentYear);
  return [...upToNow, YEAR_AHEAD, ...later];
});

/** The months as the server sent them, or with the filter on their income payouts only. */
export const calendarFilteredMonths = createAppSelector(
  [calendarMonths, settingsCalendarFilter],
  (months, incomeOnly): CalendarMonth[] | null => {
    if (!months) return null;
    if (!incomeOnly) return months;
    return months
      .map(({ month, items }) => {
        const kept = items.filter((payout) => incomeTypes.has(payout.paymentType));
        return {
          month,
          total: sum(kept, countedAmount),
          totalBeforeTax: sum(kept, countedAmountBeforeTax),
          items: kept,
        };
      })
      .filter((month) => month.items.length > 0);
  },
);

function chartValues(items: CalendarPayout[]): PaidsChartItem['values'] {
  const values = { paid: 0, declared: 0, calculated: 0, repayments: 0 };
  for (const payout of items) {
    if (payout.status === divsEventTypes.received) values.paid += payout.receivedAmount ?? 0;
    else if (payout.status === divsEventTypes.declared) {
      if (repaymentTypes.has(payout.paymentType)) values.repayments += payout.totalAmount;
      else values.declared += payout.totalAmount;
    } else if (payout.status === divsEventTypes.estimated) values.calculated += payout.totalAmount;
  }
  return values;
}

/** One bar per shown month, so a bar's index is its month's section on the screen. */
export const calendarMonthsForChart = createAppSelector(
  [calendarFilteredMonths],
  (months): PaidsChartItem[] | null =>
    months?.map(({ month, items }) => ({ values: chartValues(items), date: month })) ?? null,
);

/** The income of the shown months, payout by payout. */
export const calendarTotalAmount = createAppSelector([calendarFilteredMonths], (months) =>
  (months ?? []).reduce((total, month) => total + sum(month.items, countedAmount), 0),
);

/**
 * What is due and not received: payouts not paid whose payment day has come, as of when the
 * months or the filter last changed.
 */
export const calendarToReceive = createAppSelector([calendarFilteredMonths], (months) => {
  const now = new Date();
  return (months ?? []).reduce(
    (total, month) =>
      total +
      sum(month.items, (payout) =>
        payout.status !== divsEventTypes.received && isPaymentDatePast(payout.paymentDate, now)
          ? payout.totalAmount
          : 0,
      ),
    0,
  );
});
