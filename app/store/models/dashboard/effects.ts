import type * as v from 'valibot';

import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import type { Id } from '../../../api/endpoints/path';
import type { GoalInput } from '../../../api/endpoints/dashboard';
import { isDone } from '../../../api/isDone';
import { HistorySchema } from '../../../api/schemas/dashboard';
import { PortfolioTypes } from '../../../constants/enums';
import { PeriodValue } from '../../../constants/PeriodValue';
import { requestCurrency } from '../../../utils/requestCurrency';
import { sendUntilCurrent } from '../../../utils/sendUntilCurrent';
import { toHistoryBenchmark } from '../../../utils/toHistoryBenchmark';
import { changesOf, createChanges, recordChanges } from '../../changes';
import {
  createModelEffects,
  currentStateEffect,
  fetchPair,
  guardedEffect,
  type Held,
} from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import { readReply } from '../../replies';
import type { ModelRootState } from '../../types';
import { sameId } from '../user/sameId';
import { SyncResultSchema, type Benchmark, type PortfolioInfo } from '../user/types';
import {
  DashboardEventsSchema,
  DashboardStatsSchema,
  GoalEstimateSchema,
  type GoalEstimate,
  type SyncSummary,
} from './types';

/**
 * A list the server answered, even with no element, is held until its window has passed: a
 * portfolio without events or without a history would otherwise be asked again on every focus.
 */
const heldList = (list: readonly unknown[], updatedAt: number | null): Held =>
  updatedAt === null ? [list, updatedAt] : [{ answered: list }, updatedAt];

function statsRequest({ user }: ModelRootState) {
  const portfolio = user.activePortfolio;
  return portfolio ? { currency: requestCurrency(portfolio), portfolioId: portfolio.id } : null;
}

// The server counts history types the other way round from portfolio types.
const historyType = (portfolio: PortfolioInfo) =>
  portfolio.type === PortfolioTypes.Transactional ? 2 : 1;

/**
 * A benchmark handed in stands while the stored choice is the one the load began with; once the
 * user picks another, the stored one is what the chart must show.
 */
function historyRequest(
  state: ModelRootState,
  given: Benchmark | null | undefined,
  chosenAtStart: string | undefined,
) {
  const portfolio = state.user.activePortfolio;
  if (!portfolio) return null;
  const chosen = state.settings.benchmark;
  const benchmark = (chosen?.value === chosenAtStart ? given : null) ?? chosen;
  return {
    currency: requestCurrency(portfolio),
    portfolioId: portfolio.id,
    type: historyType(portfolio),
    // Not sent: a change of the stored choice alone makes the request another one.
    chosen: chosen?.value,
    benchmarks: benchmark ? [toHistoryBenchmark(benchmark)] : [],
  };
}

function eventsRequest({ user }: ModelRootState) {
  const portfolio = user.activePortfolio;
  return portfolio ? { portfolioId: portfolio.id } : null;
}

function lastSyncRequest({ user }: ModelRootState) {
  const portfolio = user.activePortfolio;
  return portfolio?.isAutoSyncEnabled ? { portfolioId: portfolio.id } : null;
}

const toSyncSummary = (result: v.InferOutput<typeof SyncResultSchema>): SyncSummary => ({
  success: result.success,
  date: result.syncDate,
  count: result.items.length,
  successCount: result.successCount,
});

export const effects = createModelEffects()((dispatch) => {
  const stateNow = () => dispatch.dashboard.currentState();
  // The user's changes of the figures: splits added, a goal saved. A figures reply fetched
  // before one of them would offer the splits anew, or show the old goal.
  const figures = createChanges();
  // Every figure of the portfolio follows its records too, splits among them.
  const records = recordChanges(dispatch);
  const figuresAndRecords = changesOf(figures, records);

  return {
    currentState: currentStateEffect,

    ...fetchPair('fetchData', {
      model: 'dashboard',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const answered = await sendUntilCurrent(
          () => statsRequest(stateNow()),
          ({ currency, portfolioId }) =>
            figuresAndRecords.load(() => api.dashboardStats(currency, portfolioId)),
        );
        const reply = answered?.reply;
        if (!reply) return;
        const stats = readReply('dashboardStats', reply, DashboardStatsSchema);
        if (!stats) return loadFailureOf(reply);
        dispatch.dashboard.setData(stats);
      },
      held: ({ dashboard }): Held => [dashboard.data, dashboard.dataUpdated],
      window: 'dashboardData',
      refetch: (): Promise<unknown> => dispatch.dashboard.fetchData(),
    }),

    ...fetchPair('fetchHistoryPrices', {
      model: 'dashboard',
      dispatch,
      fetch: async (
        payload: { benchmark?: Benchmark | null } | void,
        rootState: ModelRootState,
      ): Promise<LoadFailure | void> => {
        const given = payload ? payload.benchmark : undefined;
        const chosenAtStart = rootState.settings.benchmark?.value;
        const answered = await sendUntilCurrent(
          () => historyRequest(stateNow(), given, chosenAtStart),
          ({ currency, portfolioId, type, benchmarks }) =>
            records.load(() =>
              api.historyPrices(currency, portfolioId, type, PeriodValue['3m'], { benchmarks }),
            ),
        );
        const reply = answered?.reply;
        if (!reply) return;
        const history = readReply('historyPrices', reply, HistorySchema);
        if (!history) return loadFailureOf(reply);
        dispatch.dashboard.setHistoryPrices(history.series);
      },
      held: ({ dashboard }): Held =>
        heldList(dashboard.historyPrices3M, dashboard.historyPricesUpdated),
      window: 'dashboardHistoryPrices',
      refetch: (): Promise<unknown> => dispatch.dashboard.fetchHistoryPrices(),
    }),

    ...fetchPair('fetchEvents', {
      model: 'dashboard',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const answered = await sendUntilCurrent(
          () => eventsRequest(stateNow()),
          ({ portfolioId }) => records.load(() => api.getEvents(portfolioId)),
        );
        const reply = answered?.reply;
        if (!reply) return;
        const events = readReply('getEvents', reply, DashboardEventsSchema);
        if (!events) return loadFailureOf(reply);
        dispatch.dashboard.setEvents(events.events);
      },
      held: ({ dashboard }): Held => heldList(dashboard.events, dashboard.eventsUpdated),
      window: 'dashboardEvents',
      refetch: (): Promise<unknown> => dispatch.dashboard.fetchEvents(),
    }),

    /**
     * One at a time: a focus and the tab's emptied figures ask for it together, and one answer
     * serves both. It ends on the portfolio active when it answers.
     */
    fetchLastSync: guardedEffect(async (_: void): Promise<void> => {
      const answered = await sendUntilCurrent(
        () => lastSyncRequest(stateNow()),
        ({ portfolioId }) => api.getLastSync(portfolioId),
      );
      const result = answered && readReply('getLastSync', answered.reply, SyncResultSchema);
      if (result) dispatch.dashboard.setSyncData(toSyncSummary(result));
    }),

    /**
     * Adds splits the server suggested. Once the server has taken them they leave the held
     * figures, and a figures load begun before that is sent again: its reply would offer them
     * anew, and a second post splits the holding twice.
     */
    async postSplits(request: {
      commonActionsIds: readonly Id[];
      portfolioId: Id;
    }): Promise<ApiResponse> {
      const reply = await figuresAndRecords.send(() => api.postCorporateActions(request), isDone);
      if (isDone(reply)) dispatch.dashboard.dropSplitSuggestions(request.commonActionsIds);
      return reply;
    },

    /**
     * Saves the portfolio's goal; the server answers its projection, which the figures take. A
     * goal saved for a portfolio the user has left meanwhile belongs to that portfolio's figures,
     * which the store no longer holds. Answers the reply and the projection, or null.
     */
    async saveGoal(request: {
      data: GoalInput;
      portfolioId: Id;
      currency: string;
    }): Promise<{ reply: ApiResponse; estimate: GoalEstimate | null }> {
      const reply = await figures.send(() => api.setGoal(request), isDone);
      const estimate = readReply('setGoal', reply, GoalEstimateSchema);
      if (estimate && sameId(stateNow().user.activePortfolio?.id, request.portfolioId)) {
        dispatch.dashboard.setGoalEstimate(estimate);
      }
      return { reply, estimate };
    },

    async fetchAllDataIfNeeded(): Promise<void> {
      await Promise.all([
        dispatch.dashboard.fetchDataIfNeeded(),
        dispatch.dashboard.fetchHistoryPricesIfNeeded(),
        dispatch.dashboard.fetchEventsIfNeeded(),
        dispatch.dashboard.fetchLastSync(),
        dispatch.watchlist.fetchWatchListsIfNeeded(),
      ]);
    },
  };
});
