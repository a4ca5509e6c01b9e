/*
 * Runs the calendar selectors on whole store states and compares what they return. Most tests take
 * a fresh store's initial state and swap in only the months, the years and the filter setting, so
 * a case differs from its neighbours just in its input. The year tabs and the amount yet to
 * receive depend on today's date, so those groups pin the clock first. The last group dispatches
 * to a real store instead and watches the selectors' recomputation counts and the identity of
 * their results.
 */
import { createStore } from '../../store';
import type { CalendarMonth, CalendarPayout } from '../../store/models/calendar/types';
import type { RootState } from '../../store/types';
import { fakeCalendarMonth, fakeCalendarPayout } from '../../../test/factories';
import { describeInTimeZones } from '../../../test/timeZones';
import {
  calendarFilteredMonths,
  calendarMonthsForChart,
  calendarToReceive,
  calendarTotalAmount,
  calendarYearList,
} from './selectors';

/**
 * Shared by the tests: stateWith copies the slices it changes, so this object itself is not
 * written to.
 */
const initial = createStore().store.getState();

/**
 * Leaving out `months` or `years` gives an empty object in their place, which the selectors read
 * as not loaded. That is a different case from passing an empty array.
 */
function stateWith({
  months,
  years,
  filter = false,
}: {
  months?: CalendarMonth[];
  years?: number[];
  filter?: boolean;
}): RootState {
  return {
    ...initial,
    calendar: {
      ...initial.calendar,
      data: months ? { months, divYield: 0 } : {},
      options: years ? { years } : {},
    },
    settings: { ...initial.settings, calendarFilter: filter },
  };
}

const payout = fakeCalendarPayout;
/**
 * Sets both `status` and `received`, because the totals go by the flag while the chart and the
 * amount yet to receive go by the status. The 9 and 10 differ so that a mix-up of after-tax and
 * before-tax amounts shows.
 */
const paid = (overrides: Partial<CalendarPayout> = {}) =>
  payout({
    status: 'paid',
    received: true,
    receivedAmount: 9,
    receivedAmountBeforeTax: 10,
    ...overrides,
  });

// Applies to the whole file, so a clock pinned by one group does not reach the next.
afterEach(() => jest.useRealTimers());

describe('year tabs', () => {
  // The month counts from 0, so this is 1 June 2024 and the current year is 2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 1) }));

  // The 0 is YEAR_AHEAD. For [2023, 2027, 2020, 2025] the years up to 2024 are 2023 and 2020, the
  // later ones 2027 and 2025, and the 0 goes between the two groups with nothing sorted.
  test.each([
    ['not loaded', undefined, null],
    ['empty', [], null],
    [
      'the year ahead after the current year',
      [2022, 2023, 2024, 2025],
      [2022, 2023, 2024, 0, 2025],
    ],
    ['only past years end with it', [2021, 2024], [2021, 2024, 0]],
    ['only future years start with it', [2026, 2025], [0, 2026, 2025]],
    [
      'unsorted years keep their order in each group',
      [2023, 2027, 2020, 2025],
      [2023, 2020, 0, 2027, 2025],
    ],
  ])('%s', (_, years, expected) => {
    expect(calendarYearList(stateWith({ years }))).toEqual(expected);
  });
});

describe('months, chart and totals', () => {
  // A function, so that each test gets its own objects and may change them. January mixes income
  // with a repayment, February has repayments only, March has an estimate and a received payout
  // without amounts, and April is empty.
  const months = () => [
    fakeCalendarMonth('2024-01-01', [
      paid({ paymentType: 'div', receivedAmount: 9, receivedAmountBeforeTax: 10 }),
      payout({
        status: 'declared',
        paymentType: 'coupon',
        totalAmount: 5,
        totalAmountBeforeTax: 6,
      }),
      payout({ status: 'declared', paymentType: 'amortization', totalAmount: 100 }),
    ]),
    fakeCalendarMonth('2024-02-01', [
      payout({ status: 'declared', paymentType: 'maturity', totalAmount: 1000 }),
      payout({ status: 'calculated', paymentType: 'amortization', totalAmount: 50 }),
    ]),
    fakeCalendarMonth('2024-03-01', [
      payout({
        status: 'calculated',
        paymentType: 'stockasdiv',
        totalAmount: 3,
        totalAmountBeforeTax: 4,
      }),
      paid({
        paymentType: 'coupon_to_update',
        receivedAmount: null,
        receivedAmountBeforeTax: null,
      }),
    ]),
    fakeCalendarMonth('2024-04-01', []),
  ];

  test.each([
    ['not loaded', undefined, false],
    ['not loaded, filter on', undefined, true],
  ])('%s: no months, no chart, sums 0', (_, given, filter) => {
    const state = stateWith({ months: given, filter });
    expect(calendarFilteredMonths(state)).toBeNull();
    expect(calendarMonthsForChart(state)).toBeNull();
    expect(calendarTotalAmount(state)).toBe(0);
    expect(calendarToReceive(state)).toBe(0);
  });

  test('with the filter off the months pass through unchanged', () => {
    const given = months();
    // Disagrees with January's payouts on purpose: the month must keep this 1, while the sums
    // below must not use it.
    given[0].total = 1;
    const state = stateWith({ months: given });
    expect(calendarFilteredMonths(state)).toBe(given);
    // February's two repayments land in different values: the declared 1000 counts under
    // repayments, but the estimated 50 stays under calculated, since the payment type is looked at
    // only for declared payouts.
    expect(calendarMonthsForChart(state)).toEqual([
      { values: { paid: 9, declared: 5, calculated: 0, repayments: 100 }, date: '2024-01-01' },
      { values: { paid: 0, declared: 0, calculated: 50, repayments: 1000 }, date: '2024-02-01' },
      { values: { paid: 0, declared: 0, calculated: 3, repayments: 0 }, date: '2024-03-01' },
      { values: { paid: 0, declared: 0, calculated: 0, repayments: 0 }, date: '2024-04-01' },
    ]);
    // Payout by payout, not the server's month totals; a received payout without an amount adds 0.
    expect(calendarTotalAmount(state)).toBe(9 + 5 + 100 + 1000 + 50 + 3);
  });

  test('with the filter on only income stays, months without it go, totals are recounted', () => {
    // January keeps two of its three payouts, so its total is 9 + 5 = 14. February loses both and
    // goes, and April goes because it was empty already. March keeps both, the received one adding
    // 0 to the 3.
    const state = stateWith({ months: months(), filter: true });
    const filtered = calendarFilteredMonths(state)!;
    expect(
      filtered.map(({ month, total, totalBeforeTax, items }) => [
        month,
        total,
        totalBeforeTax,
        items.length,
      ]),
    ).toEqual([
      ['2024-01-01', 9 + 5, 10 + 6, 2],
      ['2024-03-01', 3, 4, 2],
    ]);
    expect(Object.keys(filtered[0])).toEqual(['month', 'total', 'totalBeforeTax', 'items']);
    // The chart is built from the filtered months, so the two months left give two bars and a
    // bar's index still matches its section.
    expect(calendarMonthsForChart(state)!.map((item) => item.values)).toEqual([
      { paid: 9, declared: 5, calculated: 0, repayments: 0 },
      { paid: 0, declared: 0, calculated: 3, repayments: 0 },
    ]);
    expect(calendarTotalAmount(state)).toBe(9 + 5 + 3);
  });

  test('the chart keeps the key order of its values', () => {
    const [first] = calendarMonthsForChart(stateWith({ months: months() }))!;
    // toEqual ignores the order of an object's keys, so the order is compared as an array.
    expect(Object.keys(first.values)).toEqual(['paid', 'declared', 'calculated', 'repayments']);
  });
});

describeInTimeZones('yet to receive', () => {
  // The afternoon of 15 May on the device.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 15, 14) }));

  // Every case is worth 10, so the result is 10 when the payout counts and 0 when it does not.
  const due = (paymentDate: string, overrides: Partial<CalendarPayout> = {}) =>
    payout({ paymentDate, totalAmount: 10, ...overrides });

  // JavaScript reads a date alone as midnight UTC, but a date with a time and no offset as local
  // time. West of Greenwich a plain parse of '2025-05-15' therefore falls on 14 May, which is why
  // both forms are tried around today.
  test.each([
    ['due yesterday', due('2025-05-14T00:00:00'), 10],
    ['due today, a day of the device', due('2025-05-15T00:00:00'), 10],
    ['due today, a date alone', due('2025-05-15'), 10],
    ['due tomorrow', due('2025-05-16T00:00:00'), 0],
    ['due tomorrow, a date alone', due('2025-05-16'), 0],
    ['estimated and overdue', due('2025-05-01T00:00:00', { status: 'calculated' }), 10],
    ['paid', due('2025-05-01T00:00:00', { status: 'paid', received: true }), 0],
    ['without a payment date', due(''), 0],
  ])('%s', (_, item, expected) => {
    const months = [fakeCalendarMonth('2025-05-01', [item])];
    expect(calendarToReceive(stateWith({ months }))).toBe(expected);
  });

  test('does not move on with the clock, only with new months', () => {
    const months = [fakeCalendarMonth('2025-05-01', [due('2025-05-16T00:00:00')])];
    const state = stateWith({ months });
    expect(calendarToReceive(state)).toBe(0);
    // The payout due on 16 May is now overdue, yet the same state still gives 0: the clock is read
    // only while the selector computes, and its inputs have not changed.
    jest.setSystemTime(new Date(2025, 4, 17));
    expect(calendarToReceive(state)).toBe(0);
    // The copy holds the same month, but it is a new array, so the selector computes again and
    // sees 17 May.
    expect(calendarToReceive(stateWith({ months: [...months] }))).toBe(10);
  });
});

describe('memoisation', () => {
  test('a change elsewhere in the store recomputes nothing and keeps every result', () => {
    const { store } = createStore();
    store.dispatch.calendar.setOptions({ years: [2024, 2025] });
    store.dispatch.calendar.setData({
      months: [fakeCalendarMonth('2024-01-01', [payout()])],
      divYield: 2,
    });
    const selectors = [
      calendarYearList,
      calendarFilteredMonths,
      calendarMonthsForChart,
      calendarTotalAmount,
      calendarToReceive,
    ];
    const first = selectors.map((selector) => selector(store.getState()));
    // Read after the first call of each selector, so the first computation is already in the
    // counts.
    const before = selectors.map((selector) => selector.recomputations());

    store.dispatch.user.setUnreadNotifications(4);
    // Writes the sort order it already has. The filter setting lives in the same slice, so this
    // checks that a write beside it does not disturb the results.
    store.dispatch.settings.setTopGainersLosersSort(store.getState().settings.topGainersLosersSort);
    store.dispatch.dashboard.setEvents([]);

    expect(selectors.map((selector) => selector.recomputations())).toEqual(before);
    selectors.forEach((selector, i) => expect(selector(store.getState())).toBe(first[i]));
  });

  test('turning the filter on rebuilds the months and what follows them', () => {
    const { store } = createStore();
    store.dispatch.calendar.setData({
      months: [fakeCalendarMonth('2024-01-01', [payout()])],
      divYield: 0,
    });
    // Both selectors have to run before the filter is switched on, or there would be no earlier
    // result to compare with.
    const months = calendarFilteredMonths(store.getState());
    const chart = calendarMonthsForChart(store.getState());
    store.dispatch.settings.setCalendarFilter(true);
    expect(calendarFilteredMonths(store.getState())).not.toBe(months);
    expect(calendarMonthsForChart(store.getState())).not.toBe(chart);
  });
});
