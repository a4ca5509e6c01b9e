/*
 * Exercises the user model through a real store whose `api` methods are replaced by spies, so
 * reducers, effects and their helpers run together. A case seeds the slice, usually with
 * `startStore`, dispatches an effect, and then reads the state or counts the requests sent. Cases
 * about overlapping work hold a reply back with `deferred` and release it by hand, which fixes the
 * order in which loads and changes finish. The clock is faked throughout, because the freshness
 * windows compare stored times with the current one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { DEFAULT_CURRENCY } from '../../../constants/config';
import { createStore } from '../..';
import type { PortfolioInfo } from './types';
import { deferred } from '../../../../test/deferred';
import { flushPromises } from '../../../../test/mockAdapter';
import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { fakePortfolio, fakePortfolioStats, fakeSyncData } from '../../../../test/factories';

/**
 * Ages in the tables are written in seconds, while the clock is set in milliseconds.
 */
const SECOND = 1000;
/**
 * Expectations compare a newly built record with the stored one by value, so two calls with the
 * same arguments have to give equal records.
 */
const portfolio = (id: number | string, name = `P${id}`) => fakePortfolio({ id, name });

/** A fresh store holding the given portfolios, the first of `active` made active. */
function startStore(portfolios: PortfolioInfo[] = [], active?: PortfolioInfo) {
  const { store } = createStore();
  store.dispatch.user.setPortfolios(portfolios);
  // This runs the effect of the same name as well, so the dependent slices are reset here once.
  // Spies on those resets must be set after `startStore` returns, or they would count the seeding
  // too.
  if (active) store.dispatch.user.setActivePortfolio(active);
  return store;
}

/** Spies on the resets that a change of the active portfolio runs. */
function spyOnDependentResets(store: ReturnType<typeof startStore>) {
  // These spies still call through. They see the calls because the `setActivePortfolio` effect
  // looks each method up on `dispatch` when it runs, not when the store is built.
  return [
    jest.spyOn(store.dispatch.calendar, 'reset'),
    jest.spyOn(store.dispatch.dashboard, 'reset'),
    jest.spyOn(store.dispatch.portfolio, 'reset'),
    jest.spyOn(store.dispatch.settings, 'resetProfitsPeriod'),
  ];
}

// A store restores what an earlier test's store saved unless the device store starts empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Months count from zero, so 5 is June. With the clock standing still, a time stamped during a
  // test can be compared exactly. The storage is cleared before this, while timers are still real,
  // so that wait cannot hang on a faked one.
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) });
});
afterEach(() => {
  jest.useRealTimers();
  // The `api` object and `Alert` are shared by the whole file, so a spy left in place would carry
  // its replies and call counts into the next test.
  jest.restoreAllMocks();
});

describe('fetchPortfolios', () => {
  // The effect stores the list first, then finds no active portfolio and takes the first element.
  // That goes through `setActivePortfolio`, whose effect empties the four dependent parts.
  it('makes the first portfolio active when none is, emptying the dependent slices', async () => {
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, [portfolio(1), portfolio(2)]));
    const store = startStore();
    const resets = spyOnDependentResets(store);
    await store.dispatch.user.fetchPortfolios();
    const { user } = store.getState();
    expect(user.portfolios).toHaveLength(2);
    // Exact equality is possible because the faked clock has not moved since the list was stamped.
    expect(user.portfoliosUpdated).toBe(Date.now());
    expect(user.activePortfolio).toEqual(portfolio(1));
    for (const reset of resets) expect(reset).toHaveBeenCalledTimes(1);
  });

  // An empty list is a valid answer and replaces the held one. The length check in the effect
  // keeps it from making an undefined first element active.
  it('stores an empty list and leaves no portfolio active', async () => {
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, []));
    const store = startStore([portfolio(1)]);
    await store.dispatch.user.fetchPortfolios();
    expect(store.getState().user.portfolios).toEqual([]);
    expect(store.getState().user.activePortfolio).toBeNull();
  });

  // The list and the active record are stored apart, and a fetch may leave them different: in the
  // second row the list holds only P2 while P1 stays active.
  test.each([
    ['a newer copy of it', [portfolio(1, 'renamed')]],
    ['a list without it', [portfolio(2)]],
  ])('keeps the active record when the reply holds %s', async (_name, list) => {
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, list));
    const store = startStore([portfolio(1)], portfolio(1));
    await store.dispatch.user.fetchPortfolios();
    expect(store.getState().user.activePortfolio).toEqual(portfolio(1));
  });

  // Three ways to get no usable list: a failed status, a body that does not fit the schema, and an
  // answer without any status. In each the effect returns the failure before it reaches
  // `setPortfolios`, so neither the list nor its time changes.
  test.each([
    ['a 500', reply(500, 'oops')],
    ['a 200 that is not a list', reply(200, { error: 'x' })],
    ['no reply', { code: 'ERR_NETWORK', config: {} } as ApiResponse<never>],
  ])('keeps the held list after %s', async (_name, answer) => {
    jest.spyOn(api, 'portfolioList').mockResolvedValue(answer);
    const store = startStore([portfolio(1)]);
    const updated = store.getState().user.portfoliosUpdated;
    await store.dispatch.user.fetchPortfolios();
    expect(store.getState().user.portfolios).toEqual([portfolio(1)]);
    expect(store.getState().user.portfoliosUpdated).toBe(updated);
  });

  it('sends one request for two calls in a row, both answered once the list is stored', async () => {
    // The reply is held back so that the second call surely arrives while the first is still
    // running.
    const held = deferred<ApiResponse<never>>();
    const portfolioList = jest.spyOn(api, 'portfolioList').mockReturnValue(held.promise);
    const store = startStore();
    // Reads the list at the moment this one call is answered. A call answered before the list was
    // stored would give an empty array here, which a single read after both calls could not show.
    const listWhenAnswered = () =>
      store.dispatch.user.fetchPortfolios().then(() => store.getState().user.portfolios);
    const calls = [listWhenAnswered(), listWhenAnswered()];
    held.resolve(reply(200, [portfolio(1)]));
    await expect(Promise.all(calls)).resolves.toEqual([[portfolio(1)], [portfolio(1)]]);
    expect(portfolioList).toHaveBeenCalledTimes(1);
  });
});

describe('IfNeeded windows', () => {
  // The window includes its end: at 600 s the brokers still count as fresh, and at 601 s they are
  // asked for again.
  test.each([
    [599, 0],
    [600, 0],
    [601, 1],
  ])('fetchBrokersIfNeeded %i s after the last fetch sends %i requests', async (age, calls) => {
    // One broker is stored so that age alone decides the outcome; the case of the empty map below
    // shows emptiness deciding instead.
    const brokerList = jest.spyOn(api, 'brokerList').mockResolvedValue(reply(200, [{ id: 'x' }]));
    const store = startStore();
    await store.dispatch.user.fetchBrokers();
    // Forgets the call of the first fetch but keeps the mocked reply, so the count below belongs
    // to `fetchBrokersIfNeeded` alone.
    brokerList.mockClear();
    jest.setSystemTime(Date.now() + age * SECOND);
    await store.dispatch.user.fetchBrokersIfNeeded();
    expect(brokerList).toHaveBeenCalledTimes(calls);
  });

  it('fetchPortfolioStatsIfNeeded fetches an empty map however recent its time', async () => {
    const details = jest.spyOn(api, 'portfolioListDetails').mockResolvedValue(reply(200, []));
    const store = startStore();
    // The map is stored at the very moment it is asked about, so age cannot be what causes the
    // request.
    store.dispatch.user.setPortfolioStats({});
    await store.dispatch.user.fetchPortfolioStatsIfNeeded();
    expect(details).toHaveBeenCalledWith(DEFAULT_CURRENCY);
  });

  test.each([
    [5, 0],
    [6, 1],
  ])('fetchPortfoliosIfNeeded %i s after the last fetch sends %i requests', async (age, calls) => {
    const portfolioList = jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, []));
    const store = startStore([portfolio(1)]);
    // No fetch comes before this: the age counts from `startStore`, whose `setPortfolios` stamps
    // the list as a fetch would. At 5 s it is still fresh, at 6 s it is not.
    jest.setSystemTime(Date.now() + age * SECOND);
    await store.dispatch.user.fetchPortfoliosIfNeeded();
    expect(portfolioList).toHaveBeenCalledTimes(calls);
  });
});

describe('fetched records', () => {
  // An element without figures is dropped on its own and does not spoil the reply: portfolio 3
  // gets no entry, while 1 and 2 keep theirs. The currency stands beside `stats` in the reply and
  // inside the figures in the store.
  it('gives each portfolio figure the currency of its reply element', async () => {
    jest.spyOn(api, 'portfolioListDetails').mockResolvedValue(
      reply(200, [
        { id: 1, currency: 'RUB', stats: { currentCost: 10 } },
        { id: 2, currency: 'EUR', stats: { currentCost: 20 } },
        { id: 3, currency: 'EUR', stats: null },
      ]),
    );
    const store = startStore();
    await store.dispatch.user.fetchPortfolioStats();
    // The map is keyed by the id as text, which is what these numeric keys become in an object
    // literal.
    expect(store.getState().user.portfolioStats).toEqual({
      1: expect.objectContaining({ currentCost: 10, currency: 'RUB' }),
      2: expect.objectContaining({ currentCost: 20, currency: 'EUR' }),
    });
  });

  // The fields of `result` move up beside `portfolioId`. Portfolio 5 has no result, so it leaves
  // no record, and the rest of the list is still stored.
  it('turns each synchronisation result into a record of its portfolio', async () => {
    jest
      .spyOn(api, 'getLastAllSyncs')
      .mockResolvedValue(
        reply(200, [{ portfolioId: 4, result: { success: true, items: [] } }, { portfolioId: 5 }]),
      );
    const store = startStore();
    await store.dispatch.user.fetchPortfoliosSyncData();
    expect(store.getState().user.portfoliosSyncData).toEqual([
      expect.objectContaining({ portfolioId: 4, success: true, items: [] }),
    ]);
  });

  it('stores the unread count, and keeps it when the reply has none', async () => {
    const unread = jest
      .spyOn(api, 'checkUnreadNotifications')
      .mockResolvedValue(reply(200, { count: 3 }));
    const store = startStore();
    await store.dispatch.user.fetchUnreadNotifications();
    // The status is a success, but the body does not fit the schema, so the effect ends before it
    // stores a count and the 3 remains.
    unread.mockResolvedValue(reply(200, 'three'));
    await store.dispatch.user.fetchUnreadNotifications();
    expect(store.getState().user.unreadNotifications).toBe(3);
  });

  it('fetches the seven parts of the base data together', async () => {
    // `as const` keeps the names as literals, so that each is accepted as a key of `api` below.
    const endpoints = [
      'userInfo',
      'emailSettings',
      'brokerList',
      'currencyList',
      'portfolioList',
      'getLastAllSyncs',
      'checkUnreadNotifications',
    ] as const;
    // Failed replies are enough to count requests. The loads turn a failure into a result and do
    // not reject, so the `Promise.all` in `fetchBaseData` still resolves.
    const spies = endpoints.map((name) => jest.spyOn(api, name).mockResolvedValue(reply(500)));
    await startStore().dispatch.user.fetchBaseData();
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('active portfolio', () => {
  // Ids are compared through `sameId`. A strict comparison of '2' with 2 would find nothing, and
  // the link would silently leave the old portfolio active.
  it('a text id from a link finds the portfolio whose server id is a number', () => {
    const store = startStore([portfolio(1), portfolio(2)], portfolio(1));
    store.dispatch.user.setActivePortfolioById('2');
    expect(store.getState().user.activePortfolio).toEqual(portfolio(2));
  });

  // Two different exits of the effect: '1' matches the active record and returns before the
  // search, while 9 passes that check and then finds no portfolio in the list.
  test.each([
    ['the active portfolio id, as text', '1'],
    ['an id the list lacks', 9],
  ])('setActivePortfolioById with %s changes and empties nothing', (_name, id) => {
    const store = startStore([portfolio(1), portfolio(2)], portfolio(1));
    const resets = spyOnDependentResets(store);
    store.dispatch.user.setActivePortfolioById(id);
    expect(store.getState().user.activePortfolio).toEqual(portfolio(1));
    for (const reset of resets) expect(reset).not.toHaveBeenCalled();
  });

  // `setActivePortfolio` does not compare ids, so refreshing the same portfolio empties the tabs
  // just as a switch does. Callers have to expect those slices to need loading again.
  it('a fresh copy of the active portfolio becomes active and empties the dependent slices', async () => {
    jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(200, portfolio(1, 'fresh')));
    const store = startStore([portfolio(1)], portfolio(1));
    const resets = spyOnDependentResets(store);
    await store.dispatch.user.fetchActivePortfolioInfo();
    expect(store.getState().user.activePortfolio).toEqual(portfolio(1, 'fresh'));
    for (const reset of resets) expect(reset).toHaveBeenCalledTimes(1);
  });

  it('fetchActivePortfolioInfo sends nothing without an active portfolio', async () => {
    // No reply is mocked, because the effect has to return before it calls the endpoint.
    const getPortfolio = jest.spyOn(api, 'getPortfolio');
    await startStore().dispatch.user.fetchActivePortfolioInfo();
    expect(getPortfolio).not.toHaveBeenCalled();
  });
});

describe('deletePortfolio', () => {
  // With nothing left to move to, the search for another portfolio gives undefined, which the
  // effect turns into null. Setting null still runs the resets, so no figures of the deleted
  // portfolio stay on the tabs.
  it('deleting the only, active portfolio leaves none active and the tabs emptied', async () => {
    const remove = jest.spyOn(api, 'deletePortfolio').mockResolvedValue(reply(200));
    const store = startStore([portfolio(1)], portfolio(1));
    const resets = spyOnDependentResets(store);
    await expect(store.dispatch.user.deletePortfolio(1)).resolves.toBeNull();
    expect(store.getState().user.portfolios).toEqual([]);
    expect(store.getState().user.activePortfolio).toBeNull();
    for (const reset of resets) expect(reset).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(1);
  });

  // The new active portfolio is the first of the list, not a neighbour of the deleted one: with 2
  // gone from 1, 2, 3 it is 1. A 204 counts as done like a 200.
  it('moves the active portfolio to the first one left', async () => {
    jest.spyOn(api, 'deletePortfolio').mockResolvedValue(reply(204));
    const store = startStore([portfolio(1), portfolio(2), portfolio(3)], portfolio(2));
    await store.dispatch.user.deletePortfolio(2);
    expect(store.getState().user.activePortfolio).toEqual(portfolio(1));
    expect(store.getState().user.portfolios).toEqual([portfolio(1), portfolio(3)]);
  });

  it('deleting another portfolio leaves the active one and the tabs alone', async () => {
    jest.spyOn(api, 'deletePortfolio').mockResolvedValue(reply(200));
    const store = startStore([portfolio(1), portfolio(2)], portfolio(1));
    const resets = spyOnDependentResets(store);
    await store.dispatch.user.deletePortfolio(2);
    expect(store.getState().user.portfolios).toEqual([portfolio(1)]);
    expect(store.getState().user.activePortfolio).toEqual(portfolio(1));
    for (const reset of resets) expect(reset).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', reply(400, 'The portfolio is being synchronised')],
    ['unanswered', reply(500)],
  ])(
    'a %s delete keeps the portfolio, active too, and answers the refusal',
    async (_name, answer) => {
      jest.spyOn(api, 'deletePortfolio').mockResolvedValue(answer);
      const store = startStore([portfolio(1), portfolio(2)], portfolio(1));
      // The effect resolves with the very reply object and does not reject, so a caller must look
      // at the answer to learn that the deletion failed.
      await expect(store.dispatch.user.deletePortfolio(1)).resolves.toBe(answer);
      expect(store.getState().user.portfolios).toEqual([portfolio(1), portfolio(2)]);
      expect(store.getState().user.activePortfolio).toEqual(portfolio(1));
    },
  );
});

describe('reorderPortfolios', () => {
  const five = [1, 2, 3, 4, 5].map((id) => portfolio(id));
  // The third portfolio dragged to the front: ids 3, 1, 2, 4, 5.
  const third = [five[2], five[0], five[1], five[3], five[4]];
  // A second drag made on top of `third`: moving 4 to the front gives ids 4, 3, 1, 2, 5.
  const fourth = [five[3], five[2], five[0], five[1], five[4]];

  test.each([200, 204])(
    'a %s takes the new order, held at once and sent counted from 1',
    async (status) => {
      const sent = deferred<ApiResponse<never>>();
      const order = jest.spyOn(api, 'updatePortfoliosOrder').mockReturnValue(sent.promise);
      const list = jest.spyOn(api, 'portfolioList');
      const store = startStore(five);
      const running = store.dispatch.user.reorderPortfolios(third);
      // Read before any reply exists. The effect stores the new order before its first await, so
      // the list does not jump back while the request is on its way.
      expect(store.getState().user.portfolios).toEqual(third);
      sent.resolve(reply(status));
      await expect(running).resolves.toBeNull();
      expect(store.getState().user.portfolios).toEqual(third);
      // Only the ids are sent on, and their sequence is the order.
      expect(order.mock.calls[0][0].map(({ portfolioId }) => portfolioId)).toEqual([3, 1, 2, 4, 5]);
      expect(list).not.toHaveBeenCalled();
    },
  );

  it('a refused order puts the old one back, asks the server for its own, and answers the refusal', async () => {
    const refusal = reply(500);
    jest.spyOn(api, 'updatePortfoliosOrder').mockResolvedValue(refusal);
    const list = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'portfolioList').mockReturnValue(list.promise);
    const store = startStore(five);
    const running = store.dispatch.user.reorderPortfolios(third);
    // A few microtask turns let the refusal travel back through the awaits. The list reply is
    // still held, so the old order seen next can only come from the effect putting it back itself.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(store.getState().user.portfolios).toEqual(five);
    // The effect waits for this list before it answers, so `running` would never settle without
    // it.
    list.resolve(reply(200, five));
    await expect(running).resolves.toBe(refusal);
  });

  // The second call finds `third` already in the store and keeps it as the order to go back to,
  // though the server refuses that one too. Putting orders back is therefore not enough here; the
  // fetch after a refusal is what ends on `five`.
  it('two quick orders both refused end on the order the server holds', async () => {
    const answers = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
    jest
      .spyOn(api, 'updatePortfoliosOrder')
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, five));
    const store = startStore(five);
    const first = store.dispatch.user.reorderPortfolios(third);
    const second = store.dispatch.user.reorderPortfolios(fourth);
    answers[0].resolve(reply(500));
    // Lets the first refusal be handled while the second order is still unanswered, when the store
    // holds `fourth` and not the order that was refused.
    await flushPromises();
    answers[1].resolve(reply(500));
    await Promise.all([first, second]);
    expect(store.getState().user.portfolios).toEqual(five);
  });

  it('a refused order leaves a list fetched meanwhile', async () => {
    const sent = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'updatePortfoliosOrder').mockReturnValue(sent.promise);
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, five.slice(1)));
    const store = startStore(five);
    const running = store.dispatch.user.reorderPortfolios(third);
    // Replaces the array in the store. The effect puts the old order back only while the store
    // still holds the same array it was given, so this newer list of four is not overwritten with
    // the old five.
    store.dispatch.user.setPortfolios(five.slice(1));
    sent.resolve(reply(500));
    await running;
    expect(store.getState().user.portfolios).toEqual(five.slice(1));
  });
});

describe('profile updates', () => {
  // The effect takes the password out of the fields before merging them into the stored info. The
  // onboarding state was not sent, and the merge leaves it as it was.
  it('stores the new e-mail and name but never the password', async () => {
    jest.spyOn(api, 'updateUserInfo').mockResolvedValue(reply(200));
    const store = startStore();
    store.dispatch.user.setUserInfo({
      email: 'old@x.io',
      displayName: 'Old',
      onboardingState: 'done',
    });
    await store.dispatch.user.updateUserInfo({
      email: 'new@x.io',
      displayName: 'New',
      password: 'secret',
    });
    // An extra key would fail this comparison, so it also checks that no password reached the
    // store.
    expect(store.getState().user.userInfo).toEqual({
      email: 'new@x.io',
      displayName: 'New',
      onboardingState: 'done',
    });
  });

  // Each row is a refusal body with the alert title and message it has to give. Validation errors
  // bring no title, and their texts are joined by a blank line: A and B become one message.
  test.each<[string, unknown, string, string]>([
    ['titled errors', { title: 'Bad', errors: { Email: 'Taken' } }, 'Bad', 'Taken'],
    [
      'validation errors',
      { validationErrors: [{ errorMessage: 'A' }, { errorMessage: 'B' }] },
      '',
      'A\n\nB',
    ],
  ])('a refused update with %s is alerted and not stored', async (_name, body, title, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(api, 'updateUserInfo').mockResolvedValue(reply(400, body));
    const store = startStore();
    await store.dispatch.user.updateUserInfo({ displayName: 'New' });
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(store.getState().user.userInfo).toEqual({});
  });

  // These bodies have neither of the structured forms above. The wording is left open; what
  // matters is that exactly one alert appears.
  it.each([
    ['a refused update with a plain text', 400, 'No'],
    ['a server failure', 500, 'Oops'],
  ])('%s still tells the user that the save failed', async (_name, status, body) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(api, 'updateUserInfo').mockResolvedValue(reply(status, body));
    await startStore().dispatch.user.updateUserInfo({ displayName: 'New' });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Unlike a reorder, the settings are stored only after the server took them, so a failure has
  // nothing to put back.
  it('a failed write of the e-mail settings keeps the stored ones and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(api, 'updateEmailSettings').mockResolvedValue(reply(500));
    const store = startStore();
    store.dispatch.user.setEmailSettings({ receivesUpdatesAndPromos: true });
    await store.dispatch.user.updateEmailSettings({ receivesUpdatesAndPromos: false });
    expect(store.getState().user.emailSettings).toEqual({ receivesUpdatesAndPromos: true });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The caller passes one field, yet `digest` must appear in the request too: the effect merges
  // the change over the stored settings before sending.
  it('posts the e-mail settings whole with the changed field', async () => {
    const post = jest.spyOn(api, 'updateEmailSettings').mockResolvedValue(reply(200));
    const store = startStore();
    store.dispatch.user.setEmailSettings({ receivesUpdatesAndPromos: true, digest: 'weekly' });
    await store.dispatch.user.updateEmailSettings({ receivesUpdatesAndPromos: false });
    const expected = { receivesUpdatesAndPromos: false, digest: 'weekly' };
    expect(post).toHaveBeenCalledWith(expected);
    expect(store.getState().user.emailSettings).toEqual(expected);
  });
});

describe('a list reply of no usable record', () => {
  it('is refused, so the held portfolios stay and are not marked fresh', async () => {
    const store = startStore([portfolio(1)]);
    const updated = store.getState().user.portfoliosUpdated;
    // Moves the clock on, so that a new stamp would differ from the held one and the comparison of
    // times below means something.
    jest.advanceTimersByTime(10);
    // Not one of these elements can be read as a portfolio, so the reply is refused as a whole.
    // That differs from a truly empty list, which is accepted and stored.
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, [null, 3, 'x']));
    await store.dispatch.user.fetchPortfolios();
    expect(store.getState().user.portfolios).toEqual([portfolio(1)]);
    expect(store.getState().user.portfoliosUpdated).toBe(updated);
  });

  // Here the elements are objects with ids, but none has figures. Accepting them would replace the
  // held map with an empty one.
  it('is refused when no element carries its own figures, so the held ones stay', async () => {
    const stats = jest
      .spyOn(api, 'portfolioListDetails')
      .mockResolvedValueOnce(reply(200, [{ id: 1, currency: 'RUB', stats: fakePortfolioStats() }]))
      .mockResolvedValueOnce(
        reply(200, [
          { id: 1, currency: 'RUB' },
          { id: 2, stats: null },
        ]),
      );
    const store = startStore();
    await store.dispatch.user.fetchPortfolioStats();
    // A snapshot of the slice after the good load. Later changes build a new state, so its
    // references still point to what was held then.
    const held = store.getState().user;
    jest.advanceTimersByTime(10);
    await store.dispatch.user.fetchPortfolioStats();
    expect(stats).toHaveBeenCalledTimes(2);
    // Compared by reference: the second load must not even have stored an equal copy.
    expect(store.getState().user.portfolioStats).toBe(held.portfolioStats);
    expect(store.getState().user.portfolioStatsUpdated).toBe(held.portfolioStatsUpdated);
  });

  it('is refused when no synchronisation element carries its result, so the held ones stay', async () => {
    const syncs = jest
      .spyOn(api, 'getLastAllSyncs')
      .mockResolvedValueOnce(reply(200, [{ portfolioId: 4, result: fakeSyncData(4) }]))
      .mockResolvedValueOnce(reply(200, [{ portfolioId: 4 }, { portfolioId: 5, result: 'ok' }]));
    // Restored slices landing after the first load would stand in for what it held.
    const { store } = await createTestStore();
    await store.dispatch.user.fetchPortfoliosSyncData();
    const held = store.getState().user;
    jest.advanceTimersByTime(10);
    await store.dispatch.user.fetchPortfoliosSyncData();
    expect(syncs).toHaveBeenCalledTimes(2);
    expect(store.getState().user.portfoliosSyncData).toBe(held.portfoliosSyncData);
    expect(store.getState().user.portfoliosSyncDataUpdated).toBe(held.portfoliosSyncDataUpdated);
  });
});

// Each case starts a load, makes a change while it runs, and then lets the outdated reply arrive.
// The load has to drop that reply and ask again, or the screen would go back to what the server
// held before the change.
describe('a change the server took is never undone by a load begun before it', () => {
  const [first, second] = [portfolio(1), portfolio(2)];
  const held = [first, second];
  const renamed = portfolio(1, 'Renamed');
  const created = portfolio(3);
  const setUp = { ...first, setupRequired: true };
  type UserDispatch = ReturnType<typeof startStore>['dispatch']['user'];

  // The columns are the name of the change, the endpoint whose reply is held back, the effect that
  // makes the change, and the list the server gives once it is done.
  test.each<[string, keyof typeof api, (user: UserDispatch) => Promise<unknown>, PortfolioInfo[]]>([
    [
      'a reorder',
      'updatePortfoliosOrder',
      (user) => user.reorderPortfolios([second, first]),
      [second, first],
    ],
    ['a delete', 'deletePortfolio', (user) => user.deletePortfolio(2), [first]],
    [
      'a portfolio made in the editor',
      'createPortfolio',
      (user) => user.savePortfolio({ record: { name: 'P3' } }),
      [...held, created],
    ],
    [
      'a rename in the editor',
      'updatePortfolio',
      (user) => user.savePortfolio({ record: renamed, id: 1 }),
      [renamed, second],
    ],
    [
      'a broker given to a filled portfolio',
      'updatePortfolio',
      (user) => user.storeFilledPortfolio({ portfolio: first, brokerId: 'IBKR' }),
      [renamed, second],
    ],
    [
      'a copy of the demonstration portfolio',
      'clonePortfolio',
      (user) => user.copyDemoPortfolio(1),
      [renamed, second],
    ],
    [
      'the end of a set-up',
      'finishPortfolioSetup',
      (user) => user.finishPortfolioSetup(1),
      [renamed, second],
    ],
  ])(
    '%s: the list loading meanwhile is asked again, and never shows the old one',
    async (_name, endpoint, change, fresh) => {
      // The first reply answers the request begun before the change, the second the repeated one.
      const loads = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
      const portfolioList = jest
        .spyOn(api, 'portfolioList')
        .mockReturnValueOnce(loads[0].promise)
        .mockReturnValueOnce(loads[1].promise);
      const answer = deferred<ApiResponse<never>>();
      // Set before the endpoint of the row, because in the last row that is this same method and
      // the held answer has to win. In the row of the demonstration copy, this one ends the set-up
      // at once.
      jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(200, renamed));
      jest.spyOn(api, endpoint).mockReturnValue(answer.promise as never);
      // Saving in the editor also asks for the figures, and ending a set-up loads the dashboard.
      // These replies serve those side loads, which the case does not look at.
      jest.spyOn(api, 'portfolioListDetails').mockResolvedValue(reply(200, []));
      jest.spyOn(api, 'dashboardStats').mockResolvedValue(reply(500));
      const store = startStore(held, setUp);
      // Set after `startStore`, which stores `held` itself; recorded here, that call would break
      // the check that the old list is never stored.
      const stored = jest.spyOn(store.dispatch.user, 'setPortfolios');
      const loading = store.dispatch.user.fetchPortfolios();
      const changed = change(store.dispatch.user);
      // The list the server held before the change comes while the change is on its way.
      loads[0].resolve(reply(200, held));
      await flushPromises();
      // Effects that store a record read it from this body. The delete and the reorder look only
      // at whether the request succeeded, so for them the body does not matter.
      answer.resolve(reply(200, endpoint === 'createPortfolio' ? created : renamed));
      await flushPromises();
      expect(portfolioList).toHaveBeenCalledTimes(2);
      // The repeated request belongs to the load already running. `savePortfolio` calls
      // `fetchPortfolios` by itself as well, and that call joins the running load, so the count
      // stays at 1 in those rows too.
      expect(store.getState().loads['user/fetchPortfolios']?.running).toBe(1);
      loads[1].resolve(reply(200, fresh));
      await Promise.all([loading, changed]);
      // Looks at every list stored on the way, not just the last, so a brief return of the old
      // list would be caught. For the reorder the two lists differ only in their sequence.
      expect(stored.mock.calls.map(([list]) => list)).not.toContainEqual(held);
      expect(store.getState().user.portfolios).toEqual(fresh);
    },
  );

  test.each([
    ['the user info', 'userInfo', { displayName: 'Old' }, { displayName: 'New' }],
    [
      'the e-mail settings',
      'emailSettings',
      { receivesUpdatesAndPromos: true },
      { receivesUpdatesAndPromos: false },
    ],
  ] as const)(
    '%s loading while changed are asked again, never shown as they were',
    async (_name, field, before, after) => {
      const loads = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
      const sent = jest
        .spyOn(api, field)
        .mockReturnValueOnce(loads[0].promise)
        .mockReturnValueOnce(loads[1].promise);
      jest
        .spyOn(api, field === 'userInfo' ? 'updateUserInfo' : 'updateEmailSettings')
        .mockResolvedValue(reply(200));
      const store = startStore();
      const loading =
        field === 'userInfo'
          ? store.dispatch.user.fetchUserInfo()
          : store.dispatch.user.fetchEmailSettings();
      // The change starts and finishes while the first load is still waiting, so the reply
      // released next is already out of date.
      if (field === 'userInfo') await store.dispatch.user.updateUserInfo(after);
      else await store.dispatch.user.updateEmailSettings(after);
      loads[0].resolve(reply(200, before));
      await flushPromises();
      // The second request is still open here, so this value comes from the change itself and
      // shows that the old reply was dropped.
      expect(store.getState().user[field]).toEqual(after);
      expect(sent).toHaveBeenCalledTimes(2);
      loads[1].resolve(reply(200, after));
      await loading;
      expect(store.getState().user[field]).toEqual(after);
    },
  );
});

describe('the unread count', () => {
  it('is asked once for three read marks answered one by one, and once for two calls at start', async () => {
    const marks = [1, 2, 3].map(() => deferred<ApiResponse<never>>());
    // Ids start at 1 and the array at 0, so notification 3 waits for `marks[2]`.
    jest.spyOn(api, 'readNotification').mockImplementation((id) => marks[Number(id) - 1].promise);
    const count = jest
      .spyOn(api, 'checkUnreadNotifications')
      .mockResolvedValue(reply(200, { count: 2 }));
    const store = startStore();
    await Promise.all([
      store.dispatch.user.fetchUnreadNotifications(),
      store.dispatch.user.fetchUnreadNotifications(),
    ]);
    expect(count).toHaveBeenCalledTimes(1);
    count.mockClear();
    const read = [1, 2, 3].map((id) => store.dispatch.user.readNotification(id));
    // The first mark taken asks for the count while two others are still on their way. The single
    // request expected below means that the later marks do not each add one of their own.
    for (const mark of marks) {
      mark.resolve(reply(200));
      await flushPromises();
    }
    await Promise.all(read);
    // `sendReadMark` does not wait for the count it asks for, so the read promises settle without
    // it and the store needs another moment.
    await flushPromises();
    expect(count).toHaveBeenCalledTimes(1);
    expect(store.getState().user.unreadNotifications).toBe(2);
  });

  // The count stays fresh for 5 s, that second included. The last row has a count but no load
  // time, and a missing time counts as due.
  test.each([
    ['5 s after it was loaded', 5, 0],
    ['6 s after it was loaded', 6, 1],
    ['restored at a start, never loaded since', null, 1],
  ])('is asked on a focus %s %i times', async (_name, age, calls) => {
    const count = jest
      .spyOn(api, 'checkUnreadNotifications')
      .mockResolvedValue(reply(200, { count: 2 }));
    const store = startStore();
    // Puts a count in the store without a load, as restoring a saved slice would. The window goes
    // by the time of the load, which this does not set.
    store.dispatch.user.setUnreadNotifications(3);
    if (age !== null) {
      await store.dispatch.user.fetchUnreadNotifications();
      count.mockClear();
      jest.setSystemTime(Date.now() + age * SECOND);
    }
    await store.dispatch.user.fetchUnreadNotificationsIfNeeded();
    expect(count).toHaveBeenCalledTimes(calls);
  });
});
