/*
 * Holds the user model's synchronous state changes, which the model definition combines with its
 * deferred effects. Each setter copies the state and replaces its own field whole, without
 * merging, so untouched fields keep their references. Ids are matched as text both when a
 * portfolio is removed and when a demo copy is noted.
 */
import type { Id } from '../../../api/endpoints/path';
import { createModelReducers } from '../../helpers';
import { sameId } from './sameId';
import { initialUserState, type UserState } from './state';
import type {
  Benchmark,
  Broker,
  Currency,
  EmailSettings,
  PortfolioInfo,
  PortfolioStats,
  PortfolioSyncData,
  UserInfo,
} from './types';

// A missing payload stores the field's initial value; the fetched lists also note the moment.
export const reducers = createModelReducers<UserState>()({
  setActivePortfolio: (state, activePortfolio?: PortfolioInfo | null): UserState => ({
    ...state,
    activePortfolio: activePortfolio ?? null,
  }),
  // The time is stamped even when the payload is missing, so an empty list with a time differs
  // from one never stored, whose time is null. The active portfolio is left as it was.
  setPortfolios: (state, portfolios?: PortfolioInfo[]): UserState => ({
    ...state,
    portfolios: portfolios ?? initialUserState.portfolios,
    portfoliosUpdated: Date.now(),
  }),
  setPortfoliosSyncData: (state, portfoliosSyncData?: PortfolioSyncData[]): UserState => ({
    ...state,
    portfoliosSyncData: portfoliosSyncData ?? initialUserState.portfoliosSyncData,
    portfoliosSyncDataUpdated: Date.now(),
  }),
  setPortfolioStats: (state, portfolioStats?: Record<string, PortfolioStats>): UserState => ({
    ...state,
    portfolioStats: portfolioStats ?? initialUserState.portfolioStats,
    portfolioStatsUpdated: Date.now(),
  }),
  setBrokers: (state, brokers?: Broker[]): UserState => ({
    ...state,
    brokers: brokers ?? initialUserState.brokers,
    brokersUpdated: Date.now(),
  }),
  setCurrencies: (state, currencies?: Currency[]): UserState => ({
    ...state,
    currencies: currencies ?? initialUserState.currencies,
    currenciesUpdated: Date.now(),
  }),
  setUserInfo: (state, userInfo?: UserInfo): UserState => ({
    ...state,
    userInfo: userInfo ?? initialUserState.userInfo,
  }),
  setEmailSettings: (state, emailSettings?: EmailSettings): UserState => ({
    ...state,
    emailSettings: emailSettings ?? initialUserState.emailSettings,
  }),
  setBenchmarks: (state, benchmarks?: Benchmark[]): UserState => ({
    ...state,
    benchmarks: benchmarks ?? initialUserState.benchmarks,
  }),
  // Because of `??`, a count of 0 is stored as 0; only null or undefined returns the field to its
  // unfetched null.
  setUnreadNotifications: (state, unreadNotifications?: number | null): UserState => ({
    ...state,
    unreadNotifications: unreadNotifications ?? initialUserState.unreadNotifications,
  }),
  /** The effect of the same name then moves the active portfolio and tells the server. */
  removePortfolio: (state, id: Id): UserState => ({
    ...state,
    portfolios: state.portfolios.filter((portfolio) => !sameId(portfolio.id, id)),
  }),
  // Ids 7 and "7" both set the key "7", so noting a copy twice leaves one entry.
  noteDemoCopy: (state, id: Id): UserState => ({
    ...state,
    demoCopies: { ...state.demoCopies, [String(id)]: true },
  }),
  // Hands back the shared initial object itself, timestamps and demo copies included, so state
  // must never be mutated in place.
  reset: (): UserState => initialUserState,
});
