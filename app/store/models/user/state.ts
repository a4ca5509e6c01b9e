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

/** Each `…Updated` is the moment in ms at which its reducer last stored the item. */
export interface UserState {
  activePortfolio: PortfolioInfo | null;
  portfolios: PortfolioInfo[];
  portfoliosUpdated: number | null;
  portfoliosSyncData: PortfolioSyncData[];
  portfoliosSyncDataUpdated: number | null;
  /** Keyed by portfolio id. */
  portfolioStats: Record<string, PortfolioStats>;
  portfolioStatsUpdated: number | null;
  userInfo: UserInfo;
  emailSettings: EmailSettings;
  brokers: Broker[];
  brokersUpdated: number | null;
  currencies: Currency[];
  currenciesUpdated: number | null;
  benchmarks: Benchmark[];
  /** Null until first fetched. */
  unreadNotifications: number | null;
  /** The portfolios the server copied the demonstration portfolio into, by id. */
  demoCopies: Record<string, true>;
}

export const initialUserState: UserState = {
  activePortfolio: null,
  portfolios: [],
  portfoliosUpdated: null,
  portfoliosSyncData: [],
  portfoliosSyncDataUpdated: null,
  portfolioStats: {},
  portfolioStatsUpdated: null,
  userInfo: {},
  emailSettings: {},
  brokers: [],
  brokersUpdated: null,
  currencies: [],
  currenciesUpdated: null,
  benchmarks: [],
  unreadNotifications: null,
  demoCopies: {},
};
