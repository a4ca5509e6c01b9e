/*
 * Mounts WatchList over a test store while each asset request stays open until the test answers
 * it. Showing a list sends a request, the spy records its list and period, and `answer` settles
 * it, so the screen can be looked at between sending and reply. The tests compare the recorded
 * requests with the tabs, rows, veil and failure drawn. The spy has to be in place before the
 * render, because mounting already sends the first request.
 */
import api from '../../api';
import FlashingPreloader from '../../components/FlashingPreloader';
import { PeriodValue } from '../../constants/PeriodValue';
import type { WatchlistAsset } from '../../store/models/watchlist/types';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeWatchlistAsset, fakeWatchlistInfo } from '../../../test/factories';
import { act, press, render, screen, within } from '../../../test/render';
import WatchList from './WatchList';

type Answer = ReturnType<typeof reply>;

const ko = fakeWatchlistAsset({ id: 1, ticker: 'KO', watchlistId: 41 });
const sber = fakeWatchlistAsset({
  id: 2,
  ticker: 'SBER',
  watchlistId: 42,
  description: 'Сбербанк',
  currency: 'RUB',
});

/** The asset calls in the order sent, each answered when the test says. */
function holdAssetCalls() {
  // Handed out while still empty and filled in place, so a test keeps one reference and finds the
  // first request at `calls[0]`, the next at `calls[1]`.
  const calls: { watchlistId: unknown; period: unknown; answer: (value: Answer) => void }[] = [];
  jest.spyOn(api, 'getWatchListAssets').mockImplementation(({ watchlistId, changePeriod }) => {
    const call = deferred<Answer>();
    calls.push({ watchlistId, period: changePeriod, answer: call.resolve });
    return call.promise;
  });
  return calls;
}

async function showList(id: number) {
  const { store } = await createTestStore();
  store.dispatch.watchlist.setItems([
    fakeWatchlistInfo({ id: 41, name: 'Kings', assetsCount: 1 }),
    fakeWatchlistInfo({ id: 42, name: 'Russia', assetsCount: 1 }),
  ]);
  const calls = holdAssetCalls();
  const view = render(<WatchList id={id} />, { store });
  return { ...view, calls, store };
}

const answer = async (
  call: { answer: (value: Answer) => void },
  status: number,
  assets?: WatchlistAsset[],
) => {
  // The async `act` lets the promise callbacks and the renders they cause finish, so the next
  // `expect` sees the screen after the reply.
  await act(async () => call.answer(reply(status, assets)));
};

/**
 * Gives the labels of the selected tabs as an array, so that no selected tab, or two of them,
 * would fail a comparison such as `['3m']`.
 */
const activePeriods = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);

/**
 * Reads the prop, not what is painted. `UNSAFE_getByType` throws when no such element is mounted,
 * so this is for moments when the rows are drawn.
 */
const veilShown = () => screen.UNSAFE_getByType(FlashingPreloader).props.show as boolean;

afterEach(() => jest.restoreAllMocks());

describe('WatchList', () => {
  test('another list chosen while one loads is loaded when that load ends, with the same period', async () => {
    const { calls, rerender } = await showList(41);
    expect(screen.getByTestId('preloader')).toBeTruthy();
    // The same instance gets a new id instead of being mounted again, so its chosen period carries
    // over to list 42.
    rerender(<WatchList id={42} />);
    // The model takes one asset load at a time: the second waits for the first.
    expect(calls).toHaveLength(1);
    await answer(calls[0], 200, [ko]);
    expect(calls.map(({ watchlistId, period }) => [watchlistId, period])).toEqual([
      [41, PeriodValue.YTD],
      [42, PeriodValue.YTD],
    ]);
    await answer(calls[1], 200, [sber]);
    expect(screen.getByTestId('watchlist-row-SBER')).toBeTruthy();
    expect(screen.queryByTestId('watchlist-row-KO')).toBeNull();
  });

  test('a period chosen twice while a load runs loads the last one only, once the first ends', async () => {
    const { calls } = await showList(41);
    await answer(calls[0], 200, [ko]);
    await press('1m');
    // `1m` went out at once as the second request; `3m` is chosen while that one is open, so the
    // count stays at 2 until it is answered.
    await press('3m');
    expect(calls).toHaveLength(2);
    await answer(calls[1], 200, [ko]);
    expect(calls.map(({ period }) => period)).toEqual([
      PeriodValue.YTD,
      PeriodValue['1m'],
      PeriodValue['3m'],
    ]);
    await answer(calls[2], 200, [{ ...ko, customPeriodChangePercent: 3.3 }]);
    expect(activePeriods()).toEqual(['3m']);
  });

  test('a period whose load fails is taken back, in the store too, and Reload asks for it again', async () => {
    const { calls, store } = await showList(41);
    await answer(calls[0], 200, [ko]);
    await press('1m');
    await answer(calls[1], 500);
    // The rows still held are those of YTD, so the tab returns to YTD and KO stays drawn beside
    // the failure.
    expect(activePeriods()).toEqual(['YTD']);
    expect(store.getState().watchlist.lastPeriod).toBe(PeriodValue.YTD);
    expect(screen.getByTestId('list-state-failed')).toBeTruthy();
    expect(screen.getByTestId('watchlist-row-KO')).toBeTruthy();
    // A failure sends nothing by itself: the third request comes only from pressing Reload.
    expect(calls).toHaveLength(2);
    await press(screen.getByTestId('list-state-reload'));
    expect(screen.queryByTestId('list-state-failed')).toBeNull();
    // Reload asks for the period that failed, not the one shown after the fallback, so the tab
    // moves from YTD to 1m again.
    expect(activePeriods()).toEqual(['1m']);
    expect(calls.map(({ period }) => period)).toEqual([
      PeriodValue.YTD,
      PeriodValue['1m'],
      PeriodValue['1m'],
    ]);
  });

  test('after a period was taken back, an add reloads the list with the period shown', async () => {
    const { calls, store } = await showList(41);
    await answer(calls[0], 200, [ko]);
    await press('1m');
    await answer(calls[1], 500);
    jest.spyOn(api, 'addAssetToWatchList').mockResolvedValue(reply(200));
    // The promise is kept rather than awaited here, because the reload that the add sets off must
    // first be answered by hand.
    const added = store.dispatch.watchlist.addAssetToWatchList({
      ticker: 'PEP',
      currency: 'USD',
      exchange: 'NASDAQ',
      watchlistId: 41,
    });
    // An empty `act` lets the add's reply be worked through, so the reload is recorded as
    // `calls[2]` before it is looked at.
    await act(async () => {});
    expect(calls[2]).toMatchObject({ watchlistId: 41, period: PeriodValue.YTD });
    await answer(calls[2], 200, [ko]);
    await act(async () => expect(await added).toBe(true));
    expect(activePeriods()).toEqual(['YTD']);
  });

  test("one list's failure is not said on another list while that one loads", async () => {
    const { calls, rerender } = await showList(41);
    await answer(calls[0], 500);
    expect(screen.getByTestId('list-state-failed')).toBeTruthy();
    rerender(<WatchList id={42} />);
    // The failure belongs to list 41. List 42 has neither rows nor a failure yet, so it shows the
    // preloader.
    expect(screen.queryByTestId('list-state-failed')).toBeNull();
    expect(screen.getByTestId('preloader')).toBeTruthy();
    await answer(calls[1], 200, [sber]);
    expect(screen.getByTestId('watchlist-row-SBER')).toBeTruthy();
    expect(screen.queryByTestId('list-state-failed')).toBeNull();
  });

  test('rows held of another period wait under the veil; when their list fails to load, the period goes back to theirs', async () => {
    const { calls, rerender, store } = await showList(41);
    // Gives list 42 rows marked as YTD while list 41 is still loading; the other list passes
    // through `map` unchanged.
    act(() =>
      store.dispatch.watchlist.setItems(
        store
          .getState()
          .watchlist.items.map((list) =>
            list.id === 42 ? { ...list, assets: [sber], assetsPeriod: PeriodValue.YTD } : list,
          ),
      ),
    );
    await answer(calls[0], 200, [ko]);
    await press('1m');
    await answer(calls[1], 200, [ko]);
    expect(veilShown()).toBe(false);

    rerender(<WatchList id={42} />);
    expect(screen.getByTestId('watchlist-row-SBER')).toBeTruthy();
    // List 42 holds YTD rows, but the period carried over from list 41 is 1m: the rows are drawn
    // at once and veiled until `calls[2]` settles.
    expect(veilShown()).toBe(true);
    expect(calls[2]).toMatchObject({ watchlistId: 42, period: PeriodValue['1m'] });
    await answer(calls[2], 500);
    expect(activePeriods()).toEqual(['YTD']);
    expect(veilShown()).toBe(false);
    expect(screen.getByTestId('watchlist-row-SBER')).toBeTruthy();
    expect(screen.getByTestId('list-state-failed')).toBeTruthy();
  });

  test('rows of an unknown period are not drawn under a failed load: the failure stands in their place', async () => {
    const { store } = await createTestStore();
    // The rows are given without an `assetsPeriod`, so nothing ties them to the chosen period. The
    // store is filled by hand because they must be there before the first render.
    store.dispatch.watchlist.setItems([fakeWatchlistInfo({ id: 41, assets: [ko] })]);
    const calls = holdAssetCalls();
    render(<WatchList id={41} />, { store });
    expect(screen.getByTestId('watchlist-row-KO')).toBeTruthy();
    await answer(calls[0], 500);
    // With the load failed and the rows not known to be of the chosen period, WatchList returns
    // the failure state in place of the whole list.
    expect(screen.queryByTestId('watchlist-row-KO')).toBeNull();
    expect(screen.getByTestId('list-state-failed')).toBeTruthy();
    await press(screen.getByTestId('list-state-reload'));
    await answer(calls[1], 200, [ko]);
    expect(screen.getByTestId('watchlist-row-KO')).toBeTruthy();
    expect(screen.queryByTestId('list-state-failed')).toBeNull();
  });

  test('a first load that fails says so instead of spinning, and Reload asks again', async () => {
    const { calls } = await showList(41);
    await answer(calls[0], 500);
    expect(screen.getByTestId('list-state-failed')).toBeTruthy();
    await press(screen.getByTestId('list-state-reload'));
    await answer(calls[1], 200, [ko]);
    expect(screen.getByTestId('watchlist-row-KO')).toBeTruthy();
  });
});
