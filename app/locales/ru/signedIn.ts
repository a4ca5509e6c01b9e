/*
 * Joins ten Russian text tables into one object keyed by namespace; addSignedInTexts passes it to
 * addNamespaces when DEFAULT_LOCALE is ru. A new table needs both an import and an entry in the
 * object, and the property name, not the file name, becomes the namespace.
 */
import type { SignedInTable } from '../i18n';

import analytics from './analytics';
import assetPage from './assetPage';
import divCalendar from './divCalendar';
import holdings from './holdings';
import importTexts from './import';
import portfolio from './portfolio';
import screener from './screener';
import social from './social';
import trans from './trans';
import watchlist from './watchlist';

/** The namespaces only signed-in screens read; they arrive with those screens. */
const strings: SignedInTable = {
  analytics,
  assetPage,
  divCalendar,
  holdings,
  import: importTexts,
  portfolio,
  screener,
  social,
  trans,
  watchlist,
};

/**
 * Imported by signedInTexts under the name ru, next to the English counterpart; the two are
 * alternatives, and just the one DEFAULT_LOCALE selects is added.
 */
export default strings;
