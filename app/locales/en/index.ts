/*
 * Gathers the English text tables into one object keyed by namespace, the part of a look-up key
 * before the colon. The `LanguageTable` type makes a missing or misspelt namespace a compile
 * error.
 */
import type { LanguageTable } from '../i18n';

import analytics from './analytics';
import app from './app';
import assetPage from './assetPage';
import auth from './auth';
import common from './common';
import divCalendar from './divCalendar';
import holdings from './holdings';
import importTexts from './import';
import layout from './layout';
import plurals from './plurals';
import portfolio from './portfolio';
import screener from './screener';
import social from './social';
import trans from './trans';
import types from './types';
import user from './user';
import watchlist from './watchlist';

/**
 * `import` is a reserved word, so its table is bound as `importTexts` and only the property
 * carries the namespace name.
 */
const strings: LanguageTable = {
  analytics,
  app,
  assetPage,
  auth,
  common,
  divCalendar,
  holdings,
  import: importTexts,
  layout,
  plurals,
  portfolio,
  screener,
  social,
  trans,
  types,
  user,
  watchlist,
};

export default strings;
