/*
 * English texts of the screener namespace, one flat table whose dotted keys are looked up whole.
 */
import type { TextTable } from '../i18n';

/**
 * `<0>` and `</0>` mark a span for the caller's component and must stay paired. The two
 * `{{count}}` rows have no plural forms, so one wording serves any number: 12 gives "Found: 12".
 */
const screener: TextTable = {
  'FILTER_GROUP.COMMON': 'Common',
  'FILTER_GROUP.DIVS': 'Dividends',
  'FILTER_GROUP.FINANCIALS': 'Financials',
  'FILTER_GROUP.PRICE': 'Price',
  'DIV_SCREENER.TITLE': 'Top dividend stocks',
  'DIV_SCREENER.DESCRIPTION':
    'Find dividend stocks by yield, growth and payout safety. <0>How the screener works</0>',
  'BUTTON.ADD_FILTER': 'Add filter',
  'BUTTON.RESET_ALL_FILTERS': 'Reset all filters',
  'BUTTON.FILTERS_BY_DEFAULT': 'Default filters',
  'BUTTON.REMOVE_FILTERS': 'Remove filters',
  'FILTERS_MODAL.TITLE': 'Filters',
  'SCREENER.TOTAL_ITEMS': 'Found: {{count}}',
  'SCREENER.VISIBLE_COUNT': 'Shown: {{count}}',
  'SCREENER.SORT_DEFAULT_TITLE': 'Default sorting',
  'SCREENER.SORT_DEFAULT_MESSAGE': 'Stocks are sorted by dividend rating',
  'SCREENER.DISCLAMER': 'Data as of {{date, SIMPLE_DATETIME}}. This is not investment advice.',
};

export default screener;
