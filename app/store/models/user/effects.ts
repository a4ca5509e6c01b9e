import type * as v from 'valibot';

import api from '../../../api';
import type { Id } from '../../../api/endpoints/path';
import { isDone } from '../../../api/isDone';
import { DEFAULT_CURRENCY, DEMO_PORTFOLIO_KEY } from '../../../constants/config';
import type { TrackCashType } from '../../../constants/enums';
import type { ApiResponse } from '../../../api/http';
import { UnreadCountSchema } from '../../../api/schemas/notifications';
import { listOf } from '../../../utils/replySchema';
import { showRequestFailedAlert, type RequestOutcome } from '../../../utils/requestFailedAlert';
import { changesOf, createChanges, recordChanges } from '../../changes';
import {
  createModelEffects,
  createTurns,
  currentStateEffect,
  fetchPair,
  type Held,
} from '../../helpers';
import { loadFailureOf, type LoadFailure } from '../../loadState';
import { readReply } from '../../replies';
import { sameId } from './sameId';
import {
  BenchmarkSchema,
  BrokerSchema,
  CurrencySchema,
  EmailSettingsSchema,
  PortfolioInfoSchema,
  PortfolioStatsEntrySchema,
  PortfolioSyncEntrySchema,
  UserInfoSchema,
  type EmailSettings,
  type PortfolioInfo,
  type PortfolioStats,
} from './types';

/** Each portfolio's figures under its id, with the currency of its amounts added. */
function toStatsMap(
  entries: v.InferOutput<typeof PortfolioStatsEntrySchema>[],
): Record<string, PortfolioStats> {
  const stats: Record<string, PortfolioStats> = {};
  for (const { id, currency, stats: figures } of entries) {
    stats[String(id)] = { ...figures, currency };
  }
  return stats;
}

export const effects = createModelEffects()((dispatch) => {
  const stateNow = () => dispatch.user.currentState();
  const turns = {
    userInfo: createTurns(),
    emailSettings: createTurns(),
    syncData: createTurns(),
    benchmarks: createTurns(),
  };
  // What the user changes here; no load begun before a change is stored over it.
  const changes = {
    /** The portfolios: the list, its order, and the records, the active one's too. */
    portfolios: createChanges(),
    /** The figures of each portfolio. */
    figures: createChanges(),
    userInfo: createChanges(),
    emailSettings: createChanges(),
    /** The read marks, which the unread count follows. */
    unread: createChanges(),
  };
  const portfolioAndFigures = changesOf(changes.portfolios, changes.figures);
  // A portfolio's figures follow its records (holdings, transactions, cash) as well.
  const records = recordChanges(dispatch);
  const figuresAndRecords = changesOf(changes.figures, records);
  // A demo copy fills the portfolio with records, and its figures with them.
  const demoCopy = changesOf(changes.portfolios, changes.figures, records);

  /** A read mark the server took moves the count, also when the screen that sent it closed. */
  const sendReadMark = async (request: () => Promise<ApiResponse>): Promise<ApiResponse> => {
    const reply = await changes.unread.send(request, isDone);
    if (isDone(reply)) void dispatch.user.fetchUnreadNotifications();
    return reply;
  };

  return {
    currentState: currentStateEffect,

    /** Runs after the reducer of the same name: what the tabs held belongs to the old portfolio. */
    setActivePortfolio(_portfolio?: PortfolioInfo | null): void {
      dispatch.calendar.reset();
      dispatch.dashboard.reset();
      dispatch.portfolio.reset();
      dispatch.settings.resetProfitsPeriod();
    },

    setActivePortfolioById(id: Id, rootState): void {
      const { activePortfolio, portfolios } = rootState.user;
      if (activePortfolio && sameId(activePortfolio.id, id)) return;
      const portfolio = portfolios.find((candidate) => sameId(candidate.id, id));
      if (portfolio) dispatch.user.setActivePortfolio(portfolio);
    },

    async fetchBaseData(): Promise<void> {
      await Promise.all([
        dispatch.user.fetchUserInfo(),
        dispatch.user.fetchEmailSettings(),
        dispatch.user.fetchBrokers(),
        dispatch.user.fetchCurrencies(),
        dispatch.user.fetchPortfolios(),
        dispatch.user.fetchPortfoliosSyncData(),
        dispatch.user.fetchUnreadNotifications(),
      ]);
    },

    async fetchUserInfo(): Promise<void> {
      const isLatest = turns.userInfo.take();
      const userInfo = readReply(
        'userInfo',
        await changes.userInfo.load(() => api.userInfo()),
        UserInfoSchema,
      );
      if (userInfo && isLatest()) dispatch.user.setUserInfo(userInfo);
    },

    async fetchEmailSettings(): Promise<void> {
      const isLatest = turns.emailSettings.take();
      const emailSettings = readReply(
        'emailSettings',
        await changes.emailSettings.load(() => api.emailSettings()),
        EmailSettingsSchema,
      );
      if (emailSettings && isLatest()) dispatch.user.setEmailSettings(emailSettings);
    },

    /** The server takes the settings whole, so the fields not changed go back as they are. */
    async updateEmailSettings(fields: Partial<EmailSettings>, rootState): Promise<void> {
      const merged = { ...rootState.user.emailSettings, ...fields };
      const reply = await changes.emailSettings.send(() => api.updateEmailSettings(merged), isDone);
      if (isDone(reply)) {
        dispatch.user.setEmailSettings({ ...stateNow().user.emailSettings, ...fields });
        return;
      }
      showRequestFailedAlert(reply, ['titledErrors', 'validationErrors']);
    },

    async updateUserInfo(fields: {
      email?: string;
      displayName?: string;
      password?: string;
    }): Promise<void> {
      const reply = await changes.userInfo.send(() => api.updateUserInfo(fields), isDone);
      if (isDone(reply)) {
        const { password: _password, ...shown } = fields;
        dispatch.user.setUserInfo({ ...stateNow().user.userInfo, ...shown });
        return;
      }
      showRequestFailedAlert(reply, ['titledErrors', 'validationErrors']);
    },

    ...fetchPair('fetchBrokers', {
      model: 'user',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const reply = await api.brokerList();
        const brokers = readReply('brokerList', reply, listOf(BrokerSchema));
        if (!brokers) return loadFailureOf(reply);
        dispatch.user.setBrokers(brokers);
      },
      held: ({ user }): Held => [user.brokers, user.brokersUpdated],
      window: 'brokers',
      refetch: (): Promise<unknown> => dispatch.user.fetchBrokers(),
    }),

    ...fetchPair('fetchCurrencies', {
      model: 'user',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const reply = await api.currencyList();
        const currencies = readReply('currencyList', reply, listOf(CurrencySchema));
        if (!currencies) return loadFailureOf(reply);
        dispatch.user.setCurrencies(currencies);
      },
      held: ({ user }): Held => [user.currencies, user.currenciesUpdated],
      window: 'currencies',
      refetch: (): Promise<unknown> => dispatch.user.fetchCurrencies(),
    }),

    /** The active record is kept as it is; `fetchActivePortfolioInfo` refreshes it. */
    ...fetchPair('fetchPortfolios', {
      model: 'user',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const reply = await changes.portfolios.load(() => api.portfolioList());
        const portfolios = readReply('portfolioList', reply, listOf(PortfolioInfoSchema));
        if (!portfolios) return loadFailureOf(reply);
        dispatch.user.setPortfolios(portfolios);
        if (!stateNow().user.activePortfolio && portfolios.length > 0) {
          dispatch.user.setActivePortfolio(portfolios[0]);
        }
      },
      held: ({ user }): Held => [user.portfolios, user.portfoliosUpdated],
      window: 'portfolios',
      refetch: (): Promise<unknown> => dispatch.user.fetchPortfolios(),
    }),

    ...fetchPair('fetchPortfoliosSyncData', {
      model: 'user',
      dispatch,
      guarded: false,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const isLatest = turns.syncData.take();
        const reply = await api.getLastAllSyncs();
        const syncData = readReply('getLastAllSyncs', reply, listOf(PortfolioSyncEntrySchema));
        if (!syncData) return loadFailureOf(reply);
        if (isLatest()) dispatch.user.setPortfoliosSyncData(syncData);
      },
      held: ({ user }): Held => [user.portfoliosSyncData, user.portfoliosSyncDataUpdated],
      window: 'portfoliosSyncData',
      refetch: (): Promise<unknown> => dispatch.user.fetchPortfoliosSyncData(),
    }),

    ...fetchPair('fetchPortfolioStats', {
      model: 'user',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const reply = await figuresAndRecords.load(() =>
          api.portfolioListDetails(DEFAULT_CURRENCY),
        );
        const entries = readReply('portfolioListDetails', reply, listOf(PortfolioStatsEntrySchema));
        if (!entries) return loadFailureOf(reply);
        dispatch.user.setPortfolioStats(toStatsMap(entries));
      },
      held: ({ user }): Held => [user.portfolioStats, user.portfolioStatsUpdated],
      window: 'portfolioStats',
      refetch: (): Promise<unknown> => dispatch.user.fetchPortfolioStats(),
    }),

    /** Asks again what the portfolios list shows: the list, its synchronisation results and its figures. */
    fetchPortfolioCards(): Promise<unknown> {
      return Promise.all([
        dispatch.user.fetchPortfolios(),
        dispatch.user.fetchPortfoliosSyncData(),
        dispatch.user.fetchPortfolioStats(),
      ]);
    },

    /** The record is stored only while its portfolio is still the active one. */
    async fetchActivePortfolioInfo(_: void, rootState): Promise<void> {
      const active = rootState.user.activePortfolio;
      if (!active) return;
      const portfolio = readReply(
        'getPortfolio',
        await changes.portfolios.load(() => api.getPortfolio(active.id)),
        PortfolioInfoSchema,
      );
      const activeNow = stateNow().user.activePortfolio;
      if (portfolio && activeNow && sameId(portfolio.id, activeNow.id)) {
        dispatch.user.setActivePortfolio(portfolio);
      }
    },

    /**
     * Saves the portfolio the editor made (`id` of the one it changed, none for a new one). The
     * server's record becomes the active portfolio, and the list and its figures are asked again
     * for it, also when the editor has closed meanwhile. Answers the reply and the record saved,
     * or null when the server did not take it.
     */
    async savePortfolio({
      record,
      id,
    }: {
      record: object;
      id?: Id;
    }): Promise<{ reply: ApiResponse; saved: PortfolioInfo | null }> {
      const reply = await portfolioAndFigures.send(
        () =>
          id === undefined ? api.createPortfolio(record) : api.updatePortfolio({ ...record, id }),
        isDone,
      );
      const saved = readReply(
        id === undefined ? 'createPortfolio' : 'editPortfolio',
        reply,
        PortfolioInfoSchema,
      );
      if (saved) {
        dispatch.user.setActivePortfolio(saved);
        void dispatch.user.fetchPortfolios();
        void dispatch.user.fetchPortfolioStats();
      }
      return { reply, saved };
    },

    /**
     * Ends the set-up of a portfolio filled for the first time: the server's record of it becomes
     * the active portfolio and the dashboard loads its figures. Answers whether the server took it.
     */
    async finishPortfolioSetup(id: Id): Promise<boolean> {
      const portfolio = readReply(
        'finishPortfolioSetup',
        await changes.portfolios.send(() => api.finishPortfolioSetup(id), isDone),
        PortfolioInfoSchema,
      );
      if (!portfolio) return false;
      dispatch.user.setActivePortfolio(portfolio);
      await dispatch.dashboard.fetchData();
      return true;
    },

    /**
     * A portfolio just filled from a broker (a report, an API connection) takes that broker, with
     * the cash accounting the server chose, when it had another one or none, and ends its set-up
     * when it was in set-up. The best record obtained becomes the active portfolio: a refused
     * request is passed over. Answers the record stored.
     */
    async storeFilledPortfolio({
      portfolio,
      brokerId,
      trackCashType,
    }: {
      portfolio: PortfolioInfo;
      brokerId: string;
      trackCashType?: TrackCashType;
    }): Promise<PortfolioInfo> {
      let record: PortfolioInfo | null = null;
      if (portfolio.broker !== brokerId) {
        const changed = {
          ...portfolio,
          broker: brokerId,
          trackCashType: trackCashType ?? portfolio.trackCashType,
        };
        record = readReply(
          'updatePortfolio',
          await changes.portfolios.send(() => api.updatePortfolio(changed), isDone),
          PortfolioInfoSchema,
        );
      }
      if (portfolio.setupRequired) {
        record =
          readReply(
            'finishPortfolioSetup',
            await changes.portfolios.send(() => api.finishPortfolioSetup(portfolio.id), isDone),
            PortfolioInfoSchema,
          ) ?? record;
      }
      const stored = record ?? portfolio;
      dispatch.user.setActivePortfolio(stored);
      return stored;
    },

    /**
     * Removes the portfolio's broker connection, keeping what it imported, and reloads the
     * active portfolio's record. The server's answer is not looked at: the reloaded record shows
     * whether the connection went. The reload is awaited: its record empties the tabs' slices,
     * and a tab that already has the focus when that lands would not load them again.
     */
    async disconnectSync(id: Id): Promise<void> {
      await changes.portfolios.send(() => api.syncDeleteConnection(id, false, false), isDone);
      await dispatch.user.fetchActivePortfolioInfo();
    },

    /**
     * The portfolio leaves the list once the server has deleted it; a refused one stays. The
     * active one moves to the first portfolio left. Answers the refusal, for the caller to tell,
     * or null when the portfolio went.
     */
    async deletePortfolio(id: Id): Promise<RequestOutcome | null> {
      const reply = await changes.portfolios.send(() => api.deletePortfolio(id), isDone);
      if (!isDone(reply)) return reply;
      const { activePortfolio, portfolios } = stateNow().user;
      if (activePortfolio && sameId(activePortfolio.id, id)) {
        dispatch.user.setActivePortfolio(
          portfolios.find((portfolio) => !sameId(portfolio.id, id)) ?? null,
        );
      }
      dispatch.user.removePortfolio(id);
      return null;
    },

    /**
     * The list takes the new order at once and the server is told; it answers an order it took
     * with nothing at all as well. A refused order puts the order back, unless the list changed
     * again meanwhile, and the list is fetched: after a refusal, whatever else was sent, the
     * list ends on the order the server holds. Answers the refusal, for the caller to tell, or
     * null when the order was taken.
     */
    async reorderPortfolios(ordered: PortfolioInfo[]): Promise<RequestOutcome | null> {
      const before = stateNow().user.portfolios;
      dispatch.user.setPortfolios(ordered);
      const reply = await changes.portfolios.send(
        () => api.updatePortfoliosOrder(ordered.map(({ id }) => ({ portfolioId: id }))),
        isDone,
      );
      if (isDone(reply)) return null;
      if (stateNow().user.portfolios === ordered) dispatch.user.setPortfolios(before);
      await dispatch.user.fetchPortfolios();
      return reply;
    },

    /**
     * Fills the portfolio with a copy of the demonstration portfolio and ends its set-up; the
     * finished record becomes the active portfolio. A copy the server made is noted in the slice,
     * so that a retry, from this screen or a later one, only ends the set-up: a second copy would
     * double every holding. Answers the refusal, for the caller to tell, or null when done.
     */
    async copyDemoPortfolio(id: Id): Promise<RequestOutcome | null> {
      if (!stateNow().user.demoCopies[String(id)]) {
        const copy = await demoCopy.send(() => api.clonePortfolio(id, DEMO_PORTFOLIO_KEY), isDone);
        if (!isDone(copy)) return copy;
        dispatch.user.noteDemoCopy(id);
      }
      const reply = await changes.portfolios.send(() => api.finishPortfolioSetup(id), isDone);
      const finished = readReply('finishPortfolioSetup', reply, PortfolioInfoSchema);
      if (!finished) return reply;
      dispatch.user.setActivePortfolio(finished);
      return null;
    },

    /** Answers whether the server gave a usable list, so that the picker can say it did not. */
    async fetchBenchmarks(): Promise<boolean> {
      const isLatest = turns.benchmarks.take();
      const benchmarks = readReply(
        'getBenchmarks',
        await api.getBenchmarks(),
        listOf(BenchmarkSchema),
      );
      if (benchmarks && isLatest()) dispatch.user.setBenchmarks(benchmarks);
      return benchmarks !== null;
    },

    /** One load of the count at a time: every call made during it is answered by it. */
    ...fetchPair('fetchUnreadNotifications', {
      model: 'user',
      dispatch,
      fetch: async (_: void): Promise<LoadFailure | void> => {
        const reply = await changes.unread.load(() => api.checkUnreadNotifications());
        const unread = readReply('checkUnreadNotifications', reply, UnreadCountSchema);
        if (!unread) return loadFailureOf(reply);
        dispatch.user.setUnreadNotifications(unread.count);
      },
      // The moment of the load, not persisted: after a start the count is always asked again.
      held: ({ user, loads }): Held => [
        user.unreadNotifications,
        loads['user/fetchUnreadNotifications']?.fetchedAt,
      ],
      window: 'unreadNotifications',
      refetch: (): Promise<unknown> => dispatch.user.fetchUnreadNotifications(),
    }),

    /** Answers the server's reply to the mark. */
    readNotification(id: Id): Promise<ApiResponse> {
      return sendReadMark(() => api.readNotification(id));
    },

    /** Answers the server's reply to the marks. */
    readAllNotifications(): Promise<ApiResponse> {
      return sendReadMark(() => api.readAllNotifications());
    },
  };
});
