import { apiInstance } from '../client';
import type { ScreenerPage } from '../schemas/screener';

export type { ScreenerPage } from '../schemas/screener';

// `TopDivStocksFilter`, `TopDivStocksSort` and `TopDivStocksRefValues` belong to the screener
// model.
interface ScreenerSort {
  /** Empty for the server's own order. */
  value: string;
  direction: string;
}

/** Both sort fields always go, an empty `value` as "sortBy=" with nothing after it. */
export const getTopDividendStocks = ({
  filters,
  sort,
}: {
  filters: readonly object[];
  sort: ScreenerSort;
}) =>
  apiInstance.post<ScreenerPage>(
    'extapi/api/screener/div-finder',
    { filters },
    { params: { sortBy: sort.value, sortDirection: sort.direction } },
  );

export const getTopDividendStocksRef = () =>
  apiInstance.get('extapi/api/screenerref/div-finder-ref');
