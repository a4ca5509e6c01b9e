/*
 * Checks how the holdings list is filtered, ordered and divided by titles, first on the plain
 * function and then on the memoized selector over a real store. The short builders make holdings
 * whose id and ticker are the same, and the result is reduced to tickers and capitalised titles,
 * so a whole list reads as one line of strings. Each case changes only the filter fields it is
 * about; the rest come from the initial filter.
 */
import { AssetTypes, HoldingsSortByValue } from '../../constants/enums';
import type { HoldingInfo, HoldingsFilter } from '../../store/models/portfolio/types';
import { initialHoldingsFilter } from '../../store/models/portfolio/state';
import { fakeHolding } from '../../../test/factories';
import { filterHoldings, portfolioFilteredHoldings } from './selectors';
import { createStore } from '../../store';

/** A holding named by its ticker; `$` marks cash and `0` a sold holding in the short names. */
const stock = (ticker: string, fields: Partial<HoldingInfo> = {}) =>
  fakeHolding({ id: ticker, ticker, description: `${ticker} Inc`, amount: 10, ...fields });
/**
 * The amount stays 10 unless a case sets it, so cash counts as unsold by default.
 */
const cash = (ticker: string, fields: Partial<HoldingInfo> = {}) =>
  stock(ticker, { type: AssetTypes.Cash, ...fields });

/** The list as tickers and titles. */
const shown = (holdings: HoldingInfo[], filter: Partial<HoldingsFilter> = {}) =>
  filterHoldings(holdings, { ...initialHoldingsFilter, ...filter }).map((element) =>
    typeof element === 'string' ? element.toUpperCase() : element.ticker,
  );

describe('filterHoldings', () => {
  // Holdings stand in the server's order, which ties must keep: C and A with share 3 stay in that
  // order behind B with 7. Groups come before the sort field: unsold assets are 0, unsold cash 1,
  // sold assets 2 and sold cash 3, which gives A, USD, S, GBP with titles at the changes. In code
  // units A is 65, a is 97 and Ä is 196, so Ä comes last. An empty yield counts as 0 and so stands
  // above -1 when descending.
  test.each<[string, HoldingInfo[], Partial<HoldingsFilter>, string[]]>([
    [
      'initial filter: cash shown, sold hidden, largest share first',
      [stock('A', { totalShare: 5 }), stock('S', { amount: 0 }), stock('B', { totalShare: 9 })],
      {},
      ['B', 'A'],
    ],
    [
      'unsold assets, then the cash title and cash',
      [cash('USD', { totalShare: 50 }), stock('A', { totalShare: 1 })],
      {},
      ['A', 'CASH', 'USD'],
    ],
    ['only cash among the unsold: no title on top', [cash('USD'), cash('EUR')], {}, ['USD', 'EUR']],
    ['cash hidden', [cash('USD'), stock('A')], { showCash: false }, ['A']],
    [
      'sold shown: its title, sold assets before sold cash, which has no title of its own',
      [cash('GBP', { amount: 0 }), stock('S', { amount: 0 }), cash('USD'), stock('A')],
      { showSold: true },
      ['A', 'CASH', 'USD', 'SOLD', 'S', 'GBP'],
    ],
    [
      'no sold title when every holding shown is sold',
      [stock('S', { amount: 0 }), stock('T', { amount: 0 })],
      { showSold: true },
      ['S', 'T'],
    ],
    [
      'a search in small letters finds a ticker in capitals',
      [stock('KO'), stock('PEP')],
      { filterVal: 'ko' },
      ['KO'],
    ],
    [
      'a fragment of the middle of a description',
      [stock('A', { description: 'Realty Income' }), stock('B')],
      { filterVal: 'lty in' },
      ['A'],
    ],
    [
      'a holding without a description is searched by its ticker',
      [stock('XYZ', { description: null as never })],
      { filterVal: 'xy' },
      ['XYZ'],
    ],
    [
      'a search that matches only sold holdings while they are hidden',
      [stock('KO', { amount: 0 }), stock('PEP')],
      { filterVal: 'ko' },
      [],
    ],
    [
      'by ticker: capitals before small letters, by code units',
      [stock('b'), stock('a'), stock('B'), stock('Ä'), stock('A')],
      { sortBy: HoldingsSortByValue.Ticker, sortDirection: 'asc' },
      ['A', 'B', 'a', 'b', 'Ä'],
    ],
    [
      'equal shares keep the server order',
      [stock('C', { totalShare: 3 }), stock('A', { totalShare: 3 }), stock('B', { totalShare: 7 })],
      {},
      ['B', 'C', 'A'],
    ],
    [
      'an empty figure counts as 0',
      [stock('N', { divYieldCurrent: null as never }), stock('M', { divYieldCurrent: -1 })],
      { sortBy: HoldingsSortByValue.DivYieldCurrent, sortDirection: 'desc' },
      ['N', 'M'],
    ],
  ])('%s', (_name, holdings, filter, expected) => {
    expect(shown(holdings, filter)).toEqual(expected);
  });
});

describe('portfolioFilteredHoldings', () => {
  it('computes again only when the holdings or the filter change', () => {
    const { store } = createStore();
    store.dispatch.portfolio.setHoldings({
      records: [stock('A'), cash('USD')],
      page: 1,
      last: true,
    });
    const first = portfolioFilteredHoldings(store.getState());
    // One asset and one cash balance give three elements, because the cash title comes between
    // them.
    expect(first).toEqual([expect.objectContaining({ ticker: 'A' }), 'cash', expect.anything()]);
    // The transactions filter lies in the same portfolio state but is no input of the selector, so
    // the stored result must survive this change.
    store.dispatch.portfolio.setTransactionsFilter({ filterVal: 'x' });
    // Compares by reference: an equal list computed anew would pass toEqual but fail here, and
    // would be a new value to whatever reads it.
    expect(portfolioFilteredHoldings(store.getState())).toBe(first);
    store.dispatch.portfolio.setHoldingsFilter({ showCash: false });
    // Hiding cash drops the balance and its title with it, from three elements to one.
    expect(portfolioFilteredHoldings(store.getState())).toHaveLength(1);
  });
});
