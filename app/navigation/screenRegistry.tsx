import Login from '../screens/Login';
import LoginCode from '../screens/LoginCode';
import LoginPassword from '../screens/LoginPassword';
import { createPlaceholderScreen } from './PlaceholderScreen';

/**
 * Registry key to the screen widget that a navigator mounts. A screen not built yet stands here as
 * a placeholder under its own key.
 */
const screenRegistry = {
  AddCorpAction: createPlaceholderScreen('AddCorpAction'),
  AddDividend: createPlaceholderScreen('AddDividend'),
  AddTransaction: createPlaceholderScreen('AddTransaction'),
  Brokers: createPlaceholderScreen('Brokers'),
  Calendar: createPlaceholderScreen('Calendar'),
  CalendarDetail: createPlaceholderScreen('CalendarDetail'),
  CorpAction: createPlaceholderScreen('CorpAction'),
  Currencies: createPlaceholderScreen('Currencies'),
  Dashboard: createPlaceholderScreen('Dashboard'),
  DashboardDetails: createPlaceholderScreen('DashboardDetails'),
  DemoPortfolio: createPlaceholderScreen('DemoPortfolio'),
  EditDiv: createPlaceholderScreen('EditDiv'),
  EditTransaction: createPlaceholderScreen('EditTransaction'),
  Holding: createPlaceholderScreen('Holding'),
  Import: createPlaceholderScreen('Import'),
  Login,
  LoginCode,
  LoginPassword,
  Onboarding: createPlaceholderScreen('Onboarding'),
  Portfolio: createPlaceholderScreen('Portfolio'),
  PortfolioEditor: createPlaceholderScreen('PortfolioEditor'),
  Portfolios: createPlaceholderScreen('Portfolios'),
  Profile: createPlaceholderScreen('Profile'),
  ProfileSettings: createPlaceholderScreen('ProfileSettings'),
  Registration: createPlaceholderScreen('Registration'),
  RestorePass: createPlaceholderScreen('RestorePass'),
  SyncSetup: createPlaceholderScreen('SyncSetup'),
  SyncSetupYodlee: createPlaceholderScreen('SyncSetupYodlee'),
  SyncUpdate: createPlaceholderScreen('SyncUpdate'),
  SyncUpdateYodlee: createPlaceholderScreen('SyncUpdateYodlee'),
  Transaction: createPlaceholderScreen('Transaction'),
  Feedback: createPlaceholderScreen('Feedback'),
  Analytics: createPlaceholderScreen('Analytics'),
  Benchmarks: createPlaceholderScreen('Benchmarks'),
  HelpView: createPlaceholderScreen('HelpView'),
  Asset: createPlaceholderScreen('Asset'),
  Events: createPlaceholderScreen('Events'),
  AssetsSearch: createPlaceholderScreen('AssetsSearch'),
  GoalSetup: createPlaceholderScreen('GoalSetup'),
  Notifications: createPlaceholderScreen('Notifications'),
  NotificationSettings: createPlaceholderScreen('NotificationSettings'),
  WatchLists: createPlaceholderScreen('WatchLists'),
  TopDivStocks: createPlaceholderScreen('TopDivStocks'),
  TopDivStocksFilters: createPlaceholderScreen('TopDivStocksFilters'),
  Cash: createPlaceholderScreen('Cash'),
  PopularAssets: createPlaceholderScreen('PopularAssets'),
  ConsentsSettings: createPlaceholderScreen('ConsentsSettings'),
  ConsentsSetup: createPlaceholderScreen('ConsentsSetup'),
} as const;

export type ScreenKey = keyof typeof screenRegistry;

export default screenRegistry;
