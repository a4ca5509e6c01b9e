import AsyncStorage from '@react-native-async-storage/async-storage';
import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { PortfolioTypes, TransactionTypes } from '../../../constants/enums';
import { createStore } from '../..';
import { PAGE_SIZE } from '../../paging';
import { portfolioCorpActionsLoad } from '../../selectors/loads';
import { initialHoldingsFilter } from './state';
import { deferred } from '../../../../test/deferred';
import { failure, reply } from '../../../../test/apiReply';
import {
  fakeCorpAction,
  fakeHolding,
  fakePortfolio,
  fakeTransaction,
} from '../../../../test/factories';

const pageOf = <T>(page: number, data: T[]) => reply(200, { page, data });
const portfolio = (id: number) =>
  fakePortfolio({ id, defaultCurrency: 'EUR', type: PortfolioTypes.Transactional });
const holding = (id: number) => fakeHolding({ id, ticker: `H${id}` });
const transaction = (id: number) => fakeTransaction({ id, ticker: `T${id}` });
const corpAction = (id: number) => fakeCorpAction({ id, description: `C${id}` });
/** A page as long as pages go, so that another may follow. */
const fullPage = <T>(make: (id: number) => T, first = 1) =>
  Array.from({ length: PAGE_SIZE }, (_, index) => make(first + index));

function startStore() {
  const { store } = createStore();
  store.dispatch.user.setActivePortfolio(portfolio(7));
  return store;
}

// Persisted slices of one test must not be restored into the next one's store.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('portfolio pages', () => {
  it('asks for page 1 of the holdings when empty, and nothing when held and asked only if empty', async () => {
    const holdings = jest.spyOn(api, 'holdings').mockResolvedValue(pageOf(1, [holding(1)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchHoldings({ ifEmpty: true });
    await store.dispatch.portfolio.fetchHoldings({ ifEmpty: true });
    expect(holdings.mock.calls).toEqual([[{ portfolioId: 7, currency: 'EUR', page: 1 }]]);
    expect(store.getState().portfolio).toMatchObject({ holdings: [holding(1)], holdingsPage: 1 });
  });

  it('appends the next page, and lets page 1 replace every page held', async () => {
    const transactions = jest
      .spyOn(api, 'transactions')
      .mockResolvedValueOnce(pageOf(1, [transaction(1)]))
      .mockResolvedValueOnce(pageOf(2, [transaction(2)]))
      .mockResolvedValueOnce(pageOf(3, [transaction(3)]))
      .mockResolvedValueOnce(pageOf(1, [transaction(9)]));
    const store = startStore();
    await store.dispatch.portfolio.fetchTransactions();
    await store.dispatch.portfolio.fetchTransactions({ usePagination: true });
    await store.dispatch.portfolio.fetchTransactions({ usePagination: true });
    expect(transactions.mock.calls[2][0]).toMatchObject({ page: 3 });
    expect(store.getState().portfolio.transactions).toEqual([1, 2, 3].map(transaction));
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

  it('sends one request at a time while scrolling asks again and again', async () => {
    const held = deferred<ApiResponse<never>>();
    const holdings = jest.spyOn(api, 'holdings').mockReturnValue(held.promise);
    const store = startStore();
    const first = store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    await store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    held.resolve(pageOf(1, [holding(1)]));
    await first;
    expect(holdings).toHaveBeenCalledTimes(1);
  });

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

  it('asks the next page asked for while a page is stored once that load ends', async () => {
    const held = deferred<ApiResponse<never>>();
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockReturnValueOnce(held.promise)
      .mockResolvedValueOnce(pageOf(2, fullPage(holding, 51)));
    const store = startStore();
    const first = store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    await store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    await store.dispatch.portfolio.fetchHoldings({ usePagination: true });
    held.resolve(pageOf(1, fullPage(holding)));
    await first;
    expect(holdings.mock.calls.map(([request]) => request.page)).toEqual([1, 2]);
    expect(store.getState().portfolio.holdings).toHaveLength(100);
  });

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
      const paging = store.dispatch.portfolio.fetchTransactions({ usePagination: true });
      store.dispatch.portfolio.setTransactionsFilter(filter);
      // The guard drops the call of the choice itself; the running load follows it.
      await store.dispatch.portfolio.fetchTransactions();
      held.resolve(pageOf(2, fullPage(transaction, 51)));
      await paging;
      expect(transactions).toHaveBeenCalledTimes(3);
      expect(transactions.mock.calls[2][0]).toMatchObject({ page: 1, ...sent });
      expect(store.getState().portfolio).toMatchObject({
        transactions: [transaction(900)],
        transactionsPage: 1,
      });
    },
  );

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
    expect(portfolioCorpActionsLoad(store.getState())).toMatchObject({ loading: true });
    held.resolve(reply(500, {}));
    await failing;
    expect(portfolioCorpActionsLoad(store.getState())).toMatchObject({
      loading: false,
      failure: 'unreachable',
    });
    expect(store.getState().portfolio.corpActions).toEqual([corpAction(1)]);
    await store.dispatch.portfolio.fetchCorpActions();
    expect(portfolioCorpActionsLoad(store.getState())).toMatchObject({ failure: null });
  });
});

describe('portfolio filters', () => {
  test.each([
    [TransactionTypes.Divs, [TransactionTypes.Divs]],
    [null, [null]],
  ])('sends the transaction type %s', async (type, supportedTypes) => {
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
  it.each([
    ['deleteHolding', 'setHoldings', 'holdings', { holdingId: 2 }],
    ['deleteTransaction', 'setTransactions', 'transactions', { transactionId: 2 }],
    ['deleteCorpAction', 'setCorpActions', 'corpActions', { corpActionId: 2 }],
  ] as const)(
    '%s keeps the record until the server deleted it, and keeps it when it did not',
    async (effect, setter, list, request) => {
      const store = startStore();
      store.dispatch.portfolio[setter]([holding(1), holding(2)] as never, 1);
      const removeOnServer = jest
        .spyOn(api, effect)
        .mockImplementationOnce(async () => {
          expect(store.getState().portfolio[list]).toEqual([holding(1), holding(2)]);
          return reply(500, {});
        })
        .mockResolvedValueOnce(failure('ECONNABORTED'))
        .mockResolvedValueOnce(reply(204));
      expect((await store.dispatch.portfolio[effect](2)).status).toBe(500);
      expect(store.getState().portfolio[list]).toEqual([holding(1), holding(2)]);
      await store.dispatch.portfolio[effect](2);
      expect(store.getState().portfolio[list]).toEqual([holding(1), holding(2)]);
      await store.dispatch.portfolio[effect](2);
      expect(removeOnServer).toHaveBeenCalledWith(request);
      expect(store.getState().portfolio[list]).toEqual([holding(1)]);
    },
  );
});
