// The single function's module: the package root would bring the whole library into the bundle.
import { isEqual } from 'es-toolkit/predicate/isEqual';
import type * as v from 'valibot';

import api from '../../../api';
import { HoldingInfoSchema } from '../../../api/schemas/holdings';
import type { ApiResponse } from '../../../api/http';
import { isDone } from '../../../api/isDone';
import type {
  CorpActionsRequest,
  HoldingsRequest,
  TransactionsRequest,
} from '../../../api/endpoints/holdings';
import type { Id } from '../../../api/endpoints/path';
import { pageOf } from '../../../utils/replySchema';
import { requestCurrency } from '../../../utils/requestCurrency';
import { wasTaken } from '../../acceptedReply';
import { recordChanges } from '../../changes';
import { createModelEffects, currentStateEffect } from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import type { LoadKey } from '../loads';
import { pageOfReply, type StoredPage } from '../../paging';
import { readReply } from '../../replies';
import type { AppDispatch, ModelRootState } from '../../types';
import type { PortfolioInfo } from '../user/types';
import { CorpActionInfoSchema, TransactionInfoSchema, type PageFetchOptions } from './types';

/** The load states of the three lists. */
const KEYS = {
  holdings: 'portfolio/fetchHoldings',
  transactions: 'portfolio/fetchTransactions',
  corpActions: 'portfolio/fetchCorpActions',
} as const satisfies Record<string, LoadKey>;

/** How one list of the slice stands, as the page to ask next is chosen. */
interface HeldList {
  records: { length: number };
  page: number;
  complete: boolean;
  key: LoadKey;
}

/**
 * The page to ask for, or null when nothing is to be loaded. A next page is asked only while
 * pages may follow, and not after a failed load until a load succeeds: a list stands at its end
 * again as soon as a page has come, so it would ask at every page, and at every failure.
 */
function pageToLoad(
  { user, loads }: ModelRootState,
  { records, page, complete, key }: HeldList,
  { ifEmpty, usePagination }: PageFetchOptions | void = {},
): { portfolio: PortfolioInfo; page: number } | null {
  const portfolio = user.activePortfolio;
  if (!portfolio || (ifEmpty && records.length > 0)) return null;
  if (!usePagination) return { portfolio, page: 1 };
  if (complete || loads[key]?.failure) return null;
  return { portfolio, page: page + 1 };
}

function holdingsRequest(
  state: ModelRootState,
  options: PageFetchOptions | void,
): HoldingsRequest | null {
  const { holdings, holdingsPage, holdingsComplete } = state.portfolio;
  const next = pageToLoad(
    state,
    { records: holdings, page: holdingsPage, complete: holdingsComplete, key: KEYS.holdings },
    options,
  );
  if (!next) return null;
  const { portfolio, page } = next;
  return { portfolioId: portfolio.id, currency: requestCurrency(portfolio), page };
}

function transactionsRequest(
  state: ModelRootState,
  options: PageFetchOptions | void,
): TransactionsRequest | null {
  const { transactions, transactionsPage, transactionsComplete, transactionsFilter } =
    state.portfolio;
  const next = pageToLoad(
    state,
    {
      records: transactions,
      page: transactionsPage,
      complete: transactionsComplete,
      key: KEYS.transactions,
    },
    options,
  );
  if (!next) return null;
  return {
    portfolioId: next.portfolio.id,
    page: next.page,
    filter: transactionsFilter.filterVal,
    // A null type is left out of the query, so the server sends every type.
    supportedTypes: [transactionsFilter.type],
  };
}

function corpActionsRequest(
  state: ModelRootState,
  options: PageFetchOptions | void,
): CorpActionsRequest | null {
  const { corpActions, corpActionsPage, corpActionsComplete, corpActionsFilter } = state.portfolio;
  const next = pageToLoad(
    state,
    {
      records: corpActions,
      page: corpActionsPage,
      complete: corpActionsComplete,
      key: KEYS.corpActions,
    },
    options,
  );
  if (!next) return null;
  return { portfolioId: next.portfolio.id, page: next.page, filter: corpActionsFilter.filterVal };
}

interface PagedList<S extends v.GenericSchema, Q extends { page: number }> {
  /** The fetch's load state, which `loadStateOf` reads. */
  key: LoadKey;
  endpoint: string;
  element: S;
  /** The request the state asks for with these options, or null when nothing is to be loaded. */
  requestOf: (state: ModelRootState, options: PageFetchOptions | void) => Q | null;
  send: (request: Q) => Promise<ApiResponse>;
  store: (stored: StoredPage<v.InferOutput<S>>) => void;
}

/**
 * The fetch of one paged list, one load at a time. A call made while a load runs waits for it.
 * Page 1 asked meanwhile (after a change was accepted, which the running load may not show) is
 * asked once more when it ends, unless a request sent after the call asked it already; calls
 * made meanwhile share that one follow-up, so a burst of them sends one request, never a storm.
 * A next page asked meanwhile asks nothing more: the list asks again if the user still reaches
 * its end once the running load's page is drawn, so a page never asks the one after it.
 */
function pagedListFetch<S extends v.GenericSchema, Q extends { page: number }>(
  dispatch: AppDispatch,
  list: PagedList<S, Q>,
): (options: PageFetchOptions | void) => Promise<void> {
  const requestNow = (options: PageFetchOptions | void) =>
    list.requestOf(dispatch.portfolio.currentState(), options);
  // A page begun before a record changed is sent again: it may not show the change.
  const records = recordChanges(dispatch);
  let running: Promise<void> | null = null;
  // The requests the running loads sent, in order, and, once page 1 was asked meanwhile, the
  // number of requests sent before the latest such call.
  let sent: Q[] = [];
  let firstAskedAfter: number | null = null;

  /**
   * Sends the request the state asks for and stores its reply when it is the page asked for and
   * the state still asks for it. When the choice changed while the page loaded (another
   * portfolio, a submitted search, a type), the reply belongs to the old choice and is dropped,
   * and page 1 of the current choice is asked instead. The load state tells how it ended.
   */
  async function load(options: PageFetchOptions | void): Promise<void> {
    let request = requestNow(options);
    if (request === null) return;
    dispatch.loads.started(list.key);
    let failure: LoadFailure | null = 'unreachable';
    try {
      let asked = options;
      while (request !== null) {
        const asking = request;
        // Sent again after a change: the list asked for it since.
        const reply = await records.load(() => {
          sent.push(asking);
          return list.send(asking);
        });
        if (isEqual(requestNow(asked), request)) {
          const read = readReply(list.endpoint, reply, pageOf(list.element));
          const stored = pageOfReply(reply, read, request.page);
          if (stored) list.store(stored);
          failure = stored ? null : loadFailureOf(reply);
          return;
        }
        asked = undefined;
        request = requestNow(asked);
      }
      failure = null;
    } finally {
      dispatch.loads.ended({ key: list.key, failure });
    }
  }

  async function run(options: PageFetchOptions | void): Promise<void> {
    sent = [];
    try {
      await load(options);
      while (firstAskedAfter !== null) {
        const after = firstAskedAfter;
        firstAskedAfter = null;
        const wanted = requestNow();
        const askedSince = sent.slice(after).some((request) => isEqual(request, wanted));
        if (wanted !== null && !askedSince) await load();
      }
    } finally {
      running = null;
    }
  }

  return (options: PageFetchOptions | void): Promise<void> => {
    if (!running) {
      running = run(options);
      return running;
    }
    // Asked only if empty, the running load fills the list or it holds rows already; a next
    // page waits for the running load, as said above.
    if (!options?.ifEmpty && !options?.usePagination) firstAskedAfter = sent.length;
    return running;
  };
}

export const effects = createModelEffects()((dispatch) => {
  // Deletes and cash balances: a transaction deleted changes its holding too, so every list,
  // and every figure of the portfolio, follows each of them.
  const records = recordChanges(dispatch);

  /** A change of the cash balances: the holdings are loaded again once the server took it. */
  const changeCash = async (request: () => Promise<ApiResponse>): Promise<ApiResponse> => {
    const reply = await records.send(request, wasTaken);
    if (wasTaken(reply)) await dispatch.portfolio.fetchHoldings();
    return reply;
  };

  return {
    currentState: currentStateEffect,

    fetchHoldings: pagedListFetch(dispatch, {
      key: KEYS.holdings,
      endpoint: 'holdings',
      element: HoldingInfoSchema,
      requestOf: holdingsRequest,
      send: (request) => api.holdings(request),
      store: (stored) => dispatch.portfolio.setHoldings(stored),
    }),

    fetchTransactions: pagedListFetch(dispatch, {
      key: KEYS.transactions,
      endpoint: 'transactions',
      element: TransactionInfoSchema,
      requestOf: transactionsRequest,
      send: (request) => api.transactions(request),
      store: (stored) => dispatch.portfolio.setTransactions(stored),
    }),

    fetchCorpActions: pagedListFetch(dispatch, {
      key: KEYS.corpActions,
      endpoint: 'corpActions',
      element: CorpActionInfoSchema,
      requestOf: corpActionsRequest,
      send: (request) => api.corpActions(request),
      store: (stored) => dispatch.portfolio.setCorpActions(stored),
    }),

    /** The holding leaves the list only when the server deleted it; answers the reply. */
    async deleteHolding(holdingId: Id): Promise<ApiResponse> {
      const reply = await records.send(() => api.deleteHolding({ holdingId }), isDone);
      if (isDone(reply)) dispatch.portfolio.removeHolding(holdingId);
      return reply;
    },

    /** The transaction leaves the list only when the server deleted it; answers the reply. */
    async deleteTransaction(transactionId: Id): Promise<ApiResponse> {
      const reply = await records.send(() => api.deleteTransaction({ transactionId }), isDone);
      if (isDone(reply)) dispatch.portfolio.removeTransaction(transactionId);
      return reply;
    },

    /** The corporate action leaves the list only when the server deleted it; answers the reply. */
    async deleteCorpAction(corpActionId: Id): Promise<ApiResponse> {
      const reply = await records.send(() => api.deleteCorpAction({ corpActionId }), isDone);
      if (isDone(reply)) dispatch.portfolio.removeCorpAction(corpActionId);
      return reply;
    },

    /** Saves the portfolio's whole list of cash balances, changed; answers the reply. */
    editCash(request: { portfolioId: Id; data: readonly object[] }): Promise<ApiResponse> {
      return changeCash(() => api.editCash(request));
    },

    /** Deletes a cash holding of full cash accounting; answers the reply. */
    deleteCash(id: Id): Promise<ApiResponse> {
      return changeCash(() => api.deleteCash(id));
    },

    /**
     * The active portfolio's records changed by another road than the effects here (a web
     * editor's save, an import, a connection's data, a ticker): the tabs are emptied, to load again
     * when next shown, with the holdings' sort and show choices kept; the portfolios' cards are
     * asked again; and a load of any of them on its way, which cannot show the change, is sent
     * again rather than stored.
     */
    recordsChanged(_: void, rootState: ModelRootState): Promise<unknown> {
      records.taken();
      const { holdingsFilter } = rootState.portfolio;
      dispatch.calendar.reset();
      dispatch.dashboard.reset();
      dispatch.portfolio.reset();
      dispatch.portfolio.resetHoldingsFilter(holdingsFilter);
      return dispatch.user.fetchPortfolioCards();
    },
  };
});
