/*
 * Maps each signed-in screen's key to a function that returns its component. On native, `signedIn`
 * looks a key up here and calls the entry when a navigator first needs the screen; on web, the
 * same map is spread into the chunk that is fetched separately. The key and props types are
 * derived from the map, so a new entry reaches both loaders without further typing, while
 * `screenRegistry` still needs its own line for it.
 */
import type { ComponentProps, ComponentType } from 'react';

import AddCorpAction from '../screens/AddCorpAction';
import AddDividend from '../screens/AddDividend';
import AddTransaction from '../screens/AddTransaction';
import Analytics from '../screens/Analytics';
import Asset from '../screens/Asset';
import AssetsSearch from '../screens/AssetsSearch';
import Benchmarks from '../screens/Benchmarks';
import Calendar from '../screens/Calendar';
import Cash from '../screens/Cash';
import CalendarDetail from '../screens/CalendarDetail';
import Currencies from '../screens/Currencies';
import CorpAction from '../screens/CorpAction';
import Dashboard from '../screens/Dashboard';
import DashboardDetailsRoute from '../screens/DashboardDetails/DashboardDetailsRoute';
import EditDiv from '../screens/EditDiv';
import EditTransaction from '../screens/EditTransaction';
import Events from '../screens/Events';
import Feedback from '../screens/Feedback';
import GoalSetup from '../screens/GoalSetup';
import Holding from '../screens/Holding';
import Notifications from '../screens/Notifications';
import PopularAssets from '../screens/PopularAssets';
import NotificationSettings from '../screens/NotificationSettings';
import Onboarding from '../screens/Onboarding';
import Portfolio from '../screens/Portfolio';
import PortfolioEditor from '../screens/PortfolioEditor';
import Portfolios from '../screens/Portfolios';
import Profile from '../screens/Profile';
import ProfileSettings from '../screens/ProfileSettings';
import WatchLists from '../screens/WatchLists';
import TopDivStocks from '../screens/TopDivStocks';
import TopDivStocksFilters from '../screens/TopDivStocksFilters';
import Transaction from '../screens/Transaction';
import Brokers from '../screens/Brokers';
import Import from '../screens/Import';
import DemoPortfolio from '../screens/DemoPortfolio';
import SyncSetup from '../screens/SyncSetup';
import SyncUpdate from '../screens/SyncUpdate';
import SyncSetupYodlee from '../screens/SyncSetupYodlee';
import SyncUpdateYodlee from '../screens/SyncUpdateYodlee';

/**
 * The screens that only a signed-in user sees. Each entry reads its module only when called, so
 * that the build's inline requires run a screen's module when it is first shown.
 */
const screens = {
  // Each entry must stay a function: holding the component itself would read its import while this
  // object is built, and so run the screen's module at once.
  AddCorpAction: () => AddCorpAction,
  AddDividend: () => AddDividend,
  AddTransaction: () => AddTransaction,
  Analytics: () => Analytics,
  Asset: () => Asset,
  AssetsSearch: () => AssetsSearch,
  Benchmarks: () => Benchmarks,
  Calendar: () => Calendar,
  Cash: () => Cash,
  CalendarDetail: () => CalendarDetail,
  Currencies: () => Currencies,
  CorpAction: () => CorpAction,
  Dashboard: () => Dashboard,
  // The one entry whose component is named differently from its key. The key is what
  // `screenRegistry` asks for, so it is the name to keep when the component changes.
  DashboardDetails: () => DashboardDetailsRoute,
  EditDiv: () => EditDiv,
  EditTransaction: () => EditTransaction,
  Events: () => Events,
  Feedback: () => Feedback,
  GoalSetup: () => GoalSetup,
  Holding: () => Holding,
  Notifications: () => Notifications,
  NotificationSettings: () => NotificationSettings,
  Onboarding: () => Onboarding,
  Portfolio: () => Portfolio,
  PortfolioEditor: () => PortfolioEditor,
  Portfolios: () => Portfolios,
  Profile: () => Profile,
  ProfileSettings: () => ProfileSettings,
  PopularAssets: () => PopularAssets,
  WatchLists: () => WatchLists,
  TopDivStocks: () => TopDivStocks,
  TopDivStocksFilters: () => TopDivStocksFilters,
  Transaction: () => Transaction,
  Brokers: () => Brokers,
  Import: () => Import,
  DemoPortfolio: () => DemoPortfolio,
  SyncSetup: () => SyncSetup,
  SyncUpdate: () => SyncUpdate,
  SyncSetupYodlee: () => SyncSetupYodlee,
  SyncUpdateYodlee: () => SyncUpdateYodlee,
};

/**
 * Taken from the unannotated `screens`, whose inferred type still knows the exact component behind
 * each key. Deriving it from `signedInScreens` would be circular, as that constant's type is built
 * from this one.
 */
type Screens = typeof screens;
/**
 * `signedIn` accepts these keys alone, so `signedIn('Login')` does not compile: the signed-out
 * screens are not in the map.
 */
export type SignedInKey = keyof Screens;
/** The props of each signed-in screen, by key. */
export type SignedInProps = { [K in SignedInKey]: ComponentProps<ReturnType<Screens[K]>> & object };

/**
 * The same object under a mapped type, which ties the component to its key: for `Cash` the entry
 * gives a component taking `SignedInProps['Cash']`. This lets the generic `signedIn` call
 * `signedInScreens[key]()` and return the props type of that very key without a cast.
 */
const signedInScreens: { [K in SignedInKey]: () => ComponentType<SignedInProps[K]> } = screens;

/**
 * The web chunk spreads this map and then adds `MainNavigator`, so a screen under that key would
 * be replaced there.
 */
export default signedInScreens;
