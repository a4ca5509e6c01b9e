import type * as v from 'valibot';

import api from '../../../api';
import { HistorySchema } from '../../../api/records/dashboard';
import { PortfolioTypes } from '../../../constants/enums';
import { PeriodValue } from '../../../constants/PeriodValue';
import { requestCurrency } from '../../../utils/requestCurrency';
import { sendUntilCurrent } from '../../../utils/sendUntilCurrent';
import { toHistoryBenchmark } from '../../../utils/toHistoryBenchmark';
import {
  createModelEffects,
  createTurns,
  currentStateEffect,
  fetchPair,
  type Held,
} from '../../helpers';
import { readReply } from '../../replies';
import type { ModelRootState } from '../../types';
import { SyncResultSchema, type Benchmark, type PortfolioInfo } from '../user/types';
import { DashboardEventsSchema, DashboardStatsSchema, type SyncSummary } from './types';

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
  const lastSyncTurns = createTurns();

  return {
    currentState: currentStateEffect,

    ...fetchPair('fetchData', {
      model: 'dashboard',
      fetch: async (_: void): Promise<void> => {
        const answered = await sendUntilCurrent(
          () => statsRequest(stateNow()),
          ({ currency, portfolioId }) => api.dashboardStats(currency, portfolioId),
        );
        const stats = answered && readReply('dashboardStats', answered.reply, DashboardStatsSchema);
        if (stats) dispatch.dashboard.setData(stats);
      },
      held: ({ dashboard }): Held => [dashboard.data, dashboard.dataUpdated],
      window: 'dashboardData',
      refetch: (): Promise<unknown> => dispatch.dashboard.fetchData(),
    }),

    ...fetchPair('fetchHistoryPrices', {
      model: 'dashboard',
      fetch: async (
        payload: { benchmark?: Benchmark | null } | void,
        rootState: ModelRootState,
      ): Promise<void> => {
        const given = payload ? payload.benchmark : undefined;
        const chosenAtStart = rootState.settings.benchmark?.value;
        const answered = await sendUntilCurrent(
          () => historyRequest(stateNow(), given, chosenAtStart),
          ({ currency, portfolioId, type, benchmarks }) =>
            api.historyPrices(currency, portfolioId, type, PeriodValue['3m'], { benchmarks }),
        );
        const history = answered && readReply('historyPrices', answered.reply, HistorySchema);
        if (history) dispatch.dashboard.setHistoryPrices(history.series);
      },
      held: ({ dashboard }): Held =>
        heldList(dashboard.historyPrices3M, dashboard.historyPricesUpdated),
      window: 'dashboardHistoryPrices',
      refetch: (): Promise<unknown> => dispatch.dashboard.fetchHistoryPrices(),
    }),

    ...fetchPair('fetchEvents', {
      model: 'dashboard',
      fetch: async (_: void): Promise<void> => {
        const answered = await sendUntilCurrent(
          () => eventsRequest(stateNow()),
          ({ portfolioId }) => api.getEvents(portfolioId),
        );
        const reply = answered && readReply('getEvents', answered.reply, DashboardEventsSchema);
        if (reply) dispatch.dashboard.setEvents(reply.events);
      },
      held: ({ dashboard }): Held => heldList(dashboard.events, dashboard.eventsUpdated),
      window: 'dashboardEvents',
      refetch: (): Promise<unknown> => dispatch.dashboard.fetchEvents(),
    }),

    async fetchLastSync(): Promise<void> {
      const isLatest = lastSyncTurns.take();
      const answered = await sendUntilCurrent(
        () => lastSyncRequest(stateNow()),
        ({ portfolioId }) => api.getLastSync(portfolioId),
      );
      const result = answered && readReply('getLastSync', answered.reply, SyncResultSchema);
      if (result && isLatest()) dispatch.dashboard.setSyncData(toSyncSummary(result));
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
