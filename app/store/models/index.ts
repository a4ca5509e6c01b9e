/*
 * Gathers the models into the one map that types the whole store. Models import `RootModel` back
 * as a type only, which is erased at run time. The keys also prefix action names and load keys,
 * such as 'dashboard/reset' in the loads model, so a rename must reach those strings too.
 */
import type { Models } from '@rematch/core';

import { auth } from './auth';
import { calendar } from './calendar';
import { dashboard } from './dashboard';
import { loads } from './loads';
import { nav } from './nav';
import { portfolio } from './portfolio';
import { settings } from './settings';
import { topDivStocks } from './topDivStocks';
import { user } from './user';
import { watchlist } from './watchlist';

export interface RootModel extends Models<RootModel> {
  auth: typeof auth;
  calendar: typeof calendar;
  dashboard: typeof dashboard;
  loads: typeof loads;
  nav: typeof nav;
  portfolio: typeof portfolio;
  settings: typeof settings;
  user: typeof user;
  watchlist: typeof watchlist;
  topDivStocks: typeof topDivStocks;
}

export const models: RootModel = {
  auth,
  calendar,
  dashboard,
  loads,
  nav,
  portfolio,
  settings,
  user,
  watchlist,
  topDivStocks,
};
