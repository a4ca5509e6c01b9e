import { addDays, formatDistanceStrict, isAfter, isBefore, isSameDay, parseISO } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import type { TFunction } from 'i18next';

import { divFrequenciesTrans, divsEventTypes, divTypes } from '../../constants';
import { PortfolioTypes } from '../../constants/enums';
import { formatAmount } from '../../locales/formats';
import type { CalendarPayout } from '../../store/models/calendar/types';
import type { PortfolioInfo } from '../../store/models/user/types';
import { getFractionDigits, getOwnFractionDigits } from '../../utils/getFractionDigits';

/** A Moscow Exchange dividend's payment date is its record date; the money comes later. */
const MOSCOW_PAYMENT_LAG_DAYS = 14;

export type BadgeKind = 'estimated' | 'declared' | 'paid' | 'none';

/** The status badge: its text and the colours it takes. */
export function statusBadge(
  payout: CalendarPayout,
  now: Date,
  t: TFunction,
): { text: string; kind: BadgeKind } {
  switch (payout.status) {
    case divsEventTypes.estimated:
      return {
        text: t(
          payout.isRecommended ? 'divCalendar:STATUS.RECOMMENDED' : 'divCalendar:STATUS.ESTIMATED',
        ),
        kind: 'estimated',
      };
    case divsEventTypes.declared: {
      const due = !!payout.paymentDate && isBefore(parseISO(payout.paymentDate), now);
      return {
        text: t(due ? 'divCalendar:TO_RECEIVE' : 'divCalendar:STATUS.DECLARED'),
        kind: 'declared',
      };
    }
    case divsEventTypes.received:
      return { text: t('divCalendar:STATUS.PAID'), kind: 'paid' };
    default:
      return { text: '', kind: 'none' };
  }
}

/** What one share brings before tax, in the payout's own currency: "$0.57/share before tax". */
export function getTimelineMessage(payout: CalendarPayout, t: TFunction, locale?: string): string {
  const value = payout.perShareBeforeTaxInCurrency;
  const amount = formatAmount(t, value, payout.divCurrency, {
    maximumFractionDigits: getFractionDigits(value),
  });
  const beforeTax = t('common:BEFORE_TAX').toLocaleLowerCase(locale);
  return `${amount}/${t('common:PIECES', { count: 1 })} ${beforeTax}`;
}

const isCoupon = (paymentType: string) =>
  paymentType === divTypes.coupon || paymentType === divTypes.couponToUpdate;
const isRepayment = (paymentType: string) =>
  paymentType === divTypes.amortization || paymentType === divTypes.maturity;

/**
 * How often it pays. A coupon's frequency is the number of days between two coupons, not a count
 * of payouts a year, so it is written as such; a repayment has none.
 */
export function frequencyText(
  { paymentType, frequency }: CalendarPayout,
  t: TFunction,
): string | null {
  if (isRepayment(paymentType)) return null;
  if (isCoupon(paymentType)) {
    return frequency > 0 ? t('divCalendar:COUPON_FREQUENCY', { freq: frequency }) : null;
  }
  return t(`common:${divFrequenciesTrans[frequency] ?? 'DIV_FREQUENCY.OTHER'}`);
}

export interface ShownFigures {
  currency: string;
  amount: number;
  /** The amount before tax less the amount shown; 0 when there is none. */
  tax: number;
  perShare: number;
}

/** The amount, tax and per-share amount in the currency the calendar setting asks for. */
export function shownFigures(
  payout: CalendarPayout,
  inPortfolioCurrency: boolean,
  shown: { amount: number | null; currency: string },
): ShownFigures {
  const amount = shown.amount ?? 0;
  const before = inPortfolioCurrency
    ? payout.receivedAmountBeforeTax
    : payout.receivedAmountBeforeTaxInCurrency;
  const tax = before !== null && before > amount ? before - amount : 0;
  let perShare: number;
  if (payout.received) perShare = payout.numberOfShares ? amount / payout.numberOfShares : 0;
  else perShare = inPortfolioCurrency ? payout.perShare : payout.perShareInCurrency;
  return { currency: shown.currency, amount, tax, perShare };
}

/**
 * The shares and the amount per share, "58×$0.1874": the amount keeps the digits it has, so
 * that the line multiplies out to the amount shown above it.
 */
export function sharesTimesPerShare(
  payout: CalendarPayout,
  { perShare, currency }: ShownFigures,
  t: TFunction,
): string {
  const amount = formatAmount(t, perShare, currency, {
    maximumFractionDigits: getOwnFractionDigits(perShare),
  });
  return `${payout.numberOfShares}×${amount}`;
}

export type TimelineLook = 'reached' | 'pending' | 'received';

/** One step of a payout's way from its declaration to the money. */
export interface TimelineEntry {
  key: string;
  date: string | null;
  title: string;
  message: string | null;
  frequency: string | null;
  /** The received step shows the amount that arrived. */
  showsReceived: boolean;
  icon: 'tick' | 'dots';
  look: TimelineLook;
  /** "Mark as received" stands under it. */
  hasAction: boolean;
}

export interface TimelineContext {
  /** The start of the day the screen opened on. */
  today: Date;
  t: TFunction;
  language: string;
  portfolio: Pick<PortfolioInfo, 'type' | 'isComposite'>;
}

/** Whether a payout may be marked as received now: it is due and the portfolio takes entries. */
function canMarkReceived(
  payout: CalendarPayout,
  expected: Date,
  { today, portfolio }: TimelineContext,
) {
  if (portfolio.type === PortfolioTypes.Holdings || portfolio.isComposite) return false;
  if (payout.status === divsEventTypes.received) return false;
  const exDividend = payout.exDividendDate ? parseISO(payout.exDividendDate) : null;
  return (exDividend !== null && !isAfter(exDividend, today)) || !isAfter(expected, today);
}

/** The timeline's steps, in order; a payout without dates and not estimated has none. */
export function buildTimeline(payout: CalendarPayout, context: TimelineContext): TimelineEntry[] {
  const { today, t, language } = context;
  const reached = (date: Date) => isBefore(date, today) || isSameDay(date, today);
  const dateText = (date: Date) =>
    t('app:FORMAT.DATE', { val: date, formatParams: { val: { day: 'numeric', month: 'short' } } });
  const relative = (date: Date) =>
    isSameDay(date, today)
      ? t('common:TODAY')
      : formatDistanceStrict(date, today, {
          addSuffix: true,
          locale: language === 'ru' ? ru : undefined,
        });
  const perShare = getTimelineMessage(payout, t, language);
  const frequency = frequencyText(payout, t);
  const isMoscowDividend = payout.paymentType === divTypes.div && payout.exchange === 'MCX';
  const entries: TimelineEntry[] = [];
  const step = (
    entry: Omit<TimelineEntry, 'frequency' | 'showsReceived' | 'hasAction'> &
      Partial<TimelineEntry>,
  ) => entries.push({ frequency: null, showsReceived: false, hasAction: false, ...entry });
  const look = (date: Date | null) =>
    date && reached(date) ? ('reached' as const) : ('pending' as const);
  const iconOf = (date: Date | null) =>
    date && reached(date) ? ('tick' as const) : ('dots' as const);

  if (payout.declareDate) {
    const declared = parseISO(payout.declareDate);
    step({
      key: 'declared',
      date: dateText(declared),
      title: t('divCalendar:STATUS.DECLARED'),
      message: perShare,
      frequency,
      icon: iconOf(declared),
      look: look(declared),
    });
  } else if (payout.status === divsEventTypes.estimated) {
    const exDividend = payout.exDividendDate ? parseISO(payout.exDividendDate) : null;
    step({
      key: 'estimated',
      date: null,
      title: statusBadge(payout, today, t).text,
      message: perShare,
      frequency,
      icon: iconOf(exDividend),
      look: look(exDividend),
    });
  }

  if (payout.exDividendDate) {
    const exDividend = parseISO(payout.exDividendDate);
    step({
      key: 'exDividend',
      date: dateText(exDividend),
      title: t('divCalendar:EX_DIVIDEND_DATE'),
      message: entries.length === 0 ? perShare : relative(exDividend),
      icon: iconOf(exDividend),
      look: look(exDividend),
    });
  }

  const payment = payout.paymentDate ? parseISO(payout.paymentDate) : null;
  if (payment) {
    step({
      key: 'payment',
      date: dateText(payment),
      title: t(isMoscowDividend ? 'divCalendar:RECORD_DATE' : 'divCalendar:PAYMENT_DATE'),
      message: entries.length === 0 ? perShare : relative(payment),
      icon: iconOf(payment),
      look: look(payment),
    });
  }

  if (payout.receivedDate) {
    step({
      key: 'received',
      date: dateText(parseISO(payout.receivedDate)),
      title: t('divCalendar:RECEIVED'),
      message: null,
      showsReceived: true,
      icon: 'tick',
      look: 'received',
    });
  } else if (payment) {
    const expected = isMoscowDividend ? addDays(payment, MOSCOW_PAYMENT_LAG_DAYS) : payment;
    step({
      key: 'expected',
      date: isMoscowDividend ? `~${dateText(expected)}` : null,
      title: payout.waitingToPay
        ? t('divCalendar:TO_RECEIVE')
        : t('divCalendar:PAYMENT_DATE_IN', { distance: relative(expected) }),
      message: null,
      icon: 'dots',
      look: 'pending',
      hasAction: canMarkReceived(payout, expected, context),
    });
  }
  return entries;
}
