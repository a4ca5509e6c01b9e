// The single function's module: the package root would bring the whole library into the bundle.
import { isEqual } from 'es-toolkit/predicate/isEqual';
import type * as v from 'valibot';

import api from '../../../api';
import { HoldingInfoSchema } from '../../../api/schemas/holdings';
import type { ApiResponse } from '../../../api/http';
import { isDone } from '../../../api/isDone';
import type { Id } from '../../../api/endpoints/path';
import { pageOf } from '../../../utils/replySchema';
import { requestCurrency } from '../../../utils/requestCurrency';
import { createModelEffects, currentStateEffect } from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import type { LoadKey } from '../loads';
import { applyPage } from '../../paging';
import { readReply } from '../../replies';
import type { AppDispatch, ModelRootState } from '../../types';
import { CorpActionInfoSchema, TransactionInfoSchema, type PageFetchOptions } from './types';

/** The page to ask for next, or null when nothing is to be loaded. */
function pageToLoad(
  { user }: ModelRootState,
  held: { length: number },
  heldPage: number,
  { ifEmpty, usePagination }: PageFetchOptions | void = {},
) {
  const portfolio = user.activePortfolio;
  if (!portfolio || (ifEmpty && held.length > 0)) return null;
  return { portfolio, page: usePagination ? heldPage + 1 : 1 };
}

function holdingsRequest(state: ModelRootState, options: PageFetchOptions | void) {
  const { holdings, holdingsPage, holdingsComplete } = state.portfolio;
  if (options?.usePagination && holdingsComplete) return null;
  const next = pageToLoad(state, holdings, holdingsPage, options);
  if (!next) return null;
  const { portfolio, page } = next;
  return { portfolioId: portfolio.id, currency: requestCurrency(portfolio), page };
}

function transactionsRequest(state: ModelRootState, options: PageFetchOptions | void) {
  const { transactions, transactionsPage, transactionsFilter } = state.portfolio;
  const next = pageToLoad(state, transactions, transactionsPage, options);
  if (!next) return null;
  return {
    portfolioId: next.portfolio.id,
    page: next.page,
    filter: transactionsFilter.filterVal,
    // A null type is left out of the query, so the server sends every type.
    supportedTypes: [transactionsFilter.type],
  };
}

function corpActionsRequest(state: ModelRootState, options: PageFetchOptions | void) {
  const { corpActions, corpActionsPage, corpActionsFilter } = state.portfolio;
  const next = pageToLoad(state, corpActions, corpActionsPage, options);
  if (!next) return null;
  return { portfolioId: next.portfolio.id, page: next.page, filter: corpActionsFilter.filterVal };
}

interface PageLoad<S extends v.GenericSchema, Q> {
  endpoint: string;
  element: S;
  /** The request the state asks for now, with the caller's options or, without, page 1. */
  requestNow: (options: PageFetchOptions | void) => Q | null;
  options: PageFetchOptions | void;
  send: (request: Q) => Promise<ApiResponse>;
  store: (records: v.InferOutput<S>[], page: number) => void;
}

/**
 * Stores the reply only when it is the page asked for and the state still asks for it; the
 * setter joins or replaces. When the choice changed while the page loaded (another portfolio, a
 * search or a type), its reply belongs to the old choice and is dropped, and page 1 of the
 * current choice is asked instead. Answers how it failed when it stored nothing it was asked for.
 */
async function loadPage<S extends v.GenericSchema, Q extends { page: number }>({
  endpoint,
  element,
  requestNow,
  options,
  send,
  store,
}: PageLoad<S, Q>): Promise<LoadFailure | void> {
  let request = requestNow(options);
  let asked = options;
  while (request !== null) {
    const reply = await send(request);
    const current = requestNow(asked);
    if (isEqual(current, request)) {
      const { page } = request;
      const records = applyPage([], readReply(endpoint, reply, pageOf(element)), page);
      if (!records) return loadFailureOf(reply);
      store(records, page);
      return;
    }
    asked = undefined;
    request = requestNow(asked);
  }
}

/** `loadPage` keeping the load state of the fetch `name`, which `loadStateOf` reads. */
async function trackedLoad<S extends v.GenericSchema, Q extends { page: number }>(
  dispatch: AppDispatch,
  name: string,
  load: PageLoad<S, Q>,
): Promise<void> {
  const key: LoadKey = `portfolio/${name}`;
  dispatch.loads.started(key);
  let outcome: LoadFailure | void = 'unreachable';
  try {
    outcome = await loadPage(load);
  } finally {
    dispatch.loads.ended({ key, failure: outcome ?? null });
  }
}

/**
 * A page fetch that runs once at a time: a call made while it runs is dropped, but for a next
 * page, which the list asks once for each length of its content, often while the page before it
 * is still being stored; that one is asked once the running load ends.
 */
function pageFetch(body: (options: PageFetchOptions | void) => Promise<void>) {
  let running = false;
  let nextAsked = false;
  return async (options: PageFetchOptions | void): Promise<void> => {
    if (running) {
      if (options?.usePagination) nextAsked = true;
      return;
    }
    running = true;
    try {
      await body(options);
      while (nextAsked) {
        nextAsked = false;
        await body({ usePagination: true });
      }
    } finally {
      running = false;
    }
  };
}

export const effects = createModelEffects()((dispatch) => {
  const stateNow = () => dispatch.portfolio.currentState();

  return {
    currentState: currentStateEffect,

    fetchHoldings: pageFetch((options: PageFetchOptions | void): Promise<void> =>
      trackedLoad(dispatch, 'fetchHoldings', {
        endpoint: 'holdings',
        element: HoldingInfoSchema,
        requestNow: (asked) => holdingsRequest(stateNow(), asked),
        options,
        send: (request) => api.holdings(request),
        store: dispatch.portfolio.setHoldings,
      }),
    ),

    fetchTransactions: pageFetch((options: PageFetchOptions | void): Promise<void> =>
      trackedLoad(dispatch, 'fetchTransactions', {
        endpoint: 'transactions',
        element: TransactionInfoSchema,
        requestNow: (asked) => transactionsRequest(stateNow(), asked),
        options,
        send: (request) => api.transactions(request),
        store: dispatch.portfolio.setTransactions,
      }),
    ),

    fetchCorpActions: pageFetch((options: PageFetchOptions | void): Promise<void> =>
      trackedLoad(dispatch, 'fetchCorpActions', {
        endpoint: 'corpActions',
        element: CorpActionInfoSchema,
        requestNow: (asked) => corpActionsRequest(stateNow(), asked),
        options,
        send: (request) => api.corpActions(request),
        store: dispatch.portfolio.setCorpActions,
      }),
    ),

    /** The holding leaves the list only when the server deleted it; answers the reply. */
    async deleteHolding(holdingId: Id): Promise<ApiResponse> {
      const reply = await api.deleteHolding({ holdingId });
      if (isDone(reply)) dispatch.portfolio.removeHolding(holdingId);
      return reply;
    },

    /** The transaction leaves the list only when the server deleted it; answers the reply. */
    async deleteTransaction(transactionId: Id): Promise<ApiResponse> {
      const reply = await api.deleteTransaction({ transactionId });
      if (isDone(reply)) dispatch.portfolio.removeTransaction(transactionId);
      return reply;
    },

    /** The corporate action leaves the list only when the server deleted it; answers the reply. */
    async deleteCorpAction(corpActionId: Id): Promise<ApiResponse> {
      const reply = await api.deleteCorpAction({ corpActionId });
      if (isDone(reply)) dispatch.portfolio.removeCorpAction(corpActionId);
      return reply;
    },
  };
});
