/** The ticker with its exchange after a bullet, or with a blank when it has none. */
export const tickerLine = ({ ticker, exchange }: { ticker: string; exchange?: string | null }) =>
  exchange ? `${ticker} • ${exchange}` : `${ticker} `;
