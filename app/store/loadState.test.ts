/*
 * Follows the load state of real store fetches from request to outcome, with the API methods
 * replaced by spies whose replies the tests choose. Each test builds its own store with an active
 * portfolio, dispatches a fetch and reads the state through the selectors. Covered are the path
 * from loading to success, the kind of failure each reply maps to, calls that share a run, a
 * model's reset, and a switch of portfolio in the middle of a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import api from '../api';
import type { ApiResponse } from '../api/http';
import { BAD_PATH } from '../constants/callCodes';
import { createStore } from '.';
import { calendarDataLoad, dashboardDataLoad, portfolioHoldingsLoad } from './selectors/loads';
import { NOT_LOADED } from './loadState';
import { deferred } from '../../test/deferred';
import { flushPromises } from '../../test/mockAdapter';
import { failure, reply } from '../../test/apiReply';
import { fakePortfolio } from '../../test/factories';

const NOW = Date.UTC(2024, 5, 1);

function startStore() {
  const { store } = createStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 7 }));
  return store;
}

beforeEach(() => AsyncStorage.clear());
// Freezes the clock at a known moment, so that the time of a successful fetch can be compared
// exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the load state of a store fetch', () => {
  it('is loading while the request runs, then holds when it succeeded', async () => {
    const held = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'divsCalendar').mockReturnValue(held.promise);
    const store = startStore();
    // Compared by identity: before any run the selector answers the shared constant itself, not an
    // equal copy.
    expect(calendarDataLoad(store.getState())).toBe(NOT_LOADED);
    const running = store.dispatch.calendar.fetchData();
    expect(calendarDataLoad(store.getState())).toEqual({
      loading: true,
      failure: null,
      fetchedAt: null,
    });
    held.resolve(reply(200, { months: [] }));
    await running;
    expect(calendarDataLoad(store.getState())).toEqual({
      loading: false,
      failure: null,
      fetchedAt: NOW,
    });
  });

  // The unfit id has no HTTP status, which alone would read as unreachable; its code is looked at
  // first and makes it refused. The last case has status 200, so a reply that could not be used
  // counts as malformed.
  it.each([
    ['no reply', failure('ECONNABORTED'), 'unreachable'],
    ['a 503', reply(503, {}), 'unreachable'],
    ['a 404', reply(404, {}), 'refused'],
    ['an id unfit for an address', failure(BAD_PATH), 'refused'],
    ['a reply of the wrong shape', reply(200, { months: null }), 'malformed'],
  ])(
    'says how it failed after %s, keeping the moment of the last success',
    async (_, answer, kind) => {
      const divsCalendar = jest
        .spyOn(api, 'divsCalendar')
        .mockResolvedValueOnce(reply(200, { months: [] }));
      const store = startStore();
      await store.dispatch.calendar.fetchData();
      // Moves the clock on, so a failed run that wrongly stored its own time would show NOW + 1000
      // instead of NOW.
      jest.advanceTimersByTime(1000);
      divsCalendar.mockResolvedValueOnce(answer);
      await store.dispatch.calendar.fetchData();
      expect(calendarDataLoad(store.getState())).toEqual({
        loading: false,
        failure: kind,
        fetchedAt: NOW,
      });
    },
  );

  it('is left alone by a call that waits for the running load, and emptied with its model', async () => {
    const held = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'divsCalendar').mockReturnValue(held.promise);
    const store = startStore();
    // Both calls are made before any reply, so the second waits for the first run instead of
    // starting its own, and a single failed reply settles the two.
    const calls = [store.dispatch.calendar.fetchData(), store.dispatch.calendar.fetchData()];
    expect(calendarDataLoad(store.getState()).loading).toBe(true);
    held.resolve(failure('ERR_NETWORK'));
    await Promise.all(calls);
    expect(calendarDataLoad(store.getState()).failure).toBe('unreachable');
    store.dispatch.calendar.reset();
    expect(calendarDataLoad(store.getState())).toBe(NOT_LOADED);
  });

  it.each([
    ['calendar', 'divsCalendar', calendarDataLoad, { months: [] }],
    ['dashboard', 'dashboardStats', dashboardDataLoad, { holdingsCount: 1 }],
    ['holdings', 'holdings', portfolioHoldingsLoad, { page: 1, data: [] }],
  ] as const)(
    'of the %s stays loading across a switch of portfolio, until the new one is in',
    async (_name, endpoint, loadOf, body) => {
      // One reply for each portfolio: the first belongs to portfolio 7, the second to portfolio 8,
      // which is chosen while the first request is still out.
      const replies = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
      const sent = jest
        .spyOn(api, endpoint)
        .mockReturnValueOnce(replies[0].promise)
        .mockReturnValueOnce(replies[1].promise);
      const store = startStore();
      const fetches = {
        divsCalendar: () => store.dispatch.calendar.fetchData(),
        dashboardStats: () => store.dispatch.dashboard.fetchData(),
        holdings: () => store.dispatch.portfolio.fetchHoldings(),
      };
      const running = fetches[endpoint]();
      store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 8 }));
      expect(loadOf(store.getState()).loading).toBe(true);
      // This reply is well formed but answers for the portfolio that was left, so it must neither
      // end the loading nor set the time of success; a second request has to follow.
      replies[0].resolve(reply(200, body));
      await flushPromises();
      expect(sent).toHaveBeenCalledTimes(2);
      expect(loadOf(store.getState())).toEqual({ loading: true, failure: null, fetchedAt: null });
      replies[1].resolve(reply(200, body));
      // The promise of the one original call covers the repeated request too, so awaiting it is
      // enough to see the final state.
      await running;
      expect(loadOf(store.getState())).toEqual({ loading: false, failure: null, fetchedAt: NOW });
    },
  );
});
