export type AnalyticsTabValue =
  | 'overview'
  | 'profits'
  | 'holdings'
  | 'sectors'
  | 'classes'
  | 'currencies'
  | 'regions'
  | 'countries';

export type AnalyticsTab = {
  readonly value: AnalyticsTabValue;
  /** Tab label; key of namespace `analytics` unless prefixed. */
  readonly label: string;
  /** Title of the tab's content; key of namespace `analytics` unless prefixed. */
  readonly title: string;
};

/** The tabs of the Analytics screen; readers address them by position: overview, then profits. */
export const analyticsTabs: readonly AnalyticsTab[] = [
  {
    value: 'overview',
    label: 'app:ANALYTICS.OVERVIEW.TITLE',
    title: 'app:ANALYTICS.OVERVIEW.TITLE',
  },
  { value: 'profits', label: 'app:ANALYTICS.PROFITS', title: 'app:ANALYTICS.PROFITS' },
  { value: 'holdings', label: 'DIVERSIFICATION.ASSETS', title: 'ASSETS.TITLE' },
  { value: 'sectors', label: 'DIVERSIFICATION.SECTORS', title: 'SECTORS.TITLE' },
  { value: 'classes', label: 'DIVERSIFICATION.ASSET_CLASSES', title: 'CLASS.TITLE' },
  { value: 'currencies', label: 'DIVERSIFICATION.CURRENCIES', title: 'CURRENCIES.TITLE' },
  { value: 'regions', label: 'DIVERSIFICATION.REGIONS', title: 'REGIONS.TITLE' },
  { value: 'countries', label: 'DIVERSIFICATION.COUNTRIES', title: 'COUNTRY.TITLE' },
];

/** A holdings-type portfolio has no profits tab. */
export const onlyHoldingsAnalyticsTabs: readonly AnalyticsTab[] = analyticsTabs.filter(
  (tab) => tab.value !== 'profits',
);

/** Diversification tab to its group list in `common` of the analytics statistics reply. */
export const analyticsSections = {
  holdings: 'holdings',
  sectors: 'economicSectors',
  classes: 'assetTypes',
  regions: 'regions',
  currencies: 'currencies',
  countries: 'countries',
} as const satisfies Partial<Record<AnalyticsTabValue, string>>;
