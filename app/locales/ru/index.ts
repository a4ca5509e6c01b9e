import type { LanguageTable } from '../i18n';

// Stand-in until the namespace tables are joined here; every lookup shows its key.
const strings: LanguageTable = {
  analytics: {},
  app: {},
  assetPage: {},
  auth: {},
  common: {},
  divCalendar: {},
  holdings: {},
  import: {},
  layout: {},
  plurals: {},
  portfolio: {},
  screener: {},
  social: {},
  trans: {},
  types: {},
  user: {},
  watchlist: {},
};

export default strings;
