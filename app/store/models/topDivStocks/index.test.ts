/*
 * Exercises the dividend screener's model through a real store: its filter list, its sort cycle,
 * the result counts and the option lists fetched from the server. Filters and sort are driven by
 * dispatching and reading the state back, while the fetch runs against a spied API method. Storage
 * is emptied before each test and spies are undone after it, so the cases do not depend on their
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import api from '../../../api';
import { TopDivStocksFilterField as Field } from '../../../constants/enums';
import { createStore } from '../..';
import type { TopDivStocksFilter } from './types';
import { reply } from '../../../../test/apiReply';

const exchange: TopDivStocksFilter = { name: Field.Exchange, options: ['US'] };
const country: TopDivStocksFilter = { name: Field.Country, options: ['France'] };
const divYield: TopDivStocksFilter = { name: Field.DivYield, min: 2, max: 8 };

// Persisted slices of one test must not be restored into the next one's store.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('topDivStocks filters', () => {
  // The yield filter starts first and ends last. The narrower one has no `max`, and the expected
  // list shows that the old 8 is not merged into it.
  it('replaces a filter of the same name and moves it to the end', () => {
    const { store } = createStore();
    store.dispatch.topDivStocks.setFilters([divYield, exchange, country]);
    const narrower = { name: Field.DivYield, min: 4 };
    store.dispatch.topDivStocks.updateFilters(narrower);
    expect(store.getState().topDivStocks.filters).toEqual([exchange, country, narrower]);
  });

  // No payout filter is set, so the first reset must leave both entries in their order.
  it('removes one filter by name, and keeps the others when that name has none', () => {
    const { store } = createStore();
    store.dispatch.topDivStocks.setFilters([exchange, divYield]);
    store.dispatch.topDivStocks.resetFilterOption(Field.Payout);
    expect(store.getState().topDivStocks.filters).toEqual([exchange, divYield]);
    store.dispatch.topDivStocks.resetFilterOption(Field.Exchange);
    expect(store.getState().topDivStocks.filters).toEqual([divYield]);
  });

  // The default exchange is fixed when the modules load, so each edition needs its own module
  // registry and a store created inside it.
  test.each([
    ['quenby', 'MCX'],
    ['dravel', 'US'],
  ])('resets to the default exchange of the %s edition', (APP_ID, option) => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ expoConfig: { extra: { APP_ID } } }));
      const { createStore: createEditionStore } = require('../..') as typeof import('../..');
      const { store } = createEditionStore();
      expect(store.getState().topDivStocks.filters).toEqual([
        { name: 'exchange', options: [option] },
      ]);
      // Moves the filters away from the defaults first, so the reset has something to undo.
      store.dispatch.topDivStocks.setFilters([divYield]);
      store.dispatch.topDivStocks.resetFilters();
      expect(store.getState().topDivStocks.filters).toEqual([
        { name: 'exchange', options: [option] },
      ]);
    });
  });
});

describe('topDivStocks sort', () => {
  // Three updates of one field cover the whole cycle; the third clears the field and returns the
  // direction to descending, ready for the next choice.
  it('cycles one field through descending, ascending and no sort', () => {
    const { store } = createStore();
    const seen = [1, 2, 3].map(() => {
      store.dispatch.topDivStocks.updateSort(Field.DivYield);
      return store.getState().topDivStocks.sort;
    });
    expect(seen).toEqual([
      { value: 'divYield', direction: 'desc' },
      { value: 'divYield', direction: 'asc' },
      { value: '', direction: 'desc' },
    ]);
  });

  // Ascending is set beforehand because descending is also the direction of the cleared sort, and
  // starting there would not show that a new field resets it.
  it('sorts by another field descending, whatever the direction before', () => {
    const { store } = createStore();
    store.dispatch.topDivStocks.setSort({ value: Field.DivYield, direction: 'asc' });
    store.dispatch.topDivStocks.updateSort(Field.Payout);
    expect(store.getState().topDivStocks.sort).toEqual({ value: 'payout', direction: 'desc' });
  });
});

describe('topDivStocks data', () => {
  // A result without `visibleCount` clears the earlier 50 to null instead of keeping it, while a
  // null result leaves both counts as they were.
  it('keeps both counts of a result, and none it lacks', () => {
    const { store } = createStore();
    store.dispatch.topDivStocks.setData({ data: [], totalCount: 120, visibleCount: 50 });
    expect(store.getState().topDivStocks).toMatchObject({ totalCount: 120, visibleCount: 50 });
    store.dispatch.topDivStocks.setData({ totalCount: 7 });
    expect(store.getState().topDivStocks).toMatchObject({ totalCount: 7, visibleCount: null });
    store.dispatch.topDivStocks.setData(null);
    expect(store.getState().topDivStocks).toMatchObject({ totalCount: 7, visibleCount: null });
  });

  it('stores the option lists of a good reply and keeps them through a bad one', async () => {
    const refValues = { exchanges: [{ value: 'US', name: 'US' }], sectors: [], countries: [] };
    const spy = jest.spyOn(api, 'getTopDividendStocksRef').mockResolvedValue(reply(200, refValues));
    const { store } = createStore();
    await store.dispatch.topDivStocks.fetchRefFilterValues();
    expect(store.getState().topDivStocks.refFilterValues).toEqual(refValues);

    // Three kinds of bad reply: an empty body, an array where an object is expected, and a server
    // error. Each call is awaited before the next, since the effect allows one run at a time.
    for (const bad of [reply(200, null), reply(200, [refValues]), reply(500, {})]) {
      // Overrides the good reply for a single call only.
      spy.mockResolvedValueOnce(bad);
      await store.dispatch.topDivStocks.fetchRefFilterValues();
    }
    // Checked after all three failures, so any one of them overwriting the lists would show here.
    expect(store.getState().topDivStocks.refFilterValues).toEqual(refValues);
  });
});
