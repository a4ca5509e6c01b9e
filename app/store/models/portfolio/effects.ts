import type * as v from 'valibot';

import api from '../../../api';
import { HoldingInfoSchema } from '../../../api/records/holdings';
import type { ApiResponse } from '../../../api/http';
import type { Id } from '../../../api/endpoints/path';
import { requestCurrency } from '../../../utils/requestCurrency';
import { sendUntilCurrent } from '../../../utils/sendUntilCurrent';
import { createModelEffects, currentStateEffect, guardedEffect } from '../../helpers';
import { applyPage, pageOf } from '../../paging';
import { readReply } from '../../replies';
import type { ModelRootState } from '../../types';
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
  const { holdings, holdingsPage } = state.portfolio;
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
  requestNow: () => Q | null;
  send: (request: Q) => Promise<ApiResponse>;
  store: (records: v.InferOutput<S>[], page: number) => void;
}

/** Stores the reply only when it is the page asked for; the setter joins or replaces. */
async function loadPage<S extends v.GenericSchema, Q extends { page: number }>({
  endpoint,
  element,
  requestNow,
  send,
  store,
}: PageLoad<S, Q>): Promise<void> {
  const answered = await sendUntilCurrent(requestNow, send);
  if (!answered) return;
  const { page } = answered.request;
  const records = applyPage([], readReply(endpoint, answered.reply, pageOf(element)), page);
  if (records) store(records, page);
}

export const effects = createModelEffects()((dispatch) => {
  const stateNow = () => dispatch.portfolio.currentState();

  return {
    currentState: currentStateEffect,

    fetchHoldings: guardedEffect(
      'portfolio',
      'fetchHoldings',
      (options: PageFetchOptions | void): Promise<void> =>
        loadPage({
          endpoint: 'holdings',
          element: HoldingInfoSchema,
          requestNow: () => holdingsRequest(stateNow(), options),
          send: (request) => api.holdings(request),
          store: dispatch.portfolio.setHoldings,
        }),
    ),

    fetchTransactions: guardedEffect(
      'portfolio',
      'fetchTransactions',
      (options: PageFetchOptions | void): Promise<void> =>
        loadPage({
          endpoint: 'transactions',
          element: TransactionInfoSchema,
          requestNow: () => transactionsRequest(stateNow(), options),
          send: (request) => api.transactions(request),
          store: dispatch.portfolio.setTransactions,
        }),
    ),

    fetchCorpActions: guardedEffect(
      'portfolio',
      'fetchCorpActions',
      (options: PageFetchOptions | void): Promise<void> =>
        loadPage({
          endpoint: 'corpActions',
          element: CorpActionInfoSchema,
          requestNow: () => corpActionsRequest(stateNow(), options),
          send: (request) => api.corpActions(request),
          store: dispatch.portfolio.setCorpActions,
        }),
    ),

    // The reducers of the same names have already taken the record off the list; whatever the
    // server answers, it stays off until page 1 is loaded again.
    async deleteHolding(holdingId: Id): Promise<void> {
      await api.deleteHolding({ holdingId });
    },

    async deleteTransaction(transactionId: Id): Promise<void> {
      await api.deleteTransaction({ transactionId });
    },

    async deleteCorpAction(corpActionId: Id): Promise<void> {
      await api.deleteCorpAction({ corpActionId });
    },
  };
});
