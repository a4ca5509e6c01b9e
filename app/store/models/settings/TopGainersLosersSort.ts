/** How the dashboard ranks its gainers and losers. */
export enum TopGainersLosersSort {
  /** By the amount of the change. */
  Absolute = 'absolute',
  /** By the percent change. */
  Percent = 'percent',
}
