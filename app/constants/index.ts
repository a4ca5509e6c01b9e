// The app's constant tables. Build-time keys are in `./config`, enums in `./enums`,
// `./PeriodValue` and `./topDivStocks`.
export { brokers, brokerIcons, brokerSyncIds, type BrokerId } from './brokers';
export {
  portfolioTypes,
  transactionTypes,
  transactionTypesTrans,
  transactionSubtypes,
  divTypes,
  divsItemsTypes,
  divsEventTypes,
  eventTypes,
  eventNames,
  assetTypes,
  assetNames,
  assetClasses,
  type CodeNames,
  type CodeNamesWithOther,
} from './codeTables';
export {
  divFrequencies,
  divFrequenciesTrans,
  divFrequenciesTransNames,
  divFrequenciesIcons,
} from './divFrequencies';
export { periods, type PeriodChoice } from './periods';
export {
  analyticsTabs,
  onlyHoldingsAnalyticsTabs,
  analyticsSections,
  type AnalyticsTab,
  type AnalyticsTabValue,
} from './analytics';
export { chartColors, diversificationColor } from './chartColors';
export { textWeihgt } from './textWeight';
export { benchmarksGroupsIcons, defaultBenchmark } from './benchmarks';
export {
  assetNotBondInfo,
  assetAdditionalInfo,
  assetBondInfo,
  assetDividendsInfo,
  divAllFields,
  assetWatchListInfo,
  type FieldSection,
  type FieldDescriptor,
  type FieldFormatter,
} from './fieldTables';
export { divsRatingColors, divsRatingLabels, divsRatingLevel } from './divsRating';
export {
  topDivStocksFilterBtns,
  topDivStocksSortOptions,
  topDivStocksInfo,
  type TopDivStocksFieldButton,
  type TopDivStocksFilterGroup,
} from './screenerTables';
export { periodicityFilters, profitsTypeFilters, type ProfitsFilterChoice } from './profitsFilters';
export { profitItemInfo, cashInfoItems, type ProfitField } from './profitFields';
