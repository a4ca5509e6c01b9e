/*
 * Merges the exports of the endpoint modules into one flat object, so a caller reaches an
 * operation without knowing which module holds it. The spreads run once, when this module loads,
 * and in the order written: if two modules exported the same name, the later spread would silently
 * win. `apiInstance` is re-exported beside the object and is not one of its properties.
 */
import * as account from './endpoints/account';
import * as assets from './endpoints/assets';
import * as brokerSync from './endpoints/brokerSync';
import * as calendar from './endpoints/calendar';
import * as cash from './endpoints/cash';
import * as dashboard from './endpoints/dashboard';
import * as feedback from './endpoints/feedback';
import * as holdings from './endpoints/holdings';
import * as notifications from './endpoints/notifications';
import * as portfolios from './endpoints/portfolios';
import * as referenceLists from './endpoints/referenceLists';
import * as screener from './endpoints/screener';
import * as settings from './endpoints/settings';
import * as transactionsImport from './endpoints/transactionsImport';
import * as watchlists from './endpoints/watchlists';

export { apiInstance } from './client';

/** The server's operations, one function each; every one resolves with the client's answer as it came. */
const api = {
  ...account,
  ...settings,
  ...notifications,
  ...feedback,
  ...transactionsImport,
  ...portfolios,
  ...dashboard,
  ...calendar,
  ...holdings,
  ...cash,
  ...brokerSync,
  ...assets,
  ...watchlists,
  ...screener,
  ...referenceLists,
};

export default api;
