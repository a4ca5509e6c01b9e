import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AssetRef } from '../api/endpoints/assets';
import type { Id } from '../api/endpoints/path';
import type { EditorMessage } from '../components/SiteView/types';
import type { CalendarPayout } from '../store/models/calendar/types';
import type { GoalEstimate } from '../store/models/dashboard/types';
import type { CorpActionInfo, HoldingInfo, TransactionInfo } from '../store/models/portfolio/types';
import type { Broker, Currency, PortfolioInfo, PortfolioStats } from '../store/models/user/types';

/*
 * The parameters of every route, one list per navigator. Parameters that hold a function are
 * handed over in memory only: no link carries them and nothing stores them.
 */

/** A help page or a page the opener names, under its title (which may be empty). */
export type HelpViewParams = { url: string; title: string };

type OnEditorMessage = (message: EditorMessage) => void;

/**
 * What the asset page reads of the opener's record. Openers pass the record they hold (a holding,
 * an event, a payout, a search row), so any field may be missing or null.
 */
export type AssetRouteData = { [K in keyof AssetRef]?: AssetRef[K] | null } & {
  /** A holding id of the active portfolio; openers whose record has another kind of id pass null. */
  id?: Id | null;
};

/** How any screen opens the asset page: with a record of the asset, or a link's id alone. */
export type AssetRouteParams = {
  /** The asset's `assetInfoId`, as a link's text. */
  id?: string;
  data?: AssetRouteData;
  /** The holding of this asset in the active portfolio, when the opener has it. */
  portfolioData?: HoldingInfo;
  /** `data` may be partial and lack `assetInfoId`: the page loads the asset itself. */
  isIncompleteData?: boolean;
};

type PortfolioParams = { portfolio: PortfolioInfo };

type NewEntryParams = PortfolioParams & {
  onMessage?: OnEditorMessage;
  /** A held position, or an asset that is not held yet. */
  holding?: HoldingInfo | AssetRef;
};

export type LoginParamList = {
  login: undefined;
  /** Opaque to the app: handed back to the server as it came. */
  loginCode: { tfaUserId: string };
  /** Opaque to the app: handed back to the server as it came. */
  loginPassword: { loginKey: string };
  registration: undefined;
  restorepass: undefined;
  helpView: HelpViewParams;
};

export type ConsentsSettingsParams = { goBack?: boolean } | undefined;

export type ConsentsParamList = {
  consentsSetup: undefined;
  consentsSettings: ConsentsSettingsParams;
  helpView: HelpViewParams;
};

/** A link may name the portfolio a tab opens for; the tab itself never reads it. */
type LinkedPortfolioParams = { id?: string } | undefined;

export type TabParamList = {
  dashboard: LinkedPortfolioParams;
  calendar: LinkedPortfolioParams;
  portfolio: undefined;
  profile: undefined;
};

export type ModalParamList = {
  portfolios: undefined;
  newPortfolio: undefined;
  editPortfolio: PortfolioParams;
  brokers: PortfolioParams;
  import: PortfolioParams & { broker?: Broker };
  /** `brokerId`: a broker as the server's list names it; the portfolio's broker when absent. */
  syncSetup: PortfolioParams & { brokerId?: string };
  syncSetupYodlee: PortfolioParams;
  syncUpdate: PortfolioParams;
  syncUpdateYodlee: PortfolioParams;
  addDividend: NewEntryParams;
  addTransaction: NewEntryParams;
  addCorpAction: PortfolioParams & { onMessage?: OnEditorMessage };
  editTransaction: PortfolioParams & {
    transaction: TransactionInfo;
    onMessage?: OnEditorMessage;
  };
  editDiv: PortfolioParams & { transaction: CalendarPayout; onMessage?: OnEditorMessage };
  /** The asset page places the figures itself; this screen shows those of a holding it is given. */
  holding: { item?: HoldingInfo } | undefined;
  transaction: PortfolioParams & { item: TransactionInfo };
  corpAction: PortfolioParams & { item: CorpActionInfo };
  calendarDetail: PortfolioParams & { item: CalendarPayout };
  profileSettings: undefined;
  feedback: undefined;
  benchmarks: undefined;
  helpView: HelpViewParams;
  analytics: { overviewData: PortfolioStats };
  asset: AssetRouteParams;
  assetsSearch: undefined;
  events: undefined;
  goalSetup: { data: GoalEstimate };
  notifications: undefined;
  notificationSettings: undefined;
  watchLists: undefined;
  topDivStocks: undefined;
  topDivStocksFilters: undefined;
  /** A holding whose type is cash. */
  cash: { cashData: HoldingInfo };
  popularAssets: undefined;
  consentsSettings: ConsentsSettingsParams;
};

export type CurrenciesParams = {
  onSelect: (currency: Currency) => void;
  /** The choice so far; its row is marked. */
  currency?: Currency | null;
};

export type MainParamList = {
  tabNav: NavigatorScreenParams<TabParamList> | undefined;
  modalNav: NavigatorScreenParams<ModalParamList>;
  currencies: CurrenciesParams;
  demoPortfolio: undefined;
  /** Registered, and opened by no one: the analytics screen places the widget itself. */
  dashboardDetails: undefined;
};

export type RootStackParamList = {
  consentsNav: NavigatorScreenParams<ConsentsParamList> | undefined;
  loginNav: NavigatorScreenParams<LoginParamList> | undefined;
  mainNav: NavigatorScreenParams<MainParamList> | undefined;
  onboarding: undefined;
};

/**
 * Every route of every navigator. A navigate call travels up through the parent navigators
 * until one of them holds the route, so a widget may name any of these.
 */
export type AllParamList = RootStackParamList &
  MainParamList &
  TabParamList &
  ModalParamList &
  LoginParamList &
  ConsentsParamList;

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

export type LoginScreenProps<R extends keyof LoginParamList> = CompositeScreenProps<
  StackScreenProps<LoginParamList, R>,
  RootScreenProps<keyof RootStackParamList>
>;

export type ConsentsScreenProps<R extends keyof ConsentsParamList> = CompositeScreenProps<
  StackScreenProps<ConsentsParamList, R>,
  RootScreenProps<keyof RootStackParamList>
>;

export type MainScreenProps<R extends keyof MainParamList> = CompositeScreenProps<
  StackScreenProps<MainParamList, R>,
  RootScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainScreenProps<keyof MainParamList>
>;

export type ModalScreenProps<R extends keyof ModalParamList> = CompositeScreenProps<
  StackScreenProps<ModalParamList, R>,
  MainScreenProps<keyof MainParamList>
>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParamList {}
  }
}
