/*
 * Runs the portfolio effects of a real store against spies on the api, and checks which requests
 * go out and what the state holds afterwards. A test starts its own store with a portfolio chosen,
 * queues replies in the order the requests should come, and compares the recorded calls with the
 * slice. Where timing matters, a deferred reply keeps a request open while the test changes the
 * choice, asks again or makes a change, and is resolved after that. The last groups let a change
 * overtake loads of the lists, the dashboard, the calendar and the portfolio's card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { PortfolioTypes, TransactionTypes } from '../../../constants/enums';
import { createStore } from '../..';
import { PAGE_SIZE } from '../../paging';
import { portfolioCorpActionsLoad } from '../../selectors/loads';
import { initialHoldingsFilter } from './state';
import { deferred } from '../../../../test/deferred';
import { flushPromises } from '../../../../test/mockAdapter';
import { failure, reply } from '../../../../test/apiReply';
import {
  fakeCorpAction,
  fakeDashboardEvent,
  fakeHolding,
  fakePortfolio,
  fakeTransaction,
} from '../../../../test/factories';

/**
 * The page number is part of the reply because a load stores a page only under the number it asked
 * for, so a queued reply must name the page its request will carry.
 */
const pageOf = <T>(page: number, data: T[]) => reply(200, { page, data });
/**
 * The currency given here is the one the expected holdings requests carry.
 */
const portfolio = (id: number) =>
  fakePortfolio({ id, defaultCurrency: 'EUR', type: PortfolioTypes.Transactional });
/**
 * These makers derive the text from the id, so records differ visibly, and a record made afresh
 * with the same id can be compared with the stored one by toEqual.
 */
const holding = (id: number) => fakeHolding({ id, ticker: `H${id}` });
const transaction = (id: number) => fakeTransaction({ id, ticker: `T${id}` });
const corpAction = (id: number) => fakeCorpAction({ id, description: `C${id}` });
/** A page as long as pages go, so that another may follow. */
const fullPage = <T>(make: (id: number) => T, first = 1) =>
  Array.from({ length: PAGE_SIZE }, (_, index) => make(first + index));

/**
 * A portfolio must be active before anything is fetched: without one, pageToLoad answers null and
 * no request is sent. The id 7 is the portfolioId the expected requests name.
 */
function startStore() {
  const { store } = createStore();
  store.dispatch.user.setActivePortfolio(portfolio(7));
  return store;
}

// Persisted slices of one test must not be restored into the next one's store.
beforeEach(() => AsyncStorage.clear());
// The spies sit on the one shared api object, so without this a reply queued but not used in one
// test would answer a request of the next.
afterEach(() => jest.restoreAllMocks());

describe('portfolio pages', () => {
  // The first call finds no rows and asks for page 1. The second finds one row, so pageToLoad
  // answers null and the load ends before it sends anything or touches the load state.
  it('asks for page 1 of the holdings when empty, and nothing when held and asked only if empty', async () => {
    const holdings = jest.spyOn(api, 'holdings').mockResolvedValue(pageOf(1, [holding(1)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchHoldings({ ifEmpty: true });
    await store.dispatch.portfolio.fetchHoldings({ ifEmpty: true });
    expect(holdings.mock.calls).toEqual([[{ portfolioId: 7, currency: 'EUR', page: 1 }]]);
    expect(store.getState().portfolio).toMatchObject({ holdings: [holding(1)], holdingsPage: 1 });
  });

  // Each fetch is awaited before the next, since a next page asked during a running load would
  // only wait for it. The pages bring 50, 50 and 1 records, 101 in all, and the last call, without
  // usePagination, puts a single record in their place.
  it('appends the next page, and lets page 1 replace every page held', async () => {
    const transactions = jest
      .spyOn(api, 'transactions')
      .mockResolvedValueOnce(pageOf(1, fullPage(transaction)))
      .mockResolvedValueOnce(pageOf(2, fullPage(transaction, 51)))
      .mockResolvedValueOnce(pageOf(3, [transaction(101)]))
      .mockResolvedValueOnce(pageOf(1, [transaction(9)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchTransactions();
    await store.dispatch.portfolio.fetchTransactions({ usePagination: true });
    await store.dispatch.portfolio.fetchTransactions({ usePagination: true });
    // The state stood at page 2, so the third request asks for 2 + 1 = 3.
    expect(transactions.mock.calls[2][0]).toMatchObject({ page: 3 });
    expect(store.getState().portfolio.transactions).toHaveLength(101);
    await store.dispatch.portfolio.fetchTransactions();
    expect(store.getState().portfolio).toMatchObject({
      transactions: [transaction(9)],
      transactionsPage: 1,
    });
  });

  test.each([
    ['another page', pageOf(3, [corpAction(3)])],
    ['a server error', reply(500, { page: 2, data: [corpAction(3)] })],
    ['null', reply(200, null)],
    ['a bare list', reply(200, [corpAction(3)])],
    ['a page without records', reply(200, { page: 2 })],
  ])('ignores a reply that is %s', async (_name, bad) => {
    jest
      .spyOn(api, 'corpActions')
      .mockResolvedValueOnce(pageOf(1, [corpAction(1)]))
      .mockResolvedValueOnce(bad);
    const store = startStore();
    await store.dispatch.portfolio.fetchCorpActions();
    const before = store.getState().portfolio;
    await store.dispatch.portfolio.fetchCorpActions({ usePagination: true });
    expect(store.getState().portfolio).toBe(before);
  });

  // The first call starts the load; the other two find it running and get its promise without
  // noting a follow-up. The spy answers any number of calls with the same promise, so an extra
  // request would show in the count rather than fail for want of a reply.
  it('sends one request at a time while scrolling asks again and again', async () => {
    const held = deferred<ApiResponse<never>>();
    const holdings = jest.spyOn(api, 'holdings').mockReturnValue(held.promise);
    const store = startStore();
    const calls = [1, 2, 3].map(() =>
      store.dispatch.portfolio.fetchHoldings({ usePagination: true }),
    );
    held.resolve(pageOf(1, [holding(1)]));
    await Promise.all(calls);
    expect(holdings).toHaveBeenCalledTimes(1);
  });

  // Page 1 is full so that page 2 may be asked at all. While page 2 is open the active portfolio
  // becomes 8, so the request the state now asks for no longer equals the one sent, and the load
  // goes on with page 1 of the new portfolio.
  it('drops the page of the portfolio left and loads page 1 of the new one', async () => {
    const held = deferred<ApiResponse<never>>();
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(pageOf(1, fullPage(holding)))
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue(pageOf(1, [holding(8)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchHoldings();
    const running = store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    store.dispatch.user.setActivePortfolio(portfolio(8));
    held.resolve(pageOf(2, [holding(2)]));
    // This one promise covers both the dropped page and the request that takes its place, because
    // the load loops until a reply still fits the state.
    await running;
    expect(holdings.mock.calls.map(([request]) => request)).toEqual([
      { portfolioId: 7, currency: 'EUR', page: 1 },
      { portfolioId: 7, currency: 'EUR', page: 2 },
      { portfolioId: 8, currency: 'EUR', page: 1 },
    ]);
    expect(store.getState().portfolio).toMatchObject({ holdings: [holding(8)], holdingsPage: 1 });
  });
});

describe('portfolio paging while the choice changes', () => {
  // The first call brings ids 1 to 50, and the loop then asks four times: page 2 brings 51 to 100,
  // page 3 only 101. That short page marks the list complete, so the last two rounds send nothing.
  it('loads the holdings page after page until a short page, then asks no more', async () => {
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(pageOf(1, fullPage(holding)))
      .mockResolvedValueOnce(pageOf(2, fullPage(holding, 51)))
      .mockResolvedValueOnce(pageOf(3, [holding(101)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchHoldings({ ifEmpty: true });
    for (let end = 0; end < 4; end += 1) {
      await store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    }
    expect(holdings.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 3]);
    expect(store.getState().portfolio.holdings).toHaveLength(101);
  });

  // Page 2 is full here, so a page 3 could follow, and a reply for it is queued. It must stay
  // unused: the two extra calls were made before page 2 was drawn, and the user may no longer be
  // at the end of the list.
  it('a next page asked while a page loads waits for it and asks nothing more', async () => {
    const held = deferred<ApiResponse<never>>();
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(pageOf(1, fullPage(holding)))
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue(pageOf(3, fullPage(holding, 101)));
    const store = startStore();
    await store.dispatch.portfolio.fetchHoldings();
    const calls = [1, 2, 3].map(() =>
      store.dispatch.portfolio.fetchHoldings({ usePagination: true }),
    );
    held.resolve(pageOf(2, fullPage(holding, 51)));
    await Promise.all(calls);
    expect(holdings.mock.calls.map(([request]) => request.page)).toEqual([1, 2]);
    expect(store.getState().portfolio.holdings).toHaveLength(100);
  });

  // The second column is the part merged into the filter, the third what the new request must then
  // hold. A search alone leaves the type null, which is sent as [null].
  test.each([
    ['a search submitted', { filterVal: 'tax' }, { filter: 'tax', supportedTypes: [null] }],
    [
      'a type chosen',
      { type: TransactionTypes.Divs },
      { filter: '', supportedTypes: [TransactionTypes.Divs] },
    ],
  ])(
    'after %s while page 2 loads, drops that page and loads page 1 of the new choice',
    async (_name, filter, sent) => {
      const held = deferred<ApiResponse<never>>();
      const transactions = jest
        .spyOn(api, 'transactions')
        .mockResolvedValueOnce(pageOf(1, fullPage(transaction)))
        .mockReturnValueOnce(held.promise)
        .mockResolvedValue(pageOf(1, [transaction(900)]));
      const store = startStore();
      await store.dispatch.portfolio.fetchTransactions();
      // This call must come before the filter changes, so that page 2 is asked for the old choice
      // and its reply no longer fits when it arrives.
      const paging = store.dispatch.portfolio.fetchTransactions({ usePagination: true });
      store.dispatch.portfolio.setTransactionsFilter(filter);
      // The running load follows the choice; the choice's own call sends nothing more.
      const chosen = store.dispatch.portfolio.fetchTransactions();
      held.resolve(pageOf(2, fullPage(transaction, 51)));
      await Promise.all([paging, chosen]);
      // The three requests are page 1, page 2 of the old choice, and page 1 of the new one. The
      // last was sent by the running load after the choice's own call, so run finds it among the
      // later requests and skips the follow-up.
      expect(transactions).toHaveBeenCalledTimes(3);
      expect(transactions.mock.calls[2][0]).toMatchObject({ page: 1, ...sent });
      expect(store.getState().portfolio).toMatchObject({
        transactions: [transaction(900)],
        transactionsPage: 1,
      });
    },
  );

  // The second load fails on purpose with rows already held, to show that a failure changes the
  // load state but leaves the list as it was.
  it('keeps the load state: running, then failed with the rows held, then fetched', async () => {
    const held = deferred<ApiResponse<never>>();
    jest
      .spyOn(api, 'corpActions')
      .mockResolvedValueOnce(pageOf(1, [corpAction(1)]))
      .mockReturnValueOnce(held.promise)
      .mockResolvedValueOnce(pageOf(1, [corpAction(2)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchCorpActions();
    const failing = store.dispatch.portfolio.fetchCorpActions();
    // Read without awaiting anything first: load marks the start before its first await, so the
    // running state is visible as soon as the effect was called.
    expect(portfolioCorpActionsLoad(store.getState())).toMatchObject({ loading: true });
    held.resolve(reply(500, {}));
    await failing;
    expect(portfolioCorpActionsLoad(store.getState())).toMatchObject({
      loading: false,
      failure: 'unreachable',
    });
    expect(store.getState().portfolio.corpActions).toEqual([corpAction(1)]);
    // Asking for page 1 is not held back by the earlier failure, as a next page would be, so this
    // call can succeed and clear it.
    await store.dispatch.portfolio.fetchCorpActions();
    expect(portfolioCorpActionsLoad(store.getState())).toMatchObject({ failure: null });
  });
});

describe('where paging ends', () => {
  // The maker returns a plain object so that the three record types fit one tuple type.
  type ListCase = readonly [
    endpoint: 'holdings' | 'transactions' | 'corpActions',
    fetch: 'fetchHoldings' | 'fetchTransactions' | 'fetchCorpActions',
    make: (id: number) => object,
  ];
  // The three lists share pagedListFetch but have their own request builders, page fields and load
  // keys, so the paging rules are run against each of them.
  const lists: ListCase[] = [
    ['holdings', 'fetchHoldings', holding],
    ['transactions', 'fetchTransactions', transaction],
    ['corpActions', 'fetchCorpActions', corpAction],
  ];

  // The empty first page already ends the paging, so both next pages send nothing. Page 1 loaded
  // again is full and reopens it; of three further calls the first gets a short page 2 and the
  // other two send nothing.
  test.each(lists)(
    '%s: a short or empty page ends the paging until page 1 is loaded again',
    async (endpoint, fetch, make) => {
      const sent = jest
        .spyOn(api, endpoint)
        .mockResolvedValueOnce(pageOf(1, []))
        .mockResolvedValueOnce(pageOf(1, fullPage(make)))
        .mockResolvedValueOnce(pageOf(2, [make(51)]))
        .mockResolvedValueOnce(pageOf(1, fullPage(make)))
        .mockResolvedValue(pageOf(2, fullPage(make, 51)));
      const store = startStore();
      const nextPage = () => store.dispatch.portfolio[fetch]({ usePagination: true });
      await store.dispatch.portfolio[fetch]({ ifEmpty: true });
      await nextPage();
      await nextPage();
      expect(sent.mock.calls.map(([request]) => request.page)).toEqual([1]);
      await store.dispatch.portfolio[fetch]();
      for (let end = 0; end < 3; end += 1) await nextPage();
      expect(sent.mock.calls.map(([request]) => request.page)).toEqual([1, 1, 2]);
      // A full page 1 replaces the rows and clears the end mark, which is why page 2 can be asked
      // once more.
      await store.dispatch.portfolio[fetch]();
      await nextPage();
      expect(sent.mock.calls.map(([request]) => request.page)).toEqual([1, 1, 2, 1, 2]);
    },
  );

  // After page 1 the next page fails, and the recorded failure keeps the other two calls of the
  // loop from sending. A successful page 1 removes the failure, and the page after it is asked
  // again.
  test.each(lists)(
    '%s: after a failed page the next page is not asked until a load succeeds',
    async (endpoint, fetch, make) => {
      const sent = jest
        .spyOn(api, endpoint)
        .mockResolvedValueOnce(pageOf(1, fullPage(make)))
        .mockResolvedValueOnce(failure('ECONNABORTED'))
        .mockResolvedValueOnce(pageOf(1, fullPage(make)))
        .mockResolvedValue(pageOf(2, fullPage(make, 51)));
      const store = startStore();
      const nextPage = () => store.dispatch.portfolio[fetch]({ usePagination: true });
      await store.dispatch.portfolio[fetch]();
      for (let end = 0; end < 3; end += 1) await nextPage();
      expect(sent.mock.calls.map(([request]) => request.page)).toEqual([1, 2]);
      await store.dispatch.portfolio[fetch]();
      await nextPage();
      expect(sent.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 1, 2]);
    },
  );

  // Page 1 holds 49 readable records, ids 2 to 50, and one without an id, 50 in all. Whether a
  // page is full must be judged by the 50 sent: counted by the 49 kept, it would look short and
  // page 2 would not be asked.
  it('goes on past a whole page of holdings of which one could not be read', async () => {
    const unreadable = { ticker: 'NOID' } as never;
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(pageOf(1, [...fullPage(holding).slice(1), unreadable]))
      .mockResolvedValueOnce(pageOf(2, [holding(60), holding(2), holding(61)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchHoldings();
    await store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    expect(holdings).toHaveBeenCalledTimes(2);
    // The order by gain moved between the two requests: holding 2 came again.
    const ids = store.getState().portfolio.holdings.map(({ id }) => id);
    // Of the second page only 60 and 61 are new, since 2 is held already: 49 + 2 = 51.
    expect(ids).toHaveLength(51);
    // A set drops repeats, so an equal size proves that no id is stored twice.
    expect(new Set(ids).size).toBe(51);
  });

  // The cast is needed because 99 is not a member of the enum. A record of such a type must come
  // through with its type unchanged, not be left out as unreadable.
  it('keeps the records of types the app does not list', async () => {
    const odd = fakeTransaction({ id: 3, type: 99 as TransactionTypes });
    jest.spyOn(api, 'transactions').mockResolvedValue(pageOf(1, [odd]));
    jest
      .spyOn(api, 'corpActions')
      .mockResolvedValue(pageOf(1, [fakeCorpAction({ id: 4, type: 42 })]));
    const store = startStore();
    await store.dispatch.portfolio.fetchTransactions();
    await store.dispatch.portfolio.fetchCorpActions();
    expect(store.getState().portfolio).toMatchObject({
      transactions: [{ id: 3, type: 99 }],
      corpActions: [{ id: 4, type: 42 }],
    });
    // The page must also count as a successful load, since a failure here would stop the paging.
    expect(portfolioCorpActionsLoad(store.getState()).failure).toBeNull();
  });
});

describe('a call made while a load runs', () => {
  // The three calls made meanwhile each overwrite the same mark, the number of requests sent so
  // far, which is 1. When the running load ends, no request was sent after the first, so run asks
  // page 1 exactly once more.
  it('waits for it and, asking page 1 again, is sent once more however often it came', async () => {
    const held = deferred<ApiResponse<never>>();
    const before = fakeHolding({ id: 2, amount: 100 });
    const after = fakeHolding({ id: 2, amount: 250 });
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockReturnValueOnce(held.promise)
      .mockResolvedValueOnce(pageOf(1, [after]));
    const store = startStore();
    const focus = store.dispatch.portfolio.fetchHoldings({ ifEmpty: true });
    // A balance saved meanwhile: the running request was sent before the server took it.
    const saved = [1, 2, 3].map(() => store.dispatch.portfolio.fetchHoldings());
    // The list is read at the moment the waiting calls are answered. This shows that their promise
    // covers the follow-up, not just the load that was running when they were made.
    const heldWhenAnswered = Promise.all(saved).then(() => store.getState().portfolio.holdings);
    held.resolve(pageOf(1, [before]));
    await focus;
    expect(await heldWhenAnswered).toEqual([after]);
    expect(holdings).toHaveBeenCalledTimes(2);
  });

  // A call with ifEmpty leaves no mark for a follow-up, because the running load will bring the
  // rows it wants.
  it('asking only if empty waits for it and asks nothing more', async () => {
    const held = deferred<ApiResponse<never>>();
    const corpActions = jest.spyOn(api, 'corpActions').mockReturnValue(held.promise);
    const store = startStore();
    const first = store.dispatch.portfolio.fetchCorpActions();
    const focus = store.dispatch.portfolio.fetchCorpActions({ ifEmpty: true });
    held.resolve(pageOf(1, [corpAction(1)]));
    // Only the second call is awaited before the list is read, so it has to resolve after the rows
    // are stored, not at once.
    await focus;
    expect(store.getState().portfolio.corpActions).toEqual([corpAction(1)]);
    await first;
    expect(corpActions).toHaveBeenCalledTimes(1);
  });
});

describe('portfolio filters', () => {
  // No type chosen is still passed on as a list holding null, not as an empty list.
  test.each([
    [TransactionTypes.Divs, [TransactionTypes.Divs]],
    [null, [null]],
  ])('sends the transaction type %s', async (type, supportedTypes) => {
    // An empty page is enough, as only the request is looked at.
    const transactions = jest.spyOn(api, 'transactions').mockResolvedValue(pageOf(1, []));
    const store = startStore();
    store.dispatch.portfolio.setTransactionsFilter({ filterVal: 'tax', type });
    await store.dispatch.portfolio.fetchTransactions();
    expect(transactions).toHaveBeenCalledWith({
      portfolioId: 7,
      page: 1,
      filter: 'tax',
      supportedTypes,
    });
  });

  // Here page 1 itself is under way when the text changes. Its page number still fits, but the
  // filter does not, and that alone makes the reply stale.
  it('drops the page of a search text changed meanwhile and loads the new one', async () => {
    const held = deferred<ApiResponse<never>>();
    const corpActions = jest
      .spyOn(api, 'corpActions')
      .mockReturnValueOnce(held.promise)
      .mockResolvedValue(pageOf(1, [corpAction(2)]));
    const store = startStore();
    const running = store.dispatch.portfolio.fetchCorpActions();
    store.dispatch.portfolio.setCorpActionsFilter({ filterVal: 'split' });
    held.resolve(pageOf(1, [corpAction(1)]));
    await running;
    expect(corpActions.mock.calls[1][0]).toMatchObject({ filter: 'split' });
    expect(store.getState().portfolio.corpActions).toEqual([corpAction(2)]);
  });

  // Both setHoldingsFilter calls give only some of the fields, and the rest must stay. The reset
  // without an argument goes back to the initial filter, whereas recordsChanged hands it the
  // filter to keep.
  it('merges a part into the holdings filter and resets it whole', () => {
    const store = startStore();
    store.dispatch.portfolio.setHoldingsFilter({ showSold: true });
    expect(store.getState().portfolio.holdingsFilter).toEqual({
      ...initialHoldingsFilter,
      showSold: true,
    });
    store.dispatch.portfolio.setHoldingsFilter({ filterVal: 'bank', showCash: false });
    store.dispatch.portfolio.resetHoldingsFilter();
    expect(store.getState().portfolio.holdingsFilter).toEqual(initialHoldingsFilter);
  });
});

describe('portfolio deletes', () => {
  // The tuples are const so that the names stay literal types and can index the dispatch, the
  // state and the api.
  it.each([
    ['deleteHolding', 'setHoldings', 'holdings', { holdingId: 2 }],
    ['deleteTransaction', 'setTransactions', 'transactions', { transactionId: 2 }],
    ['deleteCorpAction', 'setCorpActions', 'corpActions', { corpActionId: 2 }],
  ] as const)(
    '%s keeps the record until the server deleted it, and keeps it when it did not',
    async (effect, setter, list, request) => {
      const store = startStore();
      // The same holding records stand in all three lists, since removal goes by id alone; the
      // cast lets them pass as any list's page.
      store.dispatch.portfolio[setter]({
        records: [holding(1), holding(2)],
        page: 1,
        last: true,
      } as never);
      // The replies come in order: a server error, a connection that gave out, and a success. Only
      // the third may take the record away.
      const removeOnServer = jest
        .spyOn(api, effect)
        .mockImplementationOnce(async () => {
          // This check runs while the delete request is being made, so it would catch a record
          // removed before the server had answered.
          expect(store.getState().portfolio[list]).toEqual([holding(1), holding(2)]);
          return reply(500, {});
        })
        .mockResolvedValueOnce(failure('ECONNABORTED'))
        .mockResolvedValueOnce(reply(204));
      // The effect hands the server's reply back to its caller, also when it is an error.
      expect((await store.dispatch.portfolio[effect](2)).status).toBe(500);
      expect(store.getState().portfolio[list]).toEqual([holding(1), holding(2)]);
      await store.dispatch.portfolio[effect](2);
      expect(store.getState().portfolio[list]).toEqual([holding(1), holding(2)]);
      await store.dispatch.portfolio[effect](2);
      // The effect takes the bare id and sends it under the name its endpoint expects, such as
      // holdingId.
      expect(removeOnServer).toHaveBeenCalledWith(request);
      expect(store.getState().portfolio[list]).toEqual([holding(1)]);
    },
  );
});

describe('a change taken while a page loads', () => {
  // Maps a list to the effect that loads it; the same name, after the slice's, forms the key of
  // its load state below.
  const fetches = {
    holdings: 'fetchHoldings',
    transactions: 'fetchTransactions',
    corpActions: 'fetchCorpActions',
  } as const;

  // The last two rows change cash balances, which are shown among the holdings, so it is a load of
  // the holdings they must overtake.
  it.each([
    ['a deleted holding', 'holdings', 'deleteHolding', 2],
    ['a deleted transaction', 'transactions', 'deleteTransaction', 2],
    ['a deleted corporate action', 'corpActions', 'deleteCorpAction', 2],
    ['a cash balance saved', 'holdings', 'editCash', { portfolioId: 7, data: [] }],
    ['a cash holding deleted', 'holdings', 'deleteCash', 2],
  ] as const)(
    '%s: the page begun before it is asked again, and never stored',
    async (_name, list, effect, request) => {
      const record = { holdings: holding, transactions: transaction, corpActions: corpAction }[
        list
      ];
      // The first reply belongs to the request begun before the change, the second to its repeat.
      // Holding both open lets the state be checked between them.
      const loads = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
      const sent = jest
        .spyOn(api, list)
        .mockReturnValueOnce(loads[0].promise)
        .mockReturnValueOnce(loads[1].promise)
        // A reload the change asks for itself, after the load it met.
        .mockResolvedValue(pageOf(1, [record(1)]));
      jest.spyOn(api, effect).mockResolvedValue(reply(200, {}));
      const store = startStore();
      const loading = store.dispatch.portfolio[fetches[list]]();
      // The effects take different payloads, an id or a request object, so the union of them
      // cannot be called without the cast.
      const changed = (store.dispatch.portfolio[effect] as (payload: unknown) => Promise<unknown>)(
        request,
      );
      // The older reply still contains record 2, as the server had it before the change.
      loads[0].resolve(pageOf(1, [record(1), record(2)]));
      // Lets the effect work through the older reply, so that the checks below see what it did
      // with it and not merely a state it has yet to touch.
      await flushPromises();
      expect(store.getState().portfolio[list]).toEqual([]);
      // The repeat belongs to the same load, so the count stays at 1: the load was started once
      // and has not ended. For the screens it is one long load.
      expect(store.getState().loads[`portfolio/${fetches[list]}`]?.running).toBe(1);
      expect(sent).toHaveBeenCalledTimes(2);
      loads[1].resolve(pageOf(1, [record(1)]));
      await Promise.all([loading, changed]);
      expect(store.getState().portfolio[list]).toEqual([record(1)]);
    },
  );
});

describe('a record changed while a figure of the portfolio loads', () => {
  type Store = ReturnType<typeof startStore>;
  // The date is fixed and only the ticker differs, so the ticker tells which of the two replies
  // was stored.
  const event = (ticker: string) => fakeDashboardEvent({ date: '2024-06-03', ticker });
  // Each load: its endpoint, the reply before the change and after it, and what it stored.
  const loads = {
    "the dashboard's events": {
      endpoint: 'getEvents',
      replies: [{ events: [event('OLD')] }, { events: [event('NEW')] }],
      fetch: (store: Store) => store.dispatch.dashboard.fetchEvents(),
      stored: (store: Store) => store.getState().dashboard.events.map(({ ticker }) => ticker),
      expected: ['NEW'],
    },
    'the calendar': {
      endpoint: 'divsCalendar',
      replies: [
        { months: [], divYield: 1 },
        { months: [], divYield: 2 },
      ],
      fetch: (store: Store) => store.dispatch.calendar.fetchData(),
      stored: (store: Store) => store.getState().calendar.data.divYield,
      expected: 2,
    },
    "the portfolio's card": {
      endpoint: 'portfolioListDetails',
      replies: [1, 2].map((currentCost) => [{ id: 7, currency: 'EUR', stats: { currentCost } }]),
      fetch: (store: Store) => store.dispatch.user.fetchPortfolioStats(),
      // The figures are keyed by portfolio id, and there is no entry for 7 until a reply has been
      // stored, hence the optional access.
      stored: (store: Store) => store.getState().user.portfolioStats['7']?.currentCost,
      expected: 2,
    },
  } as const;
  // The two changes take different roads: the delete reports itself through records.send once a
  // reply is there, while recordsChanged calls records.taken at once and empties the slices too.
  const changes = {
    'a transaction deleted': (store: Store) => store.dispatch.portfolio.deleteTransaction(2),
    'a record saved in the web editor': (store: Store) => store.dispatch.portfolio.recordsChanged(),
  } as const;

  // Pairs the three loads with the two changes, six cases in all. Object.keys gives plain strings,
  // which is why the names are cast back when they are looked up.
  it.each(
    Object.keys(loads).flatMap((load) => Object.keys(changes).map((change) => [load, change])),
  )('%s, begun before %s, is asked again and its older reply not stored', async (load, change) => {
    const { endpoint, replies, fetch, stored, expected } = loads[load as keyof typeof loads];
    jest.spyOn(api, 'deleteTransaction').mockResolvedValue(reply(200, {}));
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, [portfolio(7)]));
    jest.spyOn(api, 'getLastAllSyncs').mockResolvedValue(reply(200, []));
    const older = deferred<ApiResponse<never>>();
    const sent = jest
      .spyOn(api, endpoint)
      .mockReturnValueOnce(older.promise)
      .mockResolvedValue(reply(200, replies[1]));
    const store = startStore();
    // The load has to begin before the change, or its reply would be up to date and nothing would
    // need to be asked again.
    const loading = fetch(store);
    const changed = changes[change as keyof typeof changes](store);
    // Gives the change time to be taken before the older reply arrives, so that reply is plainly
    // the late one.
    await flushPromises();
    older.resolve(reply(200, replies[0]));
    await Promise.all([loading, changed]);
    // The count is exact: the request begun before the change and one after it, with no third.
    expect(sent).toHaveBeenCalledTimes(2);
    // For the calendar the older reply carries a yield of 1 and the newer one 2, so finding 2
    // shows that the older was not stored last.
    expect(stored(store)).toEqual(expected);
  });
});
