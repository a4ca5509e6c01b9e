/*
 * Runs the calendar model in a real store, with the api methods spied on and the clock frozen, and
 * checks which requests go out and what state stays behind. startStore builds the store and sets
 * the active portfolio; a test then dispatches fetches or a year change and reads the spies and
 * the slice. Where a reply must arrive late, a deferred promise holds it, so the year or the
 * portfolio can change first. Time moves in explicit steps, which lets a test cross the freshness
 * window to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { DEFAULT_CURRENCY } from '../../../constants/config';
import { PortfolioTypes } from '../../../constants/enums';
import { calendarTotalAmount } from '../../../screens/Calendar/selectors';
import { createStore } from '../..';
import type { PortfolioInfo } from '../user/types';
import { initialCalendarState } from './state';
import type { CalendarData } from './types';
import { deferred } from '../../../../test/deferred';
import { reply } from '../../../../test/apiReply';
import { fakeCalendarPayout, fakePortfolio } from '../../../../test/factories';

const MINUTE = 60000;
const portfolio = (id: number, defaultCurrency: string | null = 'USD') =>
  fakePortfolio({ id, defaultCurrency, type: PortfolioTypes.Transactional });
/**
 * The yield serves as a marker: months stay empty, so the number tells which mocked reply ended up
 * in the store.
 */
const calendarOf = (divYield: number): CalendarData => ({ months: [], divYield });
/**
 * Takes items of unknown shape, so a test can put broken payouts into a month that is otherwise
 * valid.
 */
const month = (items: unknown[]) => ({ month: '2024-06-01', total: 1, totalBeforeTax: 1, items });

/**
 * Passing null leaves the store without an active portfolio; omitting the argument gives portfolio
 * 7 in USD.
 */
function startStore(active: PortfolioInfo | null = portfolio(7)) {
  const { store } = createStore();
  if (active) store.dispatch.user.setActivePortfolio(active);
  return store;
}

// Persisted slices of one test must not be restored into the next one's store.
beforeEach(() => AsyncStorage.clear());
// Months count from 0 in Date.UTC, so 5 is June. Date.now() then stands still until a test
// advances it, which makes the stored times exact.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('calendar fetches', () => {
  it('asks for the chosen year, or the year ahead, in the portfolio currency', async () => {
    const divsCalendar = jest
      .spyOn(api, 'divsCalendar')
      .mockResolvedValue(reply(200, calendarOf(3)));
    const store = startStore(portfolio(7, ''));
    await store.dispatch.calendar.setYear(2023);
    expect(store.getState().calendar.year).toBe(2023);
    await store.dispatch.calendar.setYear(0);
    // The second request goes out although the first reply was stored at this same instant: a
    // change of year is not held back by the 30 minutes.
    expect(divsCalendar.mock.calls).toEqual([
      [DEFAULT_CURRENCY, 7, 2023],
      [DEFAULT_CURRENCY, 7, 0],
    ]);
    expect(store.getState().calendar.data).toEqual(calendarOf(3));
  });

  it('sends one request for two calls in a row, the second answered once the data is stored', async () => {
    const held = deferred<ApiResponse<never>>();
    const divsCalendar = jest.spyOn(api, 'divsCalendar').mockReturnValue(held.promise);
    const store = startStore();
    // Reads the stored time inside each call's own then: a second call answered before the data
    // was stored would yield null here.
    const updatedWhenAnswered = () =>
      store.dispatch.calendar.fetchData().then(() => store.getState().calendar.dataUpdated);
    const calls = [updatedWhenAnswered(), updatedWhenAnswered()];
    held.resolve(reply(200, calendarOf(1)));
    await expect(Promise.all(calls)).resolves.toEqual([Date.now(), Date.now()]);
    expect(divsCalendar).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without an active portfolio', async () => {
    const divsCalendar = jest.spyOn(api, 'divsCalendar');
    const options = jest.spyOn(api, 'divsCalendarOptions');
    const store = startStore(null);
    await store.dispatch.calendar.fetchAllDataIfNeeded();
    await store.dispatch.calendar.setYear(2022);
    expect(divsCalendar).not.toHaveBeenCalled();
    expect(options).not.toHaveBeenCalled();
  });

  it('refetches only when empty or older than 30 minutes', async () => {
    const divsCalendar = jest
      .spyOn(api, 'divsCalendar')
      .mockResolvedValue(reply(200, calendarOf(2)));
    const options = jest
      .spyOn(api, 'divsCalendarOptions')
      .mockResolvedValue(reply(200, { years: [2023, 2024] }));
    const store = startStore();
    await store.dispatch.calendar.fetchAllDataIfNeeded();
    // 30 * 60000 = 1,800,000 ms is the last age that still counts as fresh; the 1 ms added further
    // down makes both parts stale.
    jest.advanceTimersByTime(30 * MINUTE);
    await store.dispatch.calendar.fetchAllDataIfNeeded();
    expect([divsCalendar.mock.calls.length, options.mock.calls.length]).toEqual([1, 1]);
    jest.advanceTimersByTime(1);
    await store.dispatch.calendar.fetchAllDataIfNeeded();
    expect([divsCalendar.mock.calls.length, options.mock.calls.length]).toEqual([2, 2]);
    expect(store.getState().calendar.options).toEqual({ years: [2023, 2024] });
  });
});

describe('calendar replies that no longer match', () => {
  it('drops the reply for the year left and fetches the year picked meanwhile', async () => {
    const held = deferred<ApiResponse<never>>();
    const divsCalendar = jest
      .spyOn(api, 'divsCalendar')
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue(reply(200, calendarOf(2023)));
    const store = startStore();
    const running = store.dispatch.calendar.fetchData();
    const picked = store.dispatch.calendar.setYear(2023);
    // The reply to year 0 lands after the state has moved to 2023, so its yield of 0 must not be
    // stored.
    held.resolve(reply(200, calendarOf(0)));
    await Promise.all([running, picked]);
    // Two calls, not three: the running fetch and setYear share the request for 2023 between them.
    expect(divsCalendar.mock.calls).toEqual([
      ['USD', 7, 0],
      ['USD', 7, 2023],
    ]);
    expect(store.getState().calendar).toMatchObject({ year: 2023, data: calendarOf(2023) });
  });

  it('drops the reply for the portfolio left and fetches the new one', async () => {
    const held = { data: deferred<ApiResponse<never>>(), options: deferred<ApiResponse<never>>() };
    const divsCalendar = jest
      .spyOn(api, 'divsCalendar')
      .mockReturnValueOnce(held.data.promise)
      .mockResolvedValue(reply(200, calendarOf(8)));
    const options = jest
      .spyOn(api, 'divsCalendarOptions')
      .mockReturnValueOnce(held.options.promise)
      .mockResolvedValue(reply(200, { years: [2024] }));
    const store = startStore();
    const running = store.dispatch.calendar.fetchAllDataIfNeeded();
    store.dispatch.user.setActivePortfolio(portfolio(8, 'EUR'));
    held.data.resolve(reply(200, calendarOf(7)));
    held.options.resolve(reply(200, { years: [2019] }));
    // Awaiting the first call is enough: it settles once the replies for portfolio 8 are stored,
    // not when those for 7 arrive.
    await running;
    expect(divsCalendar.mock.calls).toEqual([
      ['USD', 7, 0],
      ['EUR', 8, 0],
    ]);
    expect(options.mock.calls).toEqual([[7], [8]]);
    expect(store.getState().calendar).toMatchObject({
      data: calendarOf(8),
      options: { years: [2024] },
    });
  });
});

describe('calendar failures', () => {
  // The rows go from a failed request through a wrong outer shape to broken months. In the last
  // three the sole month is unusable, which refuses the whole reply, whereas the empty months list
  // of calendarOf is accepted.
  test.each([
    ['a server error', reply(500, calendarOf(9))],
    ['no reply', { code: 'ECONNABORTED', config: {} } as ApiResponse<never>],
    ['null', reply(200, null)],
    ['a list', reply(200, [calendarOf(9)])],
    ['no months', reply(200, { divYield: 9 })],
    ['a month without items', reply(200, { months: [{ month: '2024-06-01', total: 1 }] })],
    ['a month whose items are null', reply(200, { months: [{ ...month([]), items: null }] })],
    ['a null payout', reply(200, { months: [month([null])] })],
  ])('keeps the held calendar after %s', async (_name, bad) => {
    const divsCalendar = jest
      .spyOn(api, 'divsCalendar')
      .mockResolvedValueOnce(reply(200, calendarOf(1)));
    const store = startStore();
    await store.dispatch.calendar.fetchData();
    const before = store.getState().calendar;
    divsCalendar.mockResolvedValueOnce(bad);
    jest.advanceTimersByTime(MINUTE);
    await expect(store.dispatch.calendar.fetchData()).resolves.toBeUndefined();
    // toBe compares identity: setData builds a new state object, so even storing equal values
    // would fail here.
    expect(store.getState().calendar).toBe(before);
  });

  it('leaves a refused first reply to be fetched again, not held as fresh', async () => {
    const divsCalendar = jest
      .spyOn(api, 'divsCalendar')
      .mockResolvedValueOnce(reply(200, { months: [{ ...month([]), items: null }] }))
      .mockResolvedValueOnce(reply(200, calendarOf(2)));
    const store = startStore();
    await store.dispatch.calendar.fetchDataIfNeeded();
    // No time has passed since the first call, so a second request shows that the refused reply
    // left the calendar counted as not loaded.
    await store.dispatch.calendar.fetchDataIfNeeded();
    expect(divsCalendar).toHaveBeenCalledTimes(2);
    expect(store.getState().calendar.data).toEqual(calendarOf(2));
  });

  it('keeps the valid months and payouts of a reply, which the tab then sums', async () => {
    const good = fakeCalendarPayout({ totalAmount: 10 });
    // Of three payouts one survives: null is no record, and a null totalAmount fails a required
    // number. The second month lacks items and goes as a whole.
    const months = [month([good, null, { ...good, totalAmount: null }]), { month: '2024-07-01' }];
    jest.spyOn(api, 'divsCalendar').mockResolvedValue(reply(200, { months, divYield: 1 }));
    const store = startStore();
    await store.dispatch.calendar.fetchData();
    expect(store.getState().calendar.data.months).toEqual([{ ...month([]), items: [good] }]);
    // The month's own total is 1, so a sum of 10 must come from the payout that was kept.
    expect(calendarTotalAmount(store.getState())).toBe(10);
  });

  it('keeps the new year after a failed fetch of it, with the data held before', async () => {
    jest
      .spyOn(api, 'divsCalendar')
      .mockResolvedValueOnce(reply(200, calendarOf(1)))
      .mockResolvedValueOnce(reply(500, {}));
    const store = startStore();
    await store.dispatch.calendar.fetchData();
    await store.dispatch.calendar.setYear(2021);
    // The held data still answers year 0 here: setYear changes year at once, while data and
    // dataYear change in setData, which a refused reply does not reach.
    expect(store.getState().calendar).toMatchObject({ year: 2021, data: calendarOf(1) });
  });

  it('empties everything on reset, the year included', async () => {
    jest.spyOn(api, 'divsCalendar').mockResolvedValue(reply(200, calendarOf(1)));
    const store = startStore();
    await store.dispatch.calendar.setYear(2020);
    store.dispatch.calendar.reset();
    // A reset also undoes the pick of 2020: year goes back to 0 along with the data and both fetch
    // times.
    expect(store.getState().calendar).toEqual(initialCalendarState);
  });
});
