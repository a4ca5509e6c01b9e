import type { ComponentType } from 'react';

import ConsentsSettings from '../screens/ConsentsSettings';
import ConsentsSetup from '../screens/ConsentsSetup';
import HelpView from '../screens/HelpView';
import Login from '../screens/Login';
import LoginCode from '../screens/LoginCode';
import LoginPassword from '../screens/LoginPassword';
import Registration from '../screens/Registration';
import RestorePass from '../screens/RestorePass';
import { withScreenBoundary } from './screenBoundary';
import { signedIn } from './signedIn';

/**
 * The screen that `load` gives, inside its error boundary, made when a navigator first shows it.
 * The signed-out screens' modules still run at start in the tree-shaken production build: it keeps
 * the imports of modules that reach a package with side effects (the vector icons) at the top of
 * the importer instead of inlining them at first use. They are few and cheap; the signed-in ones
 * come through `signedIn`.
 */
function lazyScreen<P extends object>(key: string, load: () => ComponentType<P>) {
  let screen: ComponentType<P> | undefined;
  return (): ComponentType<P> => (screen ??= withScreenBoundary(key, load()));
}

/**
 * Registry key to the loader of the screen widget that a navigator mounts (its `getComponent`).
 * The screens that only a signed-in user sees come through `signedIn`, which the web build fetches
 * apart from the start-up bundle.
 */
const screenRegistry = {
  AddCorpAction: lazyScreen('AddCorpAction', signedIn('AddCorpAction')),
  AddDividend: lazyScreen('AddDividend', signedIn('AddDividend')),
  AddTransaction: lazyScreen('AddTransaction', signedIn('AddTransaction')),
  Brokers: lazyScreen('Brokers', signedIn('Brokers')),
  Calendar: lazyScreen('Calendar', signedIn('Calendar')),
  CalendarDetail: lazyScreen('CalendarDetail', signedIn('CalendarDetail')),
  CorpAction: lazyScreen('CorpAction', signedIn('CorpAction')),
  Currencies: lazyScreen('Currencies', signedIn('Currencies')),
  Dashboard: lazyScreen('Dashboard', signedIn('Dashboard')),
  DashboardDetails: lazyScreen('DashboardDetails', signedIn('DashboardDetails')),
  DemoPortfolio: lazyScreen('DemoPortfolio', signedIn('DemoPortfolio')),
  EditDiv: lazyScreen('EditDiv', signedIn('EditDiv')),
  EditTransaction: lazyScreen('EditTransaction', signedIn('EditTransaction')),
  Holding: lazyScreen('Holding', signedIn('Holding')),
  Import: lazyScreen('Import', signedIn('Import')),
  Login: lazyScreen('Login', () => Login),
  LoginCode: lazyScreen('LoginCode', () => LoginCode),
  LoginPassword: lazyScreen('LoginPassword', () => LoginPassword),
  Onboarding: lazyScreen('Onboarding', signedIn('Onboarding')),
  Portfolio: lazyScreen('Portfolio', signedIn('Portfolio')),
  PortfolioEditor: lazyScreen('PortfolioEditor', signedIn('PortfolioEditor')),
  Portfolios: lazyScreen('Portfolios', signedIn('Portfolios')),
  Profile: lazyScreen('Profile', signedIn('Profile')),
  ProfileSettings: lazyScreen('ProfileSettings', signedIn('ProfileSettings')),
  Registration: lazyScreen('Registration', () => Registration),
  RestorePass: lazyScreen('RestorePass', () => RestorePass),
  SyncSetup: lazyScreen('SyncSetup', signedIn('SyncSetup')),
  SyncSetupYodlee: lazyScreen('SyncSetupYodlee', signedIn('SyncSetupYodlee')),
  SyncUpdate: lazyScreen('SyncUpdate', signedIn('SyncUpdate')),
  SyncUpdateYodlee: lazyScreen('SyncUpdateYodlee', signedIn('SyncUpdateYodlee')),
  Transaction: lazyScreen('Transaction', signedIn('Transaction')),
  Feedback: lazyScreen('Feedback', signedIn('Feedback')),
  Analytics: lazyScreen('Analytics', signedIn('Analytics')),
  Benchmarks: lazyScreen('Benchmarks', signedIn('Benchmarks')),
  HelpView: lazyScreen('HelpView', () => HelpView),
  Asset: lazyScreen('Asset', signedIn('Asset')),
  Events: lazyScreen('Events', signedIn('Events')),
  AssetsSearch: lazyScreen('AssetsSearch', signedIn('AssetsSearch')),
  GoalSetup: lazyScreen('GoalSetup', signedIn('GoalSetup')),
  Notifications: lazyScreen('Notifications', signedIn('Notifications')),
  NotificationSettings: lazyScreen('NotificationSettings', signedIn('NotificationSettings')),
  WatchLists: lazyScreen('WatchLists', signedIn('WatchLists')),
  TopDivStocks: lazyScreen('TopDivStocks', signedIn('TopDivStocks')),
  TopDivStocksFilters: lazyScreen('TopDivStocksFilters', signedIn('TopDivStocksFilters')),
  Cash: lazyScreen('Cash', signedIn('Cash')),
  PopularAssets: lazyScreen('PopularAssets', signedIn('PopularAssets')),
  ConsentsSettings: lazyScreen('ConsentsSettings', () => ConsentsSettings),
  ConsentsSetup: lazyScreen('ConsentsSetup', () => ConsentsSetup),
} as const;

export type ScreenKey = keyof typeof screenRegistry;

export default screenRegistry;
