/*
 * Tests the dividend stock screener through the real modal navigator and a real store, with only
 * the two API calls replaced. Most tests queue answers in an array, and each request for rows
 * takes the next one, so the order of the array is the order of the loads. Deferred answers hold a
 * request open, to look at the screen while it waits or to let replies arrive out of order. The
 * cases cover sorting, filtering, failure, reload, refresh and reset, and check the rows, the
 * counts and the stored state together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList, StyleSheet } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { fakeScreenerRow } from '../../../test/factories';
import { act, press, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import type { TopDivStocksRow } from '../../api/schemas/screener';
import { divsRatingColors } from '../../constants/divsRating';
import { TopDivStocksFilterField as Field } from '../../constants/enums';
import ModalNavigator from '../../navigation/ModalNavigator';
import { createStore } from '../../store';

type Answer = ReturnType<typeof reply>;

/**
 * The total is ten times the rows, so the two counts cannot be confused: one row gives "Result:
 * 10" and "Displayed: 1", and no rows give 0 for both.
 */
const page = (...rows: TopDivStocksRow[]) =>
  reply(200, { data: rows, totalCount: rows.length * 10, visibleCount: rows.length });

const OPTIONS = { exchanges: [{ value: 'US', name: 'US' }], sectors: [], countries: [] };

/**
 * Opens the screener and returns the handles the tests need. Unless a test passes `options`, the
 * request for the option lists fails, which matters wherever Reload is pressed, as it asks those
 * again too.
 */
async function renderScreener(
  answer: () => Answer | Promise<Answer>,
  { store = createStore().store, options = reply(500) } = {},
) {
  // Both calls are replaced before anything is rendered, because the screen asks as soon as it
  // opens.
  const optionLists = jest.spyOn(api, 'getTopDividendStocksRef').mockResolvedValue(options);
  const list = jest.spyOn(api, 'getTopDividendStocks').mockImplementation(async () => answer());
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('topDivStocks'));
  // An empty async act lets the first answers settle, so a test starts with the first load
  // finished unless its answer is deferred.
  await act(async () => {});
  const rowList = () => screen.UNSAFE_getByType(FlatList);
  // Read from the list's data and not from drawn rows, so the result does not depend on how many
  // rows the list chooses to render.
  const tickers = () => (rowList().props.data as TopDivStocksRow[]).map((row) => row.ticker);
  /** Starts the pull to refresh as the list's control does; its answer comes when it comes. */
  const pull = () =>
    act(async () => {
      rowList().props.refreshControl.props.onRefresh();
    });
  return { ...view, list, optionLists, tickers, rowList, pull };
}

// The filters and the sort are persisted: one test's must not reach the next one's store.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('TopDivStocks', () => {
  it('asks with the stored filters, sort field and direction, and shows the counts', async () => {
    const { list, store } = await renderScreener(() => page(fakeScreenerRow()));
    expect(list).toHaveBeenLastCalledWith({
      filters: [{ name: 'exchange', options: ['US'] }],
      sort: { value: '', direction: 'desc' },
    });
    expect(screen.getByText('Result: 10')).toBeOnTheScreen();
    expect(screen.getByText('Displayed: 1')).toBeOnTheScreen();

    // Nothing but the store is touched: the change of sort alone must make the screen ask again.
    await act(async () => store.dispatch.topDivStocks.updateSort(Field.Beta));
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ sort: { value: 'beta', direction: 'desc' } }),
    );
  });

  it('drops an answer to older filters that comes after the latest one', async () => {
    const slow = deferred<Answer>();
    // The opening load takes the pending answer and the filter change takes the ready one, so the
    // older request finishes last.
    const answers = [slow.promise, page(fakeScreenerRow({ ticker: 'NEW' }))];
    const { store, tickers } = await renderScreener(() => answers.shift() ?? page());
    await act(async () =>
      store.dispatch.topDivStocks.updateFilters({ name: Field.DivYield, min: 2, max: 10 }),
    );
    expect(tickers()).toEqual(['NEW']);
    await act(async () => slow.resolve(page(fakeScreenerRow({ ticker: 'OLD' }))));
    // The same expectation as before the late answer: "OLD" must replace neither the rows nor the
    // counts.
    expect(tickers()).toEqual(['NEW']);
    expect(screen.getByText('Result: 10')).toBeOnTheScreen();
  });

  it('keeps the old figures on the old rows until the answer to a new sort comes', async () => {
    const next = deferred<Answer>();
    // Both figures are set to values that are easy to tell apart: the default sort shows the yield
    // as 3.1%, and a sort by beta shows 0.58.
    const row = fakeScreenerRow({ divYield: 3.1, beta: 0.58 });
    const answers: (Answer | Promise<Answer>)[] = [page(row), next.promise];
    const { store } = await renderScreener(() => answers.shift() ?? page());
    expect(screen.getByText('3.1%')).toBeOnTheScreen();
    await act(async () => store.dispatch.topDivStocks.updateSort(Field.Beta));
    // The store already holds the new sort here, but the rows on screen still belong to the old
    // one. Reading the figure from the store's sort would show 0.58 too early.
    expect(screen.getByText('3.1%')).toBeOnTheScreen();
    await act(async () => next.resolve(page({ ...row, ticker: 'PEP' })));
    expect(screen.queryByText('3.1%')).toBeNull();
    expect(screen.getByText('0.58')).toBeOnTheScreen();
  });

  it('keeps the held rows after a failed load and says so, with Reload', async () => {
    const answers = [page(fakeScreenerRow()), reply(500), page(fakeScreenerRow({ ticker: 'T' }))];
    const { store, tickers } = await renderScreener(() => answers.shift() ?? page());
    await act(async () => store.dispatch.topDivStocks.updateSort(Field.Beta));
    expect(tickers()).toEqual(['KO']);
    expect(screen.getByTestId('list-state-failed')).toBeOnTheScreen();
    await press(screen.getByTestId('list-state-reload'));
    expect(tickers()).toEqual(['T']);
    expect(screen.queryByTestId('list-state-failed')).toBeNull();
  });

  it('clears a failure when the next load starts, a pull to refresh too', async () => {
    const refreshed = deferred<Answer>();
    const answers = [page(fakeScreenerRow()), reply(500), refreshed.promise, reply(503)];
    const { store, pull } = await renderScreener(() => answers.shift() ?? page());
    await act(async () => store.dispatch.topDivStocks.updateSort(Field.Beta));
    expect(screen.getByTestId('list-state-failed')).toBeOnTheScreen();

    // The refresh is still unanswered at this point, so the message can only have been cleared by
    // the start of the load.
    await pull();
    expect(screen.queryByTestId('list-state-failed')).toBeNull();
    await act(async () => refreshed.resolve(reply(500)));
    expect(screen.getByTestId('list-state-failed')).toBeOnTheScreen();
  });

  it('shows a failed first load in place of the list, under a whole header without old counts', async () => {
    // The counts are stored with the filters, from a visit whose rows are gone.
    const { store } = createStore();
    store.dispatch.topDivStocks.setData({ data: [], totalCount: 75, visibleCount: 75 });
    const { rowList } = await renderScreener(() => reply(500), { store });

    expect(screen.getByTestId('screener-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Result: 75')).toBeNull();
    expect(screen.queryByText('Displayed: 75')).toBeNull();
    expect(screen.getByTestId('screener-sort')).toBeOnTheScreen();
    expect(screen.getByTestId('screener-filters')).toBeOnTheScreen();
    // Centring the content would shrink the header to its buttons in the middle.
    expect(StyleSheet.flatten(rowList().props.contentContainerStyle)).not.toHaveProperty(
      'alignItems',
    );
  });

  it('drops the counts with the rows on a reset, until the answer to the default filters', async () => {
    // In order: the opening load, the load after the filter change, the failed load after the
    // reset, and the one that Reload asks.
    const answers = [page(), page(), reply(500), page(fakeScreenerRow())];
    const { store } = await renderScreener(() => answers.shift() ?? page());
    await act(async () => store.dispatch.topDivStocks.setFilters([{ name: Field.Beta, min: 4 }]));
    expect(screen.getByText('Result: 0')).toBeOnTheScreen();
    await press(screen.getByTestId('screener-reset'));
    expect(screen.getByTestId('screener-failed')).toBeOnTheScreen();
    // The zero came from the answer to the dropped filters, so it must not stand beside a failed
    // load of the default ones.
    expect(screen.queryByText('Result: 0')).toBeNull();
    await press(screen.getByTestId('screener-reload'));
    expect(screen.getByText('Result: 10')).toBeOnTheScreen();
  });

  it('shows each row’s safety score as the rating badge, in the colour of its level', async () => {
    await renderScreener(() =>
      page(
        fakeScreenerRow({ divSafetyScore: 16 }),
        fakeScreenerRow({ ticker: 'T', divSafetyScore: 84 }),
      ),
    );
    const badges = screen.getAllByTestId('rating');
    expect(badges.map((badge) => badge.props.children)).toEqual([16, 84]);
    // The colour is checked along with the number: 16 falls in level 1 and 84 in level 5.
    expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).color)).toEqual([
      divsRatingColors[1],
      divsRatingColors[5],
    ]);
  });

  it('offers the reset of the filters when nothing passes them', async () => {
    const { store, list } = await renderScreener(() => page());
    store.dispatch.topDivStocks.setFilters([{ name: Field.Beta, min: 4 }]);
    // The filters were set outside act, so this lets the load they caused settle before the screen
    // is read.
    await act(async () => {});
    expect(screen.getByText('Seems like nothing is found.')).toBeOnTheScreen();
    await press(screen.getByTestId('screener-reset'));
    expect(store.getState().topDivStocks.filters).toEqual([{ name: 'exchange', options: ['US'] }]);
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ filters: [{ name: 'exchange', options: ['US'] }] }),
    );
  });

  it('puts back the sort of the held rows when a new sort fails, and Reload asks that sort again', async () => {
    // The option lists succeed in this test, so that Reload concerns the rows alone.
    const answers = [page(fakeScreenerRow()), reply(500), page(fakeScreenerRow({ ticker: 'T' }))];
    const { store, list, tickers } = await renderScreener(() => answers.shift() ?? page(), {
      options: reply(200, OPTIONS),
    });
    await act(async () => store.dispatch.topDivStocks.updateSort(Field.Beta));
    expect(store.getState().topDivStocks.sort).toEqual({ value: '', direction: 'desc' });
    // Two calls, the opening one and the failed sort: putting the old sort back in the store must
    // not cause a third.
    expect(list).toHaveBeenCalledTimes(2);
    expect(tickers()).toEqual(['KO']);

    await press(screen.getByTestId('list-state-reload'));
    // The failed sort is remembered although the store had gone back to the old one. Reload sets
    // it again and asks just once.
    expect(store.getState().topDivStocks.sort).toEqual({ value: 'beta', direction: 'desc' });
    expect(list).toHaveBeenCalledTimes(3);
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ sort: { value: 'beta', direction: 'desc' } }),
    );
    expect(tickers()).toEqual(['T']);
  });

  it('asks the defaults’ result again on a reset while the defaults are set, and shows it', async () => {
    const answers = [page(), page(fakeScreenerRow({ ticker: 'T' }))];
    const { list, tickers } = await renderScreener(() => answers.shift() ?? page());
    // The filters already equal the defaults, so this reset changes no value that could set off a
    // load; the request has to come from the reset itself.
    await press(screen.getByTestId('screener-reset'));
    expect(list).toHaveBeenCalledTimes(2);
    expect(tickers()).toEqual(['T']);
    expect(screen.getByText('Result: 10')).toBeOnTheScreen();
  });

  // The last number counts all requests for the option lists, the opening one included: 2 when
  // that one failed and 1 when it succeeded.
  test.each([
    ['the rows and the option lists', reply(500), 2],
    ['the rows alone', reply(200, OPTIONS), 1],
  ])('one Reload asks again what failed: %s', async (_, options, optionAsks) => {
    const answers = [reply(500), page(fakeScreenerRow())];
    const { store, list, optionLists } = await renderScreener(() => answers.shift() ?? page(), {
      options,
    });
    // Replaced only after the opening load, so a second request for the lists succeeds. Both cases
    // therefore end with the same stored options.
    optionLists.mockResolvedValue(reply(200, OPTIONS));
    await press(screen.getByTestId('screener-reload'));
    expect(list).toHaveBeenCalledTimes(2);
    expect(optionLists).toHaveBeenCalledTimes(optionAsks);
    expect(screen.getByText('Result: 10')).toBeOnTheScreen();
    expect(store.getState().topDivStocks.refFilterValues).toEqual(OPTIONS);
  });
});
