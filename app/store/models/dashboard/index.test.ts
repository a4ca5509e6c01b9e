/*
 * Runs the dashboard model in a real store and checks its figures, price history, events, last
 * sync, posted splits and saved goals. The api methods are spied on and the clock is frozen, so a
 * test decides what is answered, when it arrives and how old the held data is. The tests of
 * overlapping work depend on their order: start a load on a deferred reply, change the portfolio,
 * benchmark, goal or splits, then resolve the reply and see that it was dropped and asked again.
 * What counts is the list of recorded calls together with the state left in the slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { PortfolioTypes } from '../../../constants/enums';
import { dashboardFilteredPaidDivs } from '../../../screens/Dashboard/selectors';
import { createStore } from '../..';
import type { PortfolioInfo } from '../user/types';
import type { DashboardStats, GoalEstimate } from './types';
import { deferred } from '../../../../test/deferred';
import { flushPromises } from '../../../../test/mockAdapter';
import { reply } from '../../../../test/apiReply';
import {
  fakeBenchmark,
  fakeDashboardEvent,
  fakeGoalEstimate,
  fakePaidDividend,
  fakePortfolio,
  fakePortfolioStats,
} from '../../../../test/factories';

const MINUTE = 60000;
const portfolio = (id: number, changes: Partial<PortfolioInfo> = {}) =>
  fakePortfolio({ id, defaultCurrency: 'RUB', ...changes });
const benchmark = (value: string, fullValue: string) =>
  fakeBenchmark({ label: value, value, description: '', fullValue });
/**
 * fullValue is ticker, exchange and currency joined by dots. The history request takes them apart
 * again: 'SPY.NYSE ARCA.USD' becomes ticker SPY, exchange NYSE ARCA and currency USD.
 */
const spy = benchmark('SPY', 'SPY.NYSE ARCA.USD');
const moex = benchmark('IMOEX', 'IMOEX.MCX.RUB');
/**
 * currentCost is the marker that tells one mocked reply from another.
 */
const stats = (currentCost: number): DashboardStats => ({
  overallStats: fakePortfolioStats({ currentCost }),
  holdingsCount: 3,
});
const series = (name: string) => [{ name, data: [{ x: '2024-05-01', y: 1 }] }];

/**
 * The stored benchmark is SPY, so a history load with no benchmark handed in asks for SPY. With
 * null no portfolio is active, yet the benchmark is still set.
 */
function startStore(active: PortfolioInfo | null = portfolio(7)) {
  const { store } = createStore();
  if (active) store.dispatch.user.setActivePortfolio(active);
  store.dispatch.settings.setPortfolioValueFilter(spy);
  return store;
}

/**
 * Picks arguments of api.historyPrices by position: 2 is the history type, 4 the body object. The
 * list of benchmarks is therefore one level deeper, at benchmarks.benchmarks.
 */
const historyBody = (call: unknown[]) => ({ type: call[2], benchmarks: call[4] });

// Persisted slices of one test must not be restored into the next one's store.
beforeEach(() => AsyncStorage.clear());
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dashboard statistics', () => {
  it('holds no pie figures, so the data is never empty after a reply', () => {
    const store = startStore();
    store.dispatch.dashboard.setData({ ...stats(1), piesData: { big: true } } as never);
    expect(store.getState().dashboard.data).toEqual({ ...stats(1), piesData: null });
    // Without an argument the data is emptied, but the null piesData is put back, so the result
    // differs from the {} held before any figures arrive.
    store.dispatch.dashboard.setData();
    expect(store.getState().dashboard.data).toEqual({ piesData: null });
  });

  it('refetches only after 30 minutes, and a new goal does not make the figures fresh', async () => {
    const dashboardStats = jest
      .spyOn(api, 'dashboardStats')
      .mockResolvedValue(reply(200, stats(5)));
    const store = startStore();
    await store.dispatch.dashboard.fetchDataIfNeeded();
    expect(dashboardStats).toHaveBeenCalledWith('RUB', 7);
    const fetchedAt = Date.now();
    // The figures are 29 minutes old when the goal is set and 31 at the last call. Had the goal
    // renewed dataUpdated, they would count as 2 minutes old there and no second request would go
    // out.
    jest.advanceTimersByTime(29 * MINUTE);
    store.dispatch.dashboard.setGoalEstimate({ goalValue: 100 } as GoalEstimate);
    await store.dispatch.dashboard.fetchDataIfNeeded();
    expect(dashboardStats).toHaveBeenCalledTimes(1);
    expect(store.getState().dashboard).toMatchObject({
      data: { ...stats(5), goalEstimate: { goalValue: 100 } },
      dataUpdated: fetchedAt,
    });
    jest.advanceTimersByTime(2 * MINUTE);
    await store.dispatch.dashboard.fetchDataIfNeeded();
    expect(dashboardStats).toHaveBeenCalledTimes(2);
  });

  it('drops the figures of the portfolio left and fetches the new one', async () => {
    const held = deferred<ApiResponse<never>>();
    const dashboardStats = jest
      .spyOn(api, 'dashboardStats')
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue(reply(200, stats(8)));
    const store = startStore();
    const running = store.dispatch.dashboard.fetchData();
    store.dispatch.user.setActivePortfolio(portfolio(8, { defaultCurrency: 'USD' }));
    // Asks while the load for portfolio 7 is still running. The two calls expected below show that
    // the request sent for portfolio 8 serves it too, with no third one.
    const refocused = store.dispatch.dashboard.fetchDataIfNeeded();
    held.resolve(reply(200, stats(7)));
    await Promise.all([running, refocused]);
    expect(dashboardStats.mock.calls).toEqual([
      ['RUB', 7],
      ['USD', 8],
    ]);
    expect(store.getState().dashboard.data).toEqual({ ...stats(8), piesData: null });
  });

  // A reply counts when it has overall figures or a count of holdings, and the third row has
  // neither. The last row carries a valid body, so its status alone refuses it.
  test.each([
    ['null', reply(200, null)],
    ['a list', reply(200, [stats(9)])],
    ['neither figures nor a count', reply(200, { paidDivs: [] })],
    ['a server error', reply(500, stats(9))],
  ])('keeps the held figures after %s', async (_name, bad) => {
    jest
      .spyOn(api, 'dashboardStats')
      .mockResolvedValueOnce(reply(200, stats(1)))
      .mockResolvedValueOnce(bad);
    const store = startStore();
    await store.dispatch.dashboard.fetchData();
    const before = store.getState().dashboard;
    // The failure does not reach the caller: the promise resolves to undefined, and the identical
    // state object afterwards shows that the slice was left untouched.
    await expect(store.dispatch.dashboard.fetchData()).resolves.toBeUndefined();
    expect(store.getState().dashboard).toBe(before);
  });
});

describe('posted splits', () => {
  // Puts all ids into one notification; offered flattens the payloads of the held notifications
  // back into a list of ids.
  const withSplits = (...ids: number[]) =>
    ({
      ...stats(1),
      notifications: [{ payload: ids.map((id) => ({ type: 1, commonCorporateActionId: id })) }],
    }) as unknown as DashboardStats;
  const offered = (store: ReturnType<typeof startStore>) =>
    (store.getState().dashboard.data.notifications ?? []).flatMap((notification) =>
      notification.payload.map((item) => item.commonCorporateActionId),
    );

  it('stay hidden until a load begun after the post has answered', async () => {
    const before = deferred<ApiResponse<never>>();
    const after = deferred<ApiResponse<never>>();
    // Replies in order: the figures held first, the load begun before the post, and the load sent
    // again after it.
    const dashboardStats = jest
      .spyOn(api, 'dashboardStats')
      .mockResolvedValueOnce(reply(200, withSplits(3, 4)))
      .mockReturnValueOnce(before.promise)
      .mockReturnValueOnce(after.promise);
    const post = jest.spyOn(api, 'postCorporateActions').mockResolvedValue(reply(200));
    const store = startStore();
    await store.dispatch.dashboard.fetchData();
    const running = store.dispatch.dashboard.fetchData();

    await store.dispatch.dashboard.postSplits({ commonActionsIds: [3], portfolioId: 7 });
    expect(post).toHaveBeenCalledWith({ commonActionsIds: [3], portfolioId: 7 });
    // Split 3 leaves the held figures as soon as the server has accepted the post, without waiting
    // for a new load.
    expect(offered(store)).toEqual([4]);
    // The guarded reload after the post meets the running load, and is answered by it.
    const reload = store.dispatch.dashboard.fetchData();
    before.resolve(reply(200, withSplits(3, 4)));
    await Promise.resolve();
    // The old reply still lists split 3. It was asked for before the post, so it is dropped and
    // the list stays [4].
    expect(offered(store)).toEqual([4]);
    // One request for the first figures, one overtaken by the post and one in its place; the
    // reload adds none.
    expect(dashboardStats).toHaveBeenCalledTimes(3);

    after.resolve(reply(200, withSplits(4)));
    await Promise.all([running, reload]);
    expect(offered(store)).toEqual([4]);
  });

  it('stay offered when the server refuses them', async () => {
    jest.spyOn(api, 'dashboardStats').mockResolvedValue(reply(200, withSplits(3)));
    jest.spyOn(api, 'postCorporateActions').mockResolvedValue(reply(500));
    const store = startStore();
    await store.dispatch.dashboard.fetchData();
    // The post answers 500, so isDone does not hold and dropSplitSuggestions is not reached.
    await store.dispatch.dashboard.postSplits({ commonActionsIds: [3], portfolioId: 7 });
    expect(offered(store)).toEqual([3]);
  });
});

describe('a goal saved', () => {
  it('while the figures load is not undone by them: they are asked again', async () => {
    const loads = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
    const dashboardStats = jest
      .spyOn(api, 'dashboardStats')
      .mockReturnValueOnce(loads[0].promise)
      .mockReturnValueOnce(loads[1].promise);
    const [oldGoal, newGoal] = [
      fakeGoalEstimate({ goalValue: 100 }),
      fakeGoalEstimate({ goalValue: 900 }),
    ];
    jest.spyOn(api, 'setGoal').mockResolvedValue(reply(200, newGoal));
    const store = startStore();
    const loading = store.dispatch.dashboard.fetchData();
    const { estimate } = await store.dispatch.dashboard.saveGoal({
      data: newGoal,
      portfolioId: 7,
      currency: 'RUB',
    });
    expect(estimate).toEqual(newGoal);
    // This reply was asked for before the goal was saved and carries goal 100; storing it would
    // undo the 900 that setGoal answered.
    loads[0].resolve(reply(200, { ...stats(1), goalEstimate: oldGoal }));
    await flushPromises();
    expect(store.getState().dashboard.data.goalEstimate).toEqual(newGoal);
    // Still null: setGoalEstimate stores the goal without a fetch time, and the first figures
    // reply was not stored.
    expect(store.getState().dashboard.dataUpdated).toBeNull();
    expect(dashboardStats).toHaveBeenCalledTimes(2);
    loads[1].resolve(reply(200, { ...stats(1), goalEstimate: newGoal }));
    await loading;
    expect(store.getState().dashboard.data).toMatchObject({ ...stats(1), goalEstimate: newGoal });
  });

  it('for a portfolio left meanwhile leaves the figures of the one shown alone', async () => {
    const answer = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'setGoal').mockReturnValue(answer.promise);
    const store = startStore();
    const saving = store.dispatch.dashboard.saveGoal({
      data: fakeGoalEstimate(),
      portfolioId: 7,
      currency: 'RUB',
    });
    // The switch comes before the answer. saveGoal then compares the active id, now 8, with the 7
    // it was asked to save for, and leaves the figures alone.
    store.dispatch.user.setActivePortfolio(portfolio(8));
    answer.resolve(reply(200, fakeGoalEstimate()));
    await saving;
    expect(store.getState().dashboard.data).toEqual({});
  });
});

describe('replies that would break the dashboard', () => {
  test.each([
    ['no date', null],
    ['a number for a date', 20240501],
  ])(
    'leaves out a paid dividend with %s, so the dividend bars can be drawn',
    async (_name, date) => {
      const paid = fakePaidDividend({ date: '2024-05-01' });
      // The second payout is a copy that differs in its date alone, so the date is what removes it
      // from the list.
      jest
        .spyOn(api, 'dashboardStats')
        .mockResolvedValue(reply(200, { ...stats(5), paidDivs: [paid, { ...paid, date }] }));
      const store = startStore();
      await store.dispatch.dashboard.fetchData();
      expect(store.getState().dashboard.data.paidDivs).toEqual([paid]);
      expect(() => dashboardFilteredPaidDivs(store.getState())).not.toThrow();
    },
  );

  it('leaves out a price series without points, and refuses a history of no other', async () => {
    // One usable series is enough to accept the first reply. The second has none left once the
    // broken one is dropped, so it is refused as a whole and not stored as an empty history.
    const historyPrices = jest
      .spyOn(api, 'historyPrices')
      .mockResolvedValueOnce(reply(200, { series: [...series('p'), { name: 'b', data: null }] }))
      .mockResolvedValueOnce(reply(200, { series: [{ name: 'p', data: null }] }));
    const store = startStore();
    await store.dispatch.dashboard.fetchHistoryPrices();
    const held = store.getState().dashboard;
    expect(held.historyPrices3M).toEqual(series('p'));
    // A minute passes so that a wrongly renewed fetch time would differ from the held one; on the
    // frozen clock the two would be equal.
    jest.advanceTimersByTime(MINUTE);
    await store.dispatch.dashboard.fetchHistoryPrices();
    expect(historyPrices).toHaveBeenCalledTimes(2);
    expect(store.getState().dashboard.historyPricesUpdated).toBe(held.historyPricesUpdated);
    expect(store.getState().dashboard.historyPrices3M).toBe(held.historyPrices3M);
  });
});

describe('dashboard price history', () => {
  // The type is decided by one comparison: Transactional gives 2 and whatever else gives 1.
  test.each([
    [PortfolioTypes.Transactional, 2],
    [PortfolioTypes.Holdings, 1],
  ])('asks a portfolio of type %s for history type %s', async (type, historyType) => {
    const historyPrices = jest
      .spyOn(api, 'historyPrices')
      .mockResolvedValue(reply(200, { series: series('p') }));
    const store = startStore(portfolio(7, { type }));
    await store.dispatch.dashboard.fetchHistoryPrices();
    expect(historyPrices).toHaveBeenCalledWith('RUB', 7, historyType, '3m', expect.anything());
  });

  it('carries the benchmark handed in, else the chosen one, else none', async () => {
    const historyPrices = jest
      .spyOn(api, 'historyPrices')
      .mockResolvedValue(reply(200, { series: series('p') }));
    const store = startStore();
    // IMOEX is sent although SPY is stored: the stored choice has not changed since the load
    // began, so the one handed in stands.
    await store.dispatch.dashboard.fetchHistoryPrices({ benchmark: moex });
    // The benchmark handed in before was not stored, so this load falls back to SPY.
    await store.dispatch.dashboard.fetchHistoryPrices();
    // Clears the stored choice; with nothing handed in either, the next request goes out with an
    // empty list.
    store.dispatch.settings.setPortfolioValueFilter(null as never);
    await store.dispatch.dashboard.fetchHistoryPrices();
    const allocationsOf = (call: unknown[]) =>
      (historyBody(call).benchmarks as { benchmarks: { allocations: unknown[] }[] }).benchmarks;
    expect(historyPrices.mock.calls.map(allocationsOf)).toEqual([
      [
        {
          allocations: [
            {
              allocation: 100,
              currency: 'RUB',
              exchange: 'MCX',
              ticker: 'IMOEX',
              value: moex.fullValue,
            },
          ],
          name: 'IMOEX',
        },
      ],
      [
        {
          allocations: [
            {
              allocation: 100,
              currency: 'USD',
              exchange: 'NYSE ARCA',
              ticker: 'SPY',
              value: spy.fullValue,
            },
          ],
          name: 'SPY',
        },
      ],
      [],
    ]);
    expect(store.getState().dashboard.historyPrices3M).toEqual(series('p'));
  });

  it('drops the history of the benchmark left and fetches the one chosen meanwhile', async () => {
    const held = deferred<ApiResponse<never>>();
    const historyPrices = jest
      .spyOn(api, 'historyPrices')
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue(reply(200, { series: series('with IMOEX') }));
    const store = startStore();
    const running = store.dispatch.dashboard.fetchHistoryPricesIfNeeded();
    // What choosing a benchmark does: store it, then load its history.
    store.dispatch.settings.setPortfolioValueFilter(moex);
    const chosen = store.dispatch.dashboard.fetchHistoryPrices({ benchmark: moex });
    // The load began with SPY stored. When this reply lands the stored value is IMOEX, so the
    // request built anew differs from the one sent, and the reply with SPY is dropped.
    held.resolve(reply(200, { series: series('with SPY') }));
    await Promise.all([running, chosen]);
    const names = historyPrices.mock.calls.map(
      (call) => (call[4] as { benchmarks: { name: string }[] }).benchmarks[0].name,
    );
    // Two requests for two dispatches: the one made on choosing IMOEX shares the load already
    // running.
    expect(names).toEqual(['SPY', 'IMOEX']);
    expect(store.getState().dashboard.historyPrices3M).toEqual(series('with IMOEX'));
  });

  // A reply must carry a series list. An empty list is accepted, as the refresh tests show, but a
  // missing one leaves the held history in place.
  test.each([
    ['no series', reply(200, {})],
    ['null', reply(200, null)],
  ])('keeps the held history after %s', async (_name, bad) => {
    jest
      .spyOn(api, 'historyPrices')
      .mockResolvedValueOnce(reply(200, { series: series('p') }))
      .mockResolvedValueOnce(bad);
    const store = startStore();
    await store.dispatch.dashboard.fetchHistoryPrices();
    await store.dispatch.dashboard.fetchHistoryPrices();
    expect(store.getState().dashboard.historyPrices3M).toEqual(series('p'));
  });
});

describe('dashboard events and synchronisation', () => {
  it('stores the events of a good reply and keeps them through a bad one', async () => {
    const events = [fakeDashboardEvent({ date: '2024-06-03', type: 4, ticker: 'KO' })];
    jest
      .spyOn(api, 'getEvents')
      .mockResolvedValueOnce(reply(200, { events }))
      .mockResolvedValueOnce(reply(200, { events: null }));
    const store = startStore();
    await store.dispatch.dashboard.fetchEventsIfNeeded();
    // Uses fetchEvents because the IfNeeded form would send nothing: the events were stored at
    // this same instant.
    await store.dispatch.dashboard.fetchEvents();
    expect(store.getState().dashboard.events).toEqual(events);
  });

  it('asks an auto-synchronised portfolio for its last sync, and no other', async () => {
    const getLastSync = jest
      .spyOn(api, 'getLastSync')
      .mockResolvedValue(
        reply(200, { success: true, syncDate: '2024-05-31', items: [1, 2, 3], successCount: 2 }),
      );
    const store = startStore(portfolio(7, { isAutoSyncEnabled: true }));
    await store.dispatch.dashboard.fetchLastSync();
    expect(getLastSync).toHaveBeenCalledWith(7);
    // count is the length of items, 3 here, while successCount is taken over as the server gave it
    // and syncDate becomes date.
    const summary = { success: true, date: '2024-05-31', count: 3, successCount: 2 };
    expect(store.getState().dashboard.syncData).toEqual(summary);

    store.dispatch.user.setActivePortfolio(portfolio(8));
    await store.dispatch.dashboard.fetchLastSync();
    expect(getLastSync).toHaveBeenCalledTimes(1);
    // No request was sent for portfolio 8, so the null comes from the switch: the summary of
    // portfolio 7 goes with it.
    expect(store.getState().dashboard.syncData).toBeNull();
  });
});

describe('dashboard refresh', () => {
  it('holds an empty history and no events until their window has passed', async () => {
    const historyPrices = jest
      .spyOn(api, 'historyPrices')
      .mockResolvedValue(reply(200, { series: [] }));
    const getEvents = jest.spyOn(api, 'getEvents').mockResolvedValue(reply(200, { events: [] }));
    const store = startStore();
    await store.dispatch.dashboard.fetchHistoryPricesIfNeeded();
    await store.dispatch.dashboard.fetchEventsIfNeeded();
    // At 29 minutes the empty lists count as held because they carry a fetch time. The 2 minutes
    // added later make 31, past the window, and both are asked again.
    jest.advanceTimersByTime(29 * MINUTE);
    await store.dispatch.dashboard.fetchHistoryPricesIfNeeded();
    await store.dispatch.dashboard.fetchEventsIfNeeded();
    expect([historyPrices, getEvents].map((call) => call.mock.calls.length)).toEqual([1, 1]);
    jest.advanceTimersByTime(2 * MINUTE);
    await store.dispatch.dashboard.fetchHistoryPricesIfNeeded();
    await store.dispatch.dashboard.fetchEventsIfNeeded();
    expect([historyPrices, getEvents].map((call) => call.mock.calls.length)).toEqual([2, 2]);
  });

  it('sends nothing for the portfolio without one, and still starts the watchlists', async () => {
    const calls = (['dashboardStats', 'historyPrices', 'getEvents', 'getLastSync'] as const).map(
      (name) => jest.spyOn(api, name),
    );
    // This promise never settles, so the await below would hang if the refresh waited for the
    // watchlists' answer.
    const getWatchLists = jest.spyOn(api, 'getWatchLists').mockReturnValue(new Promise(() => {}));
    const store = startStore(null);
    await store.dispatch.dashboard.fetchAllDataIfNeeded();
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    expect(getWatchLists).toHaveBeenCalledTimes(1);
  });

  it('loads each stale part once, and the last sync once, however often the screen asks at once', async () => {
    // Keyed by api method name, so that one loop can spy on all four. getLastSync stays apart
    // because its expected count differs.
    const replies = {
      dashboardStats: reply(200, stats(1)),
      historyPrices: reply(200, { series: series('p') }),
      getEvents: reply(200, { events: [{ date: '2024-06-03' }] }),
      getWatchLists: reply(200, [{ id: 1, name: 'W', note: '', assetsCount: 0 }]),
    };
    const calls = Object.entries(replies).map(([name, answer]) =>
      jest.spyOn(api, name as keyof typeof replies).mockResolvedValue(answer),
    );
    const lastSync = jest
      .spyOn(api, 'getLastSync')
      .mockResolvedValue(reply(200, { success: true, syncDate: '', items: [], successCount: 0 }));
    const store = startStore(portfolio(7, { isAutoSyncEnabled: true }));
    // Both refreshes start before any reply has arrived, so they must share the running requests.
    await Promise.all([
      store.dispatch.dashboard.fetchAllDataIfNeeded(),
      store.dispatch.dashboard.fetchAllDataIfNeeded(),
    ]);
    expect(lastSync).toHaveBeenCalledTimes(1);
    // This refresh runs after everything is stored: the four parts with a window are fresh and
    // send nothing.
    await store.dispatch.dashboard.fetchAllDataIfNeeded();
    for (const call of calls) expect(call).toHaveBeenCalledTimes(1);
    // The last sync has no window: a later refresh asks it again.
    expect(lastSync).toHaveBeenCalledTimes(2);
  });
});
