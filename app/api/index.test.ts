/*
 * Holds the expected request of each endpoint function in one table and compares it with what the
 * function sends. An adapter set before every test records the request in `sent` and answers with
 * `reply`, so nothing reaches a network; `request` runs one call and turns the recorded config
 * into method, address and body. The first group walks the table, and the later groups pass in
 * awkward ids to show that such an id stays one path segment or query value, or is refused unsent.
 * As `sent` and `reply` are shared, calls have to run one after another.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_BASE_URL } from '../constants/config';

/**
 * A part as `getParts` lists it: a text field fills `string`, a file fills `uri`, `name` and
 * `type`.
 */
interface RNFormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

// The app builds its forms on React Native's FormData, which takes {uri, name, type} file records
// and lists its parts; Jest's global is Node's, which would turn such a record into text. The HTTP
// library takes the global when it loads, so it is replaced before the endpoints are loaded.
global.FormData = require('react-native/Libraries/Network/FormData').default;
/**
 * `require` runs where it stands, while an import would be hoisted above the assignment to
 * `global.FormData`. The cast gives back the types that `require` loses.
 */
const { default: api, apiInstance } = require('./index') as typeof import('./index');

/**
 * Ties the names in the table to the real exports: a row for a renamed or removed endpoint no
 * longer passes the type check.
 */
type EndpointName = keyof typeof api;

/**
 * Configs as the adapter got them, after axios has turned record bodies into JSON text. The array
 * is emptied in place, because the adapter and the tests hold the same one.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Read by the adapter at the moment of a call, so a test may assign its own answer after
 * `beforeEach` has run.
 */
let reply = { status: 200, data: {} as unknown };

beforeEach(() => {
  sent.length = 0;
  reply = { status: 200, data: {} };
  // This adapter resolves for any status, as it never consults `validateStatus`, so a status 500
  // comes through like a 200. Only the adapter is replaced; the rest of the client runs as it does
  // in the app.
  apiInstance.http.defaults.adapter = async (config) => {
    sent.push(config);
    return { ...reply, headers: {}, config, statusText: 'OK' };
  };
});

/** The one request a call sent, as the server would see it. */
async function request(call: () => Promise<unknown>) {
  await call();
  // A second request, such as a repeated call, fails the check, and so does a leftover from an
  // earlier call in the same test.
  expect(sent).toHaveLength(1);
  const [config] = sent;
  const { data } = config;
  // A form becomes [field name, value] pairs in sending order, where the value is the text or a
  // {uri, name, type} record; the headers that React Native adds to a part are left out. JSON text
  // passes as it is, and a request without a body gives undefined.
  const body =
    data instanceof FormData
      ? (data as unknown as { getParts(): RNFormPart[] })
          .getParts()
          .map((part) => [
            part.fieldName,
            part.string ?? { uri: part.uri, name: part.name, type: part.type },
          ])
      : data;
  // axios keeps the method in lower case, hence `toUpperCase`; `getUri` adds the base address and
  // the encoded query, so both are part of the comparison.
  return { method: config.method?.toUpperCase(), url: apiInstance.http.getUri(config), body };
}

/**
 * The feed rows expect the platform the tests run under instead of a fixed name, so the table
 * holds for iOS and Android alike.
 */
const os = Platform.OS;
/**
 * Bodies are compared as text, so the fields of an expected record must stand in the order in
 * which the endpoint sends them: {a: 1, b: 2} gives {"a":1,"b":2}, which does not equal
 * {"b":2,"a":1}. Null stays in the text and an undefined field drops out.
 */
const json = (body: unknown) => JSON.stringify(body);

/**
 * For `changeAssetTicker`, which renames fields: `value` goes out as `name` and `type` as
 * `assetType`, `currency` also fills `tranCurrency` and `commissionCurrency`, and `assetInfoId` is
 * not sent. As `value` and `description` differ, a mix-up of the two would show.
 */
const asset = {
  assetInfoId: 31,
  ticker: 'AAPL',
  exchange: 'US',
  currency: 'USD',
  description: 'Apple Inc.',
  type: 1,
  sector: 'Technology',
  value: 'Apple',
  ignoreCurrency: false,
};
const benchmark = { name: 'S&P 500', allocations: [{ allocation: 100, ticker: 'SPY' }] };
/**
 * Three records that must come out as three `Files` parts in this order. The type goes out as
 * given, so "c.xlsx" is still sent as text/csv.
 */
const files = ['a.csv', 'b.csv', 'c.xlsx'].map((name) => ({
  uri: `file:///tmp/${name}`,
  name,
  type: 'text/csv',
}));
/**
 * For `setGoal`, whose body uses other names: `selectedDivGrowthRate` 5 becomes
 * `goalDivGrowthRate` 5, and the null `selectedGrowthRate` is sent as a null `goalGrowthRate`. The
 * currency here, USD, goes into the body as `goalCurrency`, while the separate argument EUR goes
 * into the query.
 */
const goal = {
  goalValue: 1000,
  goalType: 1,
  selectedDivGrowthRate: 5,
  selectedMonthlyInvestment: '100',
  originalGoalCurrency: 'USD',
  selectedGrowthRate: null,
};
/**
 * The import id differs on each upload, so the row can check only its shape: lower-case hex digits
 * in groups of 8, 4, 4, 4 and 12. The version and variant digits are not looked at.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * `path` starts with a slash and includes the query, its fields in sending order; `body` is left
 * out when the request has none. An endpoint with optional arguments or branches may have several
 * rows: `divsCalendar` with year 0 expects periodType=yearAhead, and with 2024 expects
 * periodType=year. `transactions` with [null] as `supportedTypes` expects no such pair at all,
 * since null elements are skipped.
 */
type Row = [
  name: EndpointName,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
];

// prettier-ignore
const rows: Row[] = [
  ['emailLogin', () => api.emailLogin({ username: 'ann@x.io', password: 'P' }), 'POST', '/api/account/login', json({ username: 'ann@x.io', password: 'P' })],
  ['tfaLogin', () => api.tfaLogin({ code: '123456', tfaUserId: '7' }), 'POST', '/api/account/loginWithTfa', json({ code: '123456', tfaUserId: '7' })],
  ['oauthPassLogin', () => api.oauthPassLogin({ key: 'k', password: 'P' }), 'POST', '/api/account/loginWithExternalAndPassword', json({ key: 'k', password: 'P' })],
  ['googleLogin', () => api.googleLogin({ token: 'g', referrer: 'ios' }), 'POST', '/api/account/google', json({ access_token: 'g', refferrer: 'ios' })],
  ['appleLogin', () => api.appleLogin({ token: 'a', referrer: 'ios' }), 'POST', '/api/account/apple', json({ access_token: 'a', refferrer: 'ios' })],
  ['yandexLogin', () => api.yandexLogin({ token: 'y', referrer: 'android' }), 'POST', '/api/account/yandex', json({ access_token: 'y', refferrer: 'android' })],
  ['logout', () => api.logout(), 'POST', '/api/account/logout'],
  ['register', () => api.register({ name: 'ann', email: 'ann@x.io', password: 'P', referrer: 'ios' }), 'POST', '/api/account/RegisterWithEmail', json({ DisplayName: 'ann', Email: 'ann@x.io', Password: 'P', PasswordConfirmation: 'P', Refferrer: 'ios' })],
  ['refresh', () => api.refresh('r1'), 'POST', '/api/account/refresh', json({ refresh_token: 'r1' })],
  ['refresh', () => api.refresh(null), 'POST', '/api/account/refresh', json({ refresh_token: null })],
  ['requestForgotPassword', () => api.requestForgotPassword('ann@x.io'), 'POST', '/api/account/requestForgotPassword', json({ email: 'ann@x.io' })],
  ['userInfo', () => api.userInfo(), 'GET', '/api/account/userinfo'],
  ['updateOnboardingState', () => api.updateOnboardingState('completed'), 'PUT', '/api/user/updateUserOnboardingState?state=completed'],
  ['updateUserInfo', () => api.updateUserInfo({ email: 'ann@x.io', displayName: 'Ann', password: 'P' }), 'PUT', '/api/userProfile/updateuserinfo', json({ email: 'ann@x.io', displayName: 'Ann', password: 'P' })],
  ['deleteAccount', () => api.deleteAccount(), 'POST', '/api/userProfile/removeAccount'],
  ['emailSettings', () => api.emailSettings(), 'GET', '/api/email-settings'],
  ['updateEmailSettings', () => api.updateEmailSettings({ weekly: true }), 'POST', '/api/email-settings', json({ weekly: true })],
  ['getPushSettings', () => api.getPushSettings(), 'GET', '/api/push-settings'],
  ['setPushSettings', () => api.setPushSettings({ dividends: false }), 'POST', '/api/push-settings', json({ dividends: false })],
  ['getNotifications', () => api.getNotifications(2), 'GET', `/api/mobile/notifications/list?page=2&pageSize=20&referrer=${os}`],
  ['readNotification', () => api.readNotification(41), 'POST', '/api/notifications/read/41'],
  ['readAllNotifications', () => api.readAllNotifications(), 'POST', `/api/mobile/notifications/readAll?referrer=${os}`],
  ['checkUnreadNotifications', () => api.checkUnreadNotifications(), 'GET', `/api/mobile/notifications/unread-count?referrer=${os}`],
  ['feedback', () => api.feedback({ email: 'ann@x.io', message: 'Hi' }), 'POST', '/api/feedback', [['email', 'ann@x.io'], ['message', 'Hi']]],
  ['transactionsImport', () => api.transactionsImport({ files, portfolioId: 7, brokerId: 'ib', setupRequired: true, loadCashMovements: false, createSplits: true }), 'POST', '/api/TransactionsImport', [
    ...files.map((file) => ['Files', file]),
    ['PortfolioId', '7'],
    ['ImportId', expect.stringMatching(uuidPattern)],
    ['Broker', 'ib'],
    ['IsOnboarding', 'true'],
    ['LoadCashMovements', 'false'],
    ['CreateSplitsAutomatically', 'true'],
  ]],
  ['postCorporateActions', () => api.postCorporateActions({ commonActionsIds: [5, 6], portfolioId: 7 }), 'POST', '/extapi/api/TransactionsImport/corporate-actions', json({ commonActionsIds: [5, 6], portfolioId: 7 })],

  ['portfolioList', () => api.portfolioList(), 'GET', '/extapi/api/MyPortfolio?includeHidden=true'],
  ['portfolioListDetails', () => api.portfolioListDetails('USD'), 'POST', '/extapi/api/DashboardStats/portfolio-list', json({ currency: 'USD', inOneCurrency: false })],
  ['getPortfolio', () => api.getPortfolio(7), 'GET', '/extapi/api/MyPortfolio/7'],
  ['createPortfolio', () => api.createPortfolio({ name: 'Main', type: 1 }), 'POST', '/extapi/api/MyPortfolio', json({ name: 'Main', type: 1 })],
  ['createPortfolioIfNone', () => api.createPortfolioIfNone({ name: 'My portfolio' }), 'POST', '/extapi/api/MyPortfolio/create-if-none', json({ name: 'My portfolio' })],
  ['deletePortfolio', () => api.deletePortfolio(7), 'DELETE', '/extapi/api/MyPortfolio/7'],
  ['deleteAllPortfolios', () => api.deleteAllPortfolios(), 'DELETE', '/extapi/api/MyPortfolio/delete-all'],
  ['updatePortfolio', () => api.updatePortfolio({ id: 7, name: 'Main', hasHoldings: true }), 'PUT', '/extapi/api/MyPortfolio/7', json({ id: 7, name: 'Main', hasHoldings: true })],
  ['clonePortfolio', () => api.clonePortfolio(7, 'demo-key'), 'POST', '/extapi/api/MyPortfolio/clone/7?demoKey=demo-key'],
  ['finishPortfolioSetup', () => api.finishPortfolioSetup(7), 'POST', '/extapi/api/MyPortfolio/finish-setup/7'],
  ['updatePortfoliosOrder', () => api.updatePortfoliosOrder([{ portfolioId: 'C' }, { portfolioId: 'A' }, { portfolioId: 'B' }]), 'PUT', '/extapi/api/MyPortfolio/update-order', json({ orders: [{ portfolioId: 'C', order: 1 }, { portfolioId: 'A', order: 2 }, { portfolioId: 'B', order: 3 }] })],

  ['dashboardStats', () => api.dashboardStats('USD', 7), 'GET', '/extapi/api/DashboardStats?currency=USD&portfolioId=7'],
  ['getEvents', () => api.getEvents(7), 'GET', '/extapi/api/DashboardStats/get-events?portfolioId=7'],
  ['setGoal', () => api.setGoal({ data: goal, portfolioId: 7, currency: 'EUR' }), 'POST', '/extapi/api/DashboardStats/set-goal?currency=EUR', json({ goalValue: 1000, goalType: 1, goalDivGrowthRate: 5, goalMonthlyInvestment: '100', goalCurrency: 'USD', goalGrowthRate: null, portfolioId: 7 })],
  ['getAnalyticsStats', () => api.getAnalyticsStats({ currency: 'USD', portfolioId: 7 }), 'POST', '/extapi/api/main-stats', json({ currency: 'USD', include: 'filter,common.summary,common.holdings,common.composite,common.diversification', portfolioId: 7 })],
  ['historyPrices', () => api.historyPrices('USD', 7, 1), 'POST', '/extapi/api/history-prices', json({ currency: 'USD', portfolioId: 7, benchmarks: [], filter: [], fromDate: null, groupBy: 'no', includeCash: true, includeMarkers: false, period: '1m', reinvestDividends: true, showCostBasis: false, toDate: null, type: 1 })],
  ['historyPrices', () => api.historyPrices('USD', 7, 2, '3m', { benchmarks: [benchmark] }), 'POST', '/extapi/api/history-prices', json({ currency: 'USD', portfolioId: 7, benchmarks: [benchmark], filter: [], fromDate: null, groupBy: 'no', includeCash: true, includeMarkers: false, period: '3m', reinvestDividends: true, showCostBasis: false, toDate: null, type: 2 })],
  ['getProfits', () => api.getProfits({ portfolioId: 7, currency: 'USD' }), 'POST', '/extapi/api/history-prices/profits', json({ benchmarks: [], calculateFromZero: true, filter: [], fromDate: null, groupBy: 'no', groupBySource: false, period: '5y', toDate: null, type: 'money', currency: 'USD', portfolioId: 7 })],
  ['getProfitsByPeriods', () => api.getProfitsByPeriods({ portfolioId: 7, currency: 'USD', period: 'month', datePeriod: '12m', type: 'xirr' }), 'POST', '/extapi/api/history-profits/by-periods', json({ groupBy: 'no', fromDate: null, toDate: null, filter: [], benchmarks: [], portfolioId: 7, currency: 'USD', period: 'month', datePeriod: '12m', type: 'xirr' })],
  ['divsCalendar', () => api.divsCalendar('USD', 7, 0), 'GET', '/extapi/api/divs-calendar?currency=USD&portfolioId=7&periodType=yearAhead&year=0'],
  ['divsCalendar', () => api.divsCalendar('USD', 7, 2024), 'GET', '/extapi/api/divs-calendar?currency=USD&portfolioId=7&periodType=year&year=2024'],
  ['divsCalendarOptions', () => api.divsCalendarOptions(7), 'GET', '/extapi/api/divs-calendar/options?portfolioId=7'],

  ['holdings', () => api.holdings({ portfolioId: 7, currency: 'USD', page: 2 }), 'GET', '/extapi/api/holdings?portfolioId=7&currency=USD&page=2&pageSize=50&sortBy=totalGainValue&sortDirection=desc&includeCash=true&showSoldHoldings=true&type=current'],
  ['holdings', () => api.holdings({ portfolioId: 7, currency: 'USD', page: 1, sortBy: 'ticker', sortDirection: 'asc', includeCash: false, showSoldHoldings: false, currencyType: 'original' }), 'GET', '/extapi/api/holdings?portfolioId=7&currency=USD&page=1&pageSize=50&sortBy=ticker&sortDirection=asc&includeCash=false&showSoldHoldings=false&type=original'],
  ['transactions', () => api.transactions({ portfolioId: 7, page: 1, filter: 'AAPL', supportedTypes: [2] }), 'GET', '/extapi/api/transactions?portfolioId=7&page=1&pageSize=50&filter=AAPL&sortBy=date&sortDirection=desc&period=all&supportedTypes[]=2'],
  ['transactions', () => api.transactions({ portfolioId: 7, page: 1, supportedTypes: [null] }), 'GET', '/extapi/api/transactions?portfolioId=7&page=1&pageSize=50&filter=&sortBy=date&sortDirection=desc&period=all'],
  ['corpActions', () => api.corpActions({ portfolioId: 7, page: 3 }), 'GET', '/extapi/api/corporateActions?portfolioId=7&page=3&pageSize=50&filter=&sortBy=date&sortDirection=desc'],
  ['deleteHolding', () => api.deleteHolding({ holdingId: 11 }), 'DELETE', '/extapi/api/holdings/11'],
  ['deleteTransaction', () => api.deleteTransaction({ transactionId: 12 }), 'DELETE', '/extapi/api/transactions/12?updateCashBalance=false'],
  ['deleteCorpAction', () => api.deleteCorpAction({ corpActionId: 13 }), 'DELETE', '/extapi/api/corporateActions/13'],
  ['changeAssetTicker', () => api.changeAssetTicker({ item: asset, holdingId: 11, portfolioId: 7 }), 'POST', '/extapi/api/holdings/change-ticker', json({ name: 'Apple', description: 'Apple Inc.', ticker: 'AAPL', exchange: 'US', currency: 'USD', assetType: 1, sector: 'Technology', tranCurrency: 'USD', commissionCurrency: 'USD', ignoreCurrency: false, holdingId: 11, portfolioId: 7 })],
  ['lastTransactionDate', () => api.lastTransactionDate(7), 'GET', '/extapi/api/transactions/last-transaction-date?portfolioId=7'],
  ['getCash', () => api.getCash({ portfolioId: 7, currency: 'USD' }), 'GET', '/extapi/api/cash?portfolioId=7&currency=USD'],
  ['editCash', () => api.editCash({ portfolioId: 7, data: [{ currency: 'USD', amount: 10 }] }), 'POST', '/extapi/api/cash/7', json([{ currency: 'USD', amount: 10 }])],
  ['deleteCash', () => api.deleteCash(21), 'DELETE', '/extapi/api/cash/21'],

  ['syncTestConnection', () => api.syncTestConnection(7, 3, 'tok'), 'POST', '/extapi/api/PortfolioSyncSettings/testconnection', json({ portfolioId: 7, SyncProvider: 3, token: 'tok' })],
  ['syncCreateConnection', () => api.syncCreateConnection(7, 3, 'tok'), 'POST', '/extapi/api/PortfolioSyncSettings/createsyncconnection', json({ portfolioId: 7, SyncProvider: 3, token: 'tok' })],
  ['syncCreateConnection', () => api.syncCreateConnection(7, 3, 'tok', 'acc-1', true, false), 'POST', '/extapi/api/PortfolioSyncSettings/createsyncconnection', json({ portfolioId: 7, SyncProvider: 3, token: 'tok', additionalParam1: 'acc-1', deleteTransactions: true, adjustBalances: false })],
  ['syncDeleteConnection', () => api.syncDeleteConnection(7), 'DELETE', '/extapi/api/PortfolioSyncSettings/7?deleteTransactions=false&deleteExternalConnection=false'],
  ['syncGetSettings', () => api.syncGetSettings(7), 'GET', '/extapi/api/PortfolioSyncSettings/7'],
  ['syncProcessCheck', () => api.syncProcessCheck(7, 'sync-1'), 'POST', '/extapi/api/PortfolioSyncSettings/check-process-sync', json({ portfolioId: 7, syncId: 'sync-1' })],
  ['syncUpdate', () => api.syncUpdate(7, '2024-01-31T00:00:00.000Z'), 'POST', '/extapi/api/PortfolioSyncSettings/sync', json({ portfolioId: 7, pin: null, syncFrom: '2024-01-31T00:00:00.000Z', forceUpdate: true })],
  ['getLastSync', () => api.getLastSync(7), 'GET', '/extapi/api/PortfolioSyncSettings/last-sync-result/7'],
  ['getLastAllSyncs', () => api.getLastAllSyncs(), 'GET', '/extapi/api/portfoliosyncsettings/last-sync-results'],

  ['assetInfo', () => api.assetInfo({ assetInfoId: 31 }), 'GET', '/extapi/api/asset-info/summary?assetInfoId=31'],
  ['assetPortfolioInfo', () => api.assetPortfolioInfo({ assetInfoId: 31, ticker: 'AAPL', exchange: 'US', currency: 'USD', portfolioId: 7 }), 'GET', '/extapi/api/asset-info/my-portfolio?assetInfoId=31&ticker=AAPL&exchange=US&currency=USD&portfolioId=7'],
  ['assetHistoryPrices', () => api.assetHistoryPrices({ ticker: 'AAPL', period: '1m' }), 'POST', '/extapi/api/asset-info/price-history', json({ includeMarkers: true, costType: 'current', bondPriceType: 'currency', ticker: 'AAPL', period: '1m' })],
  ['getAssetOverview', () => api.getAssetOverview('AAPL.US.USD'), 'GET', '/extapi/api/public/asset-info/overview?symbol=AAPL.US.USD'],
  ['getDivHistory', () => api.getDivHistory(31), 'GET', '/extapi/api/public/asset-info/div-history?assetInfoId=31'],
  ['getPolularAssets', () => api.getPolularAssets(3), 'GET', '/extapi/api/public/asset-ranks/list?type=3&tradeOnly=false&take=100'],
  ['searchAssets', () => api.searchAssets('apple'), 'GET', '/extapi/api/assets/search?search=apple&assetTypes[]=1&assetTypes[]=2&assetTypes[]=3&assetTypes[]=5&assetTypes[]=7&assetTypes[]=8&isSignedIn=true'],
  ['searchAssets', () => api.searchAssets('apple', { 'assetTypes[]': [1, 99], portfolioId: 7, includeCurrency: false }), 'GET', '/extapi/api/assets/search?search=apple&assetTypes[]=1&assetTypes[]=99&isSignedIn=true&portfolioId=7&includeCurrency=false'],
  ['searchWatchListAsset', () => api.searchWatchListAsset({ search: 'apple' }), 'GET', '/extapi/api/assets/search?search=apple&includeCurrency=false&isSignedIn=true'],

  ['getWatchLists', () => api.getWatchLists(), 'GET', '/extapi/api/watchlist/list'],
  ['createWatchList', () => api.createWatchList({ name: 'Tech', note: 'n' }), 'POST', '/extapi/api/watchlist', json({ name: 'Tech', note: 'n' })],
  ['editWatchList', () => api.editWatchList({ id: 5, name: 'Tech', note: '' }), 'PUT', '/extapi/api/watchlist/5', json({ id: 5, name: 'Tech', note: '' })],
  ['deleteWatchList', () => api.deleteWatchList(5), 'DELETE', '/extapi/api/watchlist/5'],
  ['getWatchListAssets', () => api.getWatchListAssets({ watchlistId: 5, changePeriod: '1m' }), 'GET', '/extapi/api/watchlistAnalytics/assets?watchlistId=5&changePeriod=1m'],
  ['addAssetToWatchList', () => api.addAssetToWatchList({ ticker: 'AAPL', exchange: 'US', currency: 'USD', watchlistId: 5 }), 'POST', '/extapi/api/watchlistAsset', json({ ticker: 'AAPL', exchange: 'US', currency: 'USD', watchlistId: 5 })],
  ['addAssetToWatchListWithNote', () => api.addAssetToWatchListWithNote({ watchlistId: 5, assetInfoId: 31, note: 'buy' }), 'POST', '/extapi/api/watchlistAsset', json({ watchlistId: 5, assetInfoId: 31, note: 'buy' })],
  ['editAssetInWatchList', () => api.editAssetInWatchList({ id: 9, watchlistId: 5, note: 'sell' }), 'PUT', '/extapi/api/watchlistAsset/9', json({ id: 9, watchlistId: 5, note: 'sell' })],
  ['deleteAssetFromWatchList', () => api.deleteAssetFromWatchList(9), 'DELETE', '/extapi/api/watchlistAsset/9'],
  ['deleteAssetFromWatchListByAssetInfoId', () => api.deleteAssetFromWatchListByAssetInfoId({ assetInfoId: 31, watchlistId: 5 }), 'DELETE', '/extapi/api/watchlistAsset/delete-from-watchlist?assetInfoId=31&watchlistId=5'],
  ['checkAssetInWatchList', () => api.checkAssetInWatchList(31), 'GET', '/extapi/api/watchlist/list-for-asset?assetInfoId=31'],

  ['getTopDividendStocks', () => api.getTopDividendStocks({ filters: [{ name: 'exchange', options: ['US'] }], sort: { value: 'divYield', direction: 'asc' } }), 'POST', '/extapi/api/screener/div-finder?sortBy=divYield&sortDirection=asc', json({ filters: [{ name: 'exchange', options: ['US'] }] })],
  ['getTopDividendStocks', () => api.getTopDividendStocks({ filters: [], sort: { value: '', direction: 'desc' } }), 'POST', '/extapi/api/screener/div-finder?sortBy=&sortDirection=desc', json({ filters: [] })],
  ['getTopDividendStocksRef', () => api.getTopDividendStocksRef(), 'GET', '/extapi/api/screenerref/div-finder-ref'],
  ['brokerList', () => api.brokerList(), 'GET', '/extapi/api/broker/list'],
  ['currencyList', () => api.currencyList(), 'GET', '/extapi/api/cash-list'],
  ['getBenchmarks', () => api.getBenchmarks(), 'GET', '/extapi/api/benchmarkList/list'],
];

describe('the endpoint table', () => {
  test('every endpoint function has its request in the table below', () => {
    // An endpoint added without a row fails here. The set folds repeated names, such as the two
    // rows of `refresh`, into one, and sorting makes the order of exports and rows irrelevant.
    expect(Object.keys(api).sort()).toEqual([...new Set(rows.map(([name]) => name))].sort());
  });

  // A rest parameter keeps Jest from taking a missing body for a done callback.
  test.each(rows)('%s sends its request', async (...[, call, method, path, body]: Row) => {
    // The expected address is joined as plain text, so `API_BASE_URL` must not end in a slash.
    // Endpoints written with and without a leading slash both match, as axios puts one slash
    // between base and path. `toEqual` takes an undefined `body` as absent and applies the pattern
    // matcher inside the import row.
    expect(await request(call)).toEqual({ method, url: `${API_BASE_URL}${path}`, body });
  });

  test('a reply comes back to the caller untouched, whatever its status', async () => {
    // A body that is not JSON stays text, and the 500 neither rejects the call nor changes the
    // data.
    reply = { status: 500, data: 'Server error' };
    await expect(api.getPortfolio(7)).resolves.toMatchObject({ status: 500, data: 'Server error' });
  });

  test('each import upload carries a new ImportId', async () => {
    // The arguments are the same both times, so a difference can come only from the id made inside
    // `transactionsImport`.
    const upload = () =>
      api.transactionsImport({
        files: files.slice(0, 1),
        portfolioId: 7,
        brokerId: 'ib',
        setupRequired: false,
        loadCashMovements: true,
        createSplits: false,
      });
    const importId = async () => {
      // `request` insists on exactly one recorded request, so the one from the first upload has to
      // go before the second.
      sent.length = 0;
      const { body } = await request(upload);
      return (body as [string, string][]).find(([name]) => name === 'ImportId')?.[1];
    };
    // The second upload starts only when the first is done, because both use `sent`; running them
    // in `Promise.all` would mix their requests.
    const importIds = [await importId(), await importId()];
    // This fails as well when the field is missing from both, since undefined equals undefined.
    expect(importIds[0]).not.toEqual(importIds[1]);
  });
});

// Without encoding, "1/../x" would shift the path and "1?a=b" would open a query. `segment` makes
// them "1%2F..%2Fx" and "1%3Fa%3Db", each a single piece of path.
describe.each(['1/../x', '1?a=b'])('the outside id %j', (id) => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['readNotification', () => api.readNotification(id), '/api/notifications/read/'],
    ['getPortfolio', () => api.getPortfolio(id), '/extapi/api/MyPortfolio/'],
    [
      'deleteTransaction',
      () => api.deleteTransaction({ transactionId: id }),
      '/extapi/api/transactions/',
    ],
  ])('stays inside its path segment of %s', async (_name, call, prefix) => {
    // `URL` resolves dot segments as a real request would, so an id that left its segment would
    // show in the parsed path.
    const url = new URL((await request(call)).url);
    // Holds only for a base address without a path of its own.
    expect(url.pathname.startsWith(prefix)).toBe(true);
    const rest = url.pathname.slice(prefix.length);
    // `pathname` keeps "%2F" encoded, so a slash here would be a real separator.
    expect(rest).not.toContain('/');
    // Catches a lost encoding of "1/../x" that the two checks above would pass: the path would
    // shrink to the prefix and "x", which has no further slash but is not the id.
    expect(decodeURIComponent(rest)).toBe(id);
    // Only `a` is looked for, since `deleteTransaction` sends an `updateCashBalance` field of its
    // own.
    expect(url.searchParams.has('a')).toBe(false);
  });

  // The same ids as query values, where `serializeQuery` does the encoding in place of `segment`.
  // `setGoal` also sends a body, which plays no part here.
  test.each<[string, () => Promise<unknown>, string]>([
    ['checkAssetInWatchList', () => api.checkAssetInWatchList(id), 'assetInfoId'],
    ['setGoal', () => api.setGoal({ data: goal, portfolioId: 7, currency: id }), 'currency'],
  ])('stays inside its query value of %s', async (_name, call, field) => {
    const url = new URL((await request(call)).url);
    // The names must be exactly the one field, so an id that added a parameter would fail.
    expect([...url.searchParams.keys()]).toEqual([field]);
    expect(url.searchParams.get(field)).toBe(id);
  });
});

// `segment` gives the refused mark for these: the first three by comparison, the last because
// `encodeURIComponent` throws on half a surrogate pair. `send` finds the mark in the address and
// resolves with a failure before axios is called. Without this, an empty id in `deletePortfolio`
// would leave the address of the whole list.
describe.each(['', '.', '..', 'a\uD800'])('the id %j, which is no path segment', (id) => {
  // These endpoints place the id in the path. `updatePortfolio`, `editWatchList` and
  // `editAssetInWatchList` take it from the record they send, so a record with such an id is
  // refused too.
  test.each<[string, () => Promise<unknown>]>([
    ['syncDeleteConnection', () => api.syncDeleteConnection(id)],
    ['syncGetSettings', () => api.syncGetSettings(id)],
    ['getLastSync', () => api.getLastSync(id)],
    ['editCash', () => api.editCash({ portfolioId: id, data: [] })],
    ['deleteCash', () => api.deleteCash(id)],
    ['deleteHolding', () => api.deleteHolding({ holdingId: id })],
    ['deleteTransaction', () => api.deleteTransaction({ transactionId: id })],
    ['deleteCorpAction', () => api.deleteCorpAction({ corpActionId: id })],
    ['readNotification', () => api.readNotification(id)],
    ['getPortfolio', () => api.getPortfolio(id)],
    ['deletePortfolio', () => api.deletePortfolio(id)],
    ['updatePortfolio', () => api.updatePortfolio({ id })],
    ['clonePortfolio', () => api.clonePortfolio(id, 'demo')],
    ['finishPortfolioSetup', () => api.finishPortfolioSetup(id)],
    ['editWatchList', () => api.editWatchList({ id })],
    ['deleteWatchList', () => api.deleteWatchList(id)],
    ['editAssetInWatchList', () => api.editAssetInWatchList({ id })],
    ['deleteAssetFromWatchList', () => api.deleteAssetFromWatchList(id)],
  ])('makes %s resolve as refused without a request', async (_name, call) => {
    // The call resolves and does not reject, so a caller has to look at `code` to notice the
    // refusal.
    await expect(call()).resolves.toMatchObject({ code: 'ERR_BAD_PATH' });
    // The right code alone is not enough: the adapter must not have been reached, or a delete
    // could already have gone out.
    expect(sent).toHaveLength(0);
  });
});
