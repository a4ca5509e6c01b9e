import type { ComponentType } from 'react';

import Analytics from '../screens/Analytics';
import DashboardDetailsRoute from '../screens/DashboardDetails/DashboardDetailsRoute';
import Benchmarks from '../screens/Benchmarks';
import Calendar from '../screens/Calendar';
import CalendarDetail from '../screens/CalendarDetail';
import ConsentsSettings from '../screens/ConsentsSettings';
import ConsentsSetup from '../screens/ConsentsSetup';
import Dashboard from '../screens/Dashboard';
import EditDiv from '../screens/EditDiv';
import Events from '../screens/Events';
import GoalSetup from '../screens/GoalSetup';
import HelpView from '../screens/HelpView';
import Login from '../screens/Login';
import LoginCode from '../screens/LoginCode';
import LoginPassword from '../screens/LoginPassword';
import Onboarding from '../screens/Onboarding';
import Registration from '../screens/Registration';
import RestorePass from '../screens/RestorePass';
import Feedback from '../screens/Feedback';
import NotificationSettings from '../screens/NotificationSettings';
import Notifications from '../screens/Notifications';
import Profile from '../screens/Profile';
import ProfileSettings from '../screens/ProfileSettings';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './screenBoundary';

/**
 * The screen that `load` gives, inside its error boundary, made when a navigator first shows it.
 * Start-up thus runs only the modules of the screens it shows: the build's inline requires run an
 * imported module where it is first read, and here that is inside `load`.
 */
function lazyScreen<P extends object>(key: string, load: () => ComponentType<P>) {
  let screen: ComponentType<P> | undefined;
  return (): ComponentType<P> => (screen ??= withScreenBoundary(key, load()));
}

const placeholder = (key: string) => lazyScreen(key, () => createPlaceholderScreen(key));

/**
 * Registry key to the loader of the screen widget that a navigator mounts (its `getComponent`).
 * A screen not built yet stands here as a placeholder under its own key.
 */
const screenRegistry = {
  AddCorpAction: placeholder('AddCorpAction'),
  AddDividend: placeholder('AddDividend'),
  AddTransaction: placeholder('AddTransaction'),
  Brokers: placeholder('Brokers'),
  Calendar: lazyScreen('Calendar', () => Calendar),
  CalendarDetail: lazyScreen('CalendarDetail', () => CalendarDetail),
  CorpAction: placeholder('CorpAction'),
  Currencies: placeholder('Currencies'),
  Dashboard: lazyScreen('Dashboard', () => Dashboard),
  DashboardDetails: lazyScreen('DashboardDetails', () => DashboardDetailsRoute),
  DemoPortfolio: placeholder('DemoPortfolio'),
  EditDiv: lazyScreen('EditDiv', () => EditDiv),
  EditTransaction: placeholder('EditTransaction'),
  Holding: placeholder('Holding'),
  Import: placeholder('Import'),
  Login: lazyScreen('Login', () => Login),
  LoginCode: lazyScreen('LoginCode', () => LoginCode),
  LoginPassword: lazyScreen('LoginPassword', () => LoginPassword),
  Onboarding: lazyScreen('Onboarding', () => Onboarding),
  Portfolio: placeholder('Portfolio'),
  PortfolioEditor: placeholder('PortfolioEditor'),
  Portfolios: placeholder('Portfolios'),
  Profile: lazyScreen('Profile', () => Profile),
  ProfileSettings: lazyScreen('ProfileSettings', () => ProfileSettings),
  Registration: lazyScreen('Registration', () => Registration),
  RestorePass: lazyScreen('RestorePass', () => RestorePass),
  SyncSetup: placeholder('SyncSetup'),
  SyncSetupYodlee: placeholder('SyncSetupYodlee'),
  SyncUpdate: placeholder('SyncUpdate'),
  SyncUpdateYodlee: placeholder('SyncUpdateYodlee'),
  Transaction: placeholder('Transaction'),
  Feedback: lazyScreen('Feedback', () => Feedback),
  Analytics: lazyScreen('Analytics', () => Analytics),
  Benchmarks: lazyScreen('Benchmarks', () => Benchmarks),
  HelpView: lazyScreen('HelpView', () => HelpView),
  Asset: placeholder('Asset'),
  Events: lazyScreen('Events', () => Events),
  AssetsSearch: placeholder('AssetsSearch'),
  GoalSetup: lazyScreen('GoalSetup', () => GoalSetup),
  Notifications: lazyScreen('Notifications', () => Notifications),
  NotificationSettings: lazyScreen('NotificationSettings', () => NotificationSettings),
  WatchLists: placeholder('WatchLists'),
  TopDivStocks: placeholder('TopDivStocks'),
  TopDivStocksFilters: placeholder('TopDivStocksFilters'),
  Cash: placeholder('Cash'),
  PopularAssets: placeholder('PopularAssets'),
  ConsentsSettings: lazyScreen('ConsentsSettings', () => ConsentsSettings),
  ConsentsSetup: lazyScreen('ConsentsSetup', () => ConsentsSetup),
} as const;

export type ScreenKey = keyof typeof screenRegistry;

export default screenRegistry;
