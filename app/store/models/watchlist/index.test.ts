/*
 * Drives the watchlist effects through a real store, with api endpoints replaced by spies that
 * answer prepared replies. A test seeds the lists, dispatches an effect, then compares the state,
 * the requests sent or the alerts shown. Where order matters, a deferred reply holds a load open
 * while a change is dispatched, so the test decides which of the two ends first. The clock moves
 * only when a test advances it, and the spies are taken off afterwards, so neither carries over to
 * the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import api from '../../../api';
import type { ApiResponse } from '../../../api/http';
import { PeriodValue } from '../../../constants/PeriodValue';
import strings from '../../../locales/strings';
import { initTranslations } from '../../../locales/i18n';
import { createStore } from '../..';
import type { WatchlistAsset, WatchlistInfo } from './types';
import { deferred } from '../../../../test/deferred';
import { reply } from '../../../../test/apiReply';
import { flushPromises } from '../../../../test/mockAdapter';
import { fakeWatchlistAsset } from '../../../../test/factories';

const MINUTE = 60000;
/**
 * The asset id defaults to ten times the entry id, so asset(2) has assetInfoId 20. Keeping the two
 * apart makes a delete that compares the wrong one fail its test.
 */
const asset = (id: number, assetInfoId = id * 10) => fakeWatchlistAsset({ id, assetInfoId });
/**
 * Without assets the list stands for one whose assets were not loaded: assets is null and the
 * count is 2. An empty array is a loaded list and counts 0, because ?? replaces only null and
 * undefined.
 */
const list = (id: number, assets: WatchlistAsset[] | null = null): WatchlistInfo => ({
  id,
  name: `List ${id}`,
  note: '',
  assetsCount: assets?.length ?? 2,
  assets,
});
/**
 * A refusal that comes with status 200: only the validationErrors in the body tell it from an
 * accepted change, so an effect that looked at the status alone would store it.
 */
const refused = reply(200, {
  validationErrors: [{ errorMessage: 'Too long' }, { errorMessage: 'Taken' }],
});

/**
 * Seeding goes through setItems, which leaves dataUpdated null. Tests rely on that to tell whether
 * a load of the lists was stored, since such a load also stamps the time.
 */
function startStore(items: WatchlistInfo[] = []) {
  const { store } = createStore();
  store.dispatch.watchlist.setItems(items);
  return store;
}

// Persisted slices of one test must not be restored into the next one's store.
beforeEach(() => AsyncStorage.clear());
// The name of the first list is a translated text, and the test that expects 'Watchlist' needs the
// translations loaded.
beforeAll(() => initTranslations(strings));
// With the clock frozen, a time stamped by an effect equals Date.now() read later in the test.
// Months count from 0 in Date.UTC, so 5 is June.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 1) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The spies sit on the api object and on Alert, which the tests share; left in place, their
// replies and call counts would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('watchlist lists', () => {
  it('creates a first list for a user who has none', async () => {
    jest.spyOn(api, 'getWatchLists').mockResolvedValue(reply(200, []));
    const create = jest.spyOn(api, 'createWatchList').mockResolvedValue(reply(200, list(1)));
    const store = startStore();
    await store.dispatch.watchlist.fetchWatchLists();
    expect(create).toHaveBeenCalledWith({ name: 'Watchlist', note: '' });
    // The reply carries assets: null, yet the stored list has an empty array: a list just made has
    // nothing to load. The time is stamped after the list is stored, also on this path.
    expect(store.getState().watchlist).toMatchObject({
      items: [{ ...list(1), assets: [] }],
      dataUpdated: Date.now(),
    });
  });

  it('answers a load asked for while the first list is made once that list is stored', async () => {
    const created = deferred<ApiResponse<never>>();
    const getWatchLists = jest.spyOn(api, 'getWatchLists').mockResolvedValue(reply(200, []));
    jest.spyOn(api, 'createWatchList').mockReturnValue(created.promise);
    const store = startStore();
    // The dashboard's refresh starts it without waiting; the asset page asks for it and waits.
    store.dispatch.watchlist.fetchWatchListsIfNeeded();
    // Lets the load just started move on a step before the second caller asks for the same lists.
    await Promise.resolve();
    let answered = false;
    const asked = store.dispatch.watchlist.fetchWatchLists().then(() => {
      answered = true;
      return store.getState().watchlist.items;
    });
    await flushPromises();
    // The empty reply has been read by now, but the create request is still open. Answering here
    // would hand the caller an empty array of lists.
    expect(answered).toBe(false);
    created.resolve(reply(200, list(1)));
    await expect(asked).resolves.toEqual([{ ...list(1), assets: [] }]);
    // The second caller joined the running load; a load of its own could also have found no lists
    // and made a second first list.
    expect(getWatchLists).toHaveBeenCalledTimes(1);
  });

  it('sends a load of the lists again when a list was renamed during it, for every caller', async () => {
    // The first reply belongs to the load that the rename overtakes, the second to its repeat.
    const replies = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
    const getWatchLists = jest
      .spyOn(api, 'getWatchLists')
      .mockReturnValueOnce(replies[0].promise)
      .mockReturnValueOnce(replies[1].promise);
    jest.spyOn(api, 'editWatchList').mockResolvedValue(reply(200, {}));
    const store = startStore([list(1)]);
    const running = store.dispatch.watchlist.fetchWatchLists();
    // The rename is accepted while the first load is still open, which makes that load's reply out
    // of date whatever it holds.
    await store.dispatch.watchlist.updateWatchList({ ...list(1), name: 'Renamed' });
    const asked = [
      store.dispatch.watchlist.fetchWatchLists(),
      store.dispatch.watchlist.fetchWatchLists(),
    ];
    // This reply still has the name 'List 1' and brings a second list, so storing it would show in
    // both the name and the number of lists.
    replies[0].resolve(reply(200, [list(1), list(2)]));
    await flushPromises();
    expect(getWatchLists).toHaveBeenCalledTimes(2);
    // The reply that began before the rename is not shown, not even for a moment.
    expect(store.getState().watchlist.items).toEqual([{ ...list(1), name: 'Renamed' }]);
    // Still null, so the overtaken load did not count as a fresh one either; otherwise the lists
    // would pass for up to date.
    expect(store.getState().watchlist.dataUpdated).toBeNull();
    replies[1].resolve(reply(200, [{ ...list(1), name: 'Renamed' }, list(2)]));
    // The first caller and the two later ones settle from the second reply, with no third request.
    await Promise.all([running, ...asked]);
    expect(store.getState().watchlist.items).toEqual([{ ...list(1), name: 'Renamed' }, list(2)]);
  });

  it('keeps the loaded assets of lists still there, with their period, and drops lists the server lost', async () => {
    jest
      .spyOn(api, 'getWatchLists')
      .mockResolvedValue(reply(200, [{ ...list(2), name: 'Renamed' }, list(3)]));
    // List 1 is missing from the reply and goes with its assets. List 2 is in it and keeps its
    // assets and period.
    const store = startStore([
      list(1, [asset(1)]),
      { ...list(2, [asset(2)]), assetsPeriod: PeriodValue['1m'] },
    ]);
    await store.dispatch.watchlist.fetchWatchLists();
    // Name and count come from the reply, assets and period from the store: list 2 counts 2 while
    // holding one asset. List 3 was not held, so its assets are null; its undefined assetsPeriod
    // is ignored by toEqual.
    expect(store.getState().watchlist.items).toEqual([
      { ...list(2, [asset(2)]), name: 'Renamed', assetsCount: 2, assetsPeriod: PeriodValue['1m'] },
      list(3),
    ]);
  });

  // The bodies fail in different ways: no array, a single record, records that do not fit the
  // schema. The last one is well formed, so there only the status 502 can turn it down.
  test.each([
    ['null', reply(200, null)],
    ['a record', reply(200, list(5))],
    ['lists without ids', reply(200, [{ name: 'x' }])],
    ['a server error', reply(502, [list(5)])],
  ])('keeps the held lists after %s', async (_name, bad) => {
    jest.spyOn(api, 'getWatchLists').mockResolvedValue(bad);
    const create = jest.spyOn(api, 'createWatchList');
    const store = startStore([list(1, [asset(1)])]);
    const before = store.getState().watchlist;
    await store.dispatch.watchlist.fetchWatchLists();
    // toBe compares the reference, so this also fails if equal lists were stored again or the time
    // was stamped.
    expect(store.getState().watchlist).toBe(before);
    // A reply that can't be read must not pass for an empty one, which would make a new list for a
    // user who already has some.
    expect(create).not.toHaveBeenCalled();
  });

  it('loads the lists when stale, without waiting for them', async () => {
    const held = deferred<ApiResponse<never>>();
    const getWatchLists = jest.spyOn(api, 'getWatchLists').mockReturnValue(held.promise);
    const store = startStore([list(1)]);
    store.dispatch.watchlist.updateTime();
    // Exactly 30 minutes after the stamp the lists still count as fresh; one millisecond more
    // makes them stale. The two calls below test both sides of that limit.
    jest.advanceTimersByTime(30 * MINUTE);
    store.dispatch.watchlist.fetchWatchListsIfNeeded();
    expect(getWatchLists).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    store.dispatch.watchlist.fetchWatchListsIfNeeded();
    expect(getWatchLists).toHaveBeenCalledTimes(1);
    // The held list stays on show while the request is open.
    expect(store.getState().watchlist.items).toEqual([list(1)]);
    held.resolve(reply(200, [list(4)]));
  });
});

describe('watchlist assets', () => {
  it('replaces the assets of a list and keeps the period', async () => {
    const getAssets = jest
      .spyOn(api, 'getWatchListAssets')
      .mockResolvedValue(reply(200, [asset(1), asset(2), asset(3)]));
    const store = startStore([list(1, [asset(1), asset(2)]), list(2)]);
    await expect(
      store.dispatch.watchlist.fetchAssets({ period: PeriodValue['1m'], watchlistId: 1 }),
    ).resolves.toBe(true);
    expect(getAssets).toHaveBeenCalledWith({ watchlistId: 1, changePeriod: '1m' });
    // Three assets are stored but the count stays 2: a load of assets does not touch assetsCount,
    // which comes from the lists' own reply and from adds and deletes. List 2 is left alone.
    expect(store.getState().watchlist).toMatchObject({
      lastPeriod: '1m',
      items: [
        { assets: [asset(1), asset(2), asset(3)], assetsCount: 2, assetsPeriod: '1m' },
        list(2),
      ],
    });
  });

  it('waits for a load of the same list and period, sending it once', async () => {
    const held = deferred<ApiResponse<never>>();
    const getAssets = jest.spyOn(api, 'getWatchListAssets').mockReturnValue(held.promise);
    const store = startStore([list(1)]);
    const load = () =>
      store.dispatch.watchlist.fetchAssets({ period: PeriodValue.YTD, watchlistId: 1 });
    // Both calls are made before any reply and carry the same period and list, so the second
    // shares the first one's request and its answer.
    const answers = Promise.all([load(), load()]);
    held.resolve(reply(200, [asset(1)]));
    await expect(answers).resolves.toEqual([true, true]);
    expect(getAssets).toHaveBeenCalledTimes(1);
  });

  it('loads another period asked for while one loads once that one ends, losing no change', async () => {
    const replies = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
    const getAssets = jest
      .spyOn(api, 'getWatchListAssets')
      .mockReturnValueOnce(replies[0].promise)
      .mockReturnValueOnce(replies[1].promise);
    jest.spyOn(api, 'createWatchList').mockResolvedValue(reply(200, list(2)));
    const store = startStore([list(1)]);
    const load = (period: PeriodValue) =>
      store.dispatch.watchlist.fetchAssets({ period, watchlistId: 1 });
    // The YTD load is running when the other two are asked for. They wait for it, and the later
    // period, 1y, replaces 1m before anything is sent for it.
    const first = load(PeriodValue.YTD);
    const [second, third] = [load(PeriodValue['1m']), load(PeriodValue['1y'])];
    // The period is stored when the load is asked for, not when it ends, so it is already 1y while
    // YTD is still loading.
    expect(store.getState().watchlist.lastPeriod).toBe('1y');
    // A list made in the meantime must outlive both replies, which works because a load changes
    // the lists held when its reply arrives. Making a list is no change of assets, so the YTD load
    // is not sent again for it.
    await store.dispatch.watchlist.createWatchList({ name: 'List 2', note: '' });
    replies[0].resolve(reply(200, [asset(1)]));
    await expect(first).resolves.toBe(true);
    // One follow-up serves both later calls, with the period asked for last.
    expect(getAssets.mock.calls).toEqual([
      [{ watchlistId: 1, changePeriod: 'YTD' }],
      [{ watchlistId: 1, changePeriod: '1y' }],
    ]);
    replies[1].resolve(reply(200, [asset(2)]));
    await expect(Promise.all([second, third])).resolves.toEqual([true, true]);
    expect(store.getState().watchlist.items).toEqual([
      { ...list(1), assets: [asset(2)], assetsPeriod: PeriodValue['1y'] },
      { ...list(2), assets: [] },
    ]);
  });

  it('answers true to an accepted add, reloading with the last period and the note list', async () => {
    const add = jest.spyOn(api, 'addAssetToWatchListWithNote').mockResolvedValue(reply(200, {}));
    // The reload fails on purpose: the server has taken the asset, so the answer must still be
    // true.
    const getAssets = jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(reply(500, {}));
    const store = startStore([list(1), list(2)]);
    store.dispatch.watchlist.setPeriod(PeriodValue['6m']);
    // The note data names list 2 while the request itself names list 1. The reload must go to list
    // 2, where the asset went.
    const specialData = { watchlistId: 2, assetInfoId: 10, note: 'Buy below 40' };
    await expect(
      store.dispatch.watchlist.addAssetToWatchList({
        ticker: 'KO',
        currency: 'USD',
        exchange: 'NYSE',
        watchlistId: 1,
        specialData,
      }),
    ).resolves.toBe(true);
    expect(add).toHaveBeenCalledWith(specialData);
    expect(getAssets).toHaveBeenCalledWith({ watchlistId: 2, changePeriod: '6m' });
  });

  it('shows and counts an asset added while another period of its list loads', async () => {
    const running = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'addAssetToWatchList').mockResolvedValue(reply(200, {}));
    const getAssets = jest
      .spyOn(api, 'getWatchListAssets')
      .mockReturnValueOnce(running.promise)
      .mockResolvedValueOnce(reply(200, [asset(1), asset(2)]));
    const store = startStore([list(1, [asset(1)])]);
    // This load also makes 1m the last period, so the reload after the add asks for the same list
    // and period.
    const shown = store.dispatch.watchlist.fetchAssets({
      period: PeriodValue['1m'],
      watchlistId: 1,
    });
    const added = store.dispatch.watchlist.addAssetToWatchList({
      ticker: 'KO',
      currency: 'USD',
      exchange: 'NYSE',
      watchlistId: 1,
    });
    await Promise.resolve();
    // The reply lacks the new asset because its request went out before the add. It must be
    // dropped and the load sent again.
    running.resolve(reply(200, [asset(1)]));
    await expect(added).resolves.toBe(true);
    await expect(shown).resolves.toBe(true);
    expect(getAssets).toHaveBeenLastCalledWith({ watchlistId: 1, changePeriod: '1m' });
    // The first request and its repeat. The add's own reload shares the repeat instead of sending
    // a third.
    expect(getAssets).toHaveBeenCalledTimes(2);
    // The count was 1 for the one held asset and the add makes it 2; the reloaded assets do not
    // count it again.
    expect(store.getState().watchlist.items).toEqual([
      { ...list(1, [asset(1), asset(2)]), assetsCount: 2, assetsPeriod: '1m' },
    ]);
  });

  it('gives a loaded asset its new note', async () => {
    jest.spyOn(api, 'editAssetInWatchList').mockResolvedValue(reply(200, {}));
    const store = startStore([list(1, [asset(1), asset(2)])]);
    const record = { id: 2, watchlistId: 1, note: 'Hold' };
    await expect(store.dispatch.watchlist.updateAsset(record)).resolves.toBe(true);
    expect(store.getState().watchlist.items[0].assets).toEqual([
      asset(1),
      { ...asset(2), note: 'Hold' },
    ]);
  });
});

describe('watchlist deletes', () => {
  it('removes an asset by its entry id and counts it off', async () => {
    const remove = jest.spyOn(api, 'deleteAssetFromWatchList').mockResolvedValue(reply(200, {}));
    const store = startStore([list(1, [asset(1), asset(2)])]);
    await expect(store.dispatch.watchlist.deleteAsset({ id: 1, watchlistId: 1 })).resolves.toBe(
      true,
    );
    // Only the entry id goes to the server. The list id serves to find the list in the store,
    // whose count goes from 2 to 1.
    expect(remove).toHaveBeenCalledWith(1);
    expect(store.getState().watchlist.items).toEqual([{ ...list(1, [asset(2)]), assetsCount: 1 }]);
  });

  it('removes an asset by its asset id from a loaded list, and leaves an unloaded one alone', async () => {
    const remove = jest
      .spyOn(api, 'deleteAssetFromWatchListByAssetInfoId')
      .mockResolvedValue(reply(200, {}));
    const store = startStore([list(1, [asset(1), asset(2)]), list(2)]);
    // 20 is the asset id of asset(2), whose entry id is 2.
    const byAssetId = (watchlistId: number) =>
      store.dispatch.watchlist.deleteAsset({ deleteData: { watchlistId, assetInfoId: 20 } });
    await expect(byAssetId(2)).resolves.toBe(true);
    // With no assets held there is nothing to match, so the count stays 2 as well, until the lists
    // are loaded again.
    expect(store.getState().watchlist.items[1]).toEqual(list(2));
    await expect(byAssetId(1)).resolves.toBe(true);
    expect(remove).toHaveBeenLastCalledWith({ watchlistId: 1, assetInfoId: 20 });
    expect(store.getState().watchlist.items[0]).toEqual({ ...list(1, [asset(1)]), assetsCount: 1 });
  });

  it('removes a list the server deleted', async () => {
    jest.spyOn(api, 'deleteWatchList').mockResolvedValue(reply(200, {}));
    const store = startStore([list(1), list(2)]);
    await expect(store.dispatch.watchlist.deleteWatchList(1)).resolves.toBe(true);
    expect(store.getState().watchlist.items).toEqual([list(2)]);
  });
});

describe('watchlist changes the server refuses', () => {
  it('answers the created list itself, not true', async () => {
    jest.spyOn(api, 'createWatchList').mockResolvedValue(reply(200, list(3)));
    const store = startStore([list(1)]);
    await expect(
      store.dispatch.watchlist.createWatchList({ name: 'List 3', note: '' }),
    ).resolves.toEqual({ ...list(3), assets: [] });
  });

  // Each row pairs an effect with the endpoint it calls, as the names differ for some. The const
  // assertion keeps them as literal types, so they can index the dispatch, the api and the
  // payloads.
  test.each([
    ['createWatchList', 'createWatchList'],
    ['updateWatchList', 'editWatchList'],
    ['deleteWatchList', 'deleteWatchList'],
    ['addAssetToWatchList', 'addAssetToWatchList'],
    ['updateAsset', 'editAssetInWatchList'],
    ['deleteAsset', 'deleteAssetFromWatchList'],
  ] as const)('%s shows the reasons and answers false', async (effect, endpoint) => {
    jest.spyOn(api, endpoint).mockResolvedValue(refused);
    // A refused add must stop before its reload; the last expectation checks that no assets were
    // asked for.
    const getAssets = jest.spyOn(api, 'getWatchListAssets');
    const store = startStore([list(1, [asset(1)])]);
    const before = store.getState().watchlist;
    const payloads = {
      createWatchList: { name: 'x', note: '' },
      updateWatchList: { ...list(1), name: 'y' },
      deleteWatchList: 1,
      addAssetToWatchList: { ticker: 'KO', currency: 'USD', exchange: 'NYSE', watchlistId: 1 },
      updateAsset: { id: 1, watchlistId: 1, note: 'z' },
      deleteAsset: { id: 1, watchlistId: 1 },
    };
    // The effects take different payloads, and TypeScript can't match the payload to the effect
    // across the union, hence the cast.
    await expect(store.dispatch.watchlist[effect](payloads[effect] as never)).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('', 'Too long\n\nTaken');
    expect(store.getState().watchlist).toBe(before);
    expect(getAssets).not.toHaveBeenCalled();
  });

  // None of these brings validation errors to show: a body of plain text, no body, and an answer
  // without any status. The user must still get one alert, not none and not two.
  test.each([
    ['a 400 of another shape', reply(400, 'Bad request')],
    ['a 500', reply(500)],
    ['no reply', { code: 'ERR_NETWORK', config: {} } as ApiResponse<never>],
  ])('after %s answers false and tells the user', async (_name, answer) => {
    jest.spyOn(api, 'editWatchList').mockResolvedValue(answer);
    const store = startStore([list(1)]);
    await expect(store.dispatch.watchlist.updateWatchList(list(1))).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // The status is 200 but the body is no list, so there is nothing to store or to hand to the
  // caller for selecting.
  it('tells the user when a created list comes back unreadable', async () => {
    jest.spyOn(api, 'createWatchList').mockResolvedValue(reply(200, 'ok'));
    const store = startStore([]);
    await expect(store.dispatch.watchlist.createWatchList({ name: 'x' })).resolves.toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('replies of the wrong shape', () => {
  it('keeps only the asset records of a reply, so the next change works', async () => {
    // One usable record among three entries. Had null been stored, the delete below would throw
    // when it reads the id of each asset.
    jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(reply(200, [null, asset(1), 'x']));
    jest.spyOn(api, 'deleteAssetFromWatchList').mockResolvedValue(reply(200, {}));
    const store = startStore([list(1)]);
    await store.dispatch.watchlist.fetchAssets({ period: PeriodValue.YTD, watchlistId: 1 });
    expect(store.getState().watchlist.items[0].assets).toEqual([asset(1)]);
    await store.dispatch.watchlist.deleteAsset({ id: 1, watchlistId: 1 });
    expect(store.getState().watchlist.items[0].assets).toEqual([]);
  });

  test.each(['lists', 'assets'])(
    'refuses a reply of %s none of which is a record, keeping what it held',
    async (name) => {
      // Unlike an empty array, which is a valid answer, an array with entries but no usable record
      // is a failure. Read as empty, it would wipe the assets or set off the making of a first
      // list.
      const answer = reply(200, [null, 7]);
      jest.spyOn(api, 'getWatchLists').mockResolvedValue(answer);
      jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(answer);
      const store = startStore([list(1, [asset(1)])]);
      if (name === 'lists') await store.dispatch.watchlist.fetchWatchLists();
      else await store.dispatch.watchlist.fetchAssets({ period: PeriodValue.YTD, watchlistId: 1 });
      expect(store.getState().watchlist.items).toEqual([list(1, [asset(1)])]);
      expect(store.getState().watchlist.dataUpdated).toBeNull();
    },
  );

  it('reads a count sent as text as a number', async () => {
    jest
      .spyOn(api, 'getWatchLists')
      .mockResolvedValue(reply(200, [{ ...list(1), assetsCount: '3' }]));
    jest.spyOn(api, 'addAssetToWatchList').mockResolvedValue(reply(200, {}));
    jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(reply(200, [asset(1)]));
    const store = startStore();
    await store.dispatch.watchlist.fetchWatchLists();
    expect(store.getState().watchlist.items[0].assetsCount).toBe(3);
    await store.dispatch.watchlist.addAssetToWatchList({
      ticker: 'T',
      currency: 'USD',
      exchange: 'US',
      watchlistId: 1,
    });
    // 3 + 1 = 4. Had the count stayed text, adding 1 would have joined it into '31'. The reload
    // brings one asset and leaves the count alone.
    expect(store.getState().watchlist.items[0].assetsCount).toBe(4);
  });
});

describe('a change taken while its data loads', () => {
  // Taken from the store itself, so the calls in the tables below are checked against the real
  // effects.
  type WatchlistDispatch = ReturnType<typeof startStore>['dispatch']['watchlist'];
  // Builds new lists on each call, so the seed, the replies and the expected results share no
  // objects. List 2 is loaded but empty, unlike a list with null assets.
  const held = () => [list(1, [asset(1), asset(2)]), list(2, [])];

  // A row gives the title, the endpoint to answer, the change, and the lists expected after it.
  // Removing an asset belongs here too, because it lowers the count that the lists' reply carries.
  test.each<
    [string, keyof typeof api, (watchlist: WatchlistDispatch) => Promise<unknown>, WatchlistInfo[]]
  >([
    [
      'a list made',
      'createWatchList',
      (watchlist) => watchlist.createWatchList({ name: 'List 3' }),
      [...held(), { ...list(3), assets: [] }],
    ],
    [
      'a list deleted',
      'deleteWatchList',
      (watchlist) => watchlist.deleteWatchList(2),
      held().slice(0, 1),
    ],
    [
      'an asset removed',
      'deleteAssetFromWatchList',
      (watchlist) => watchlist.deleteAsset({ id: 2, watchlistId: 1 }),
      [{ ...list(1, [asset(1)]), assetsCount: 1 }, list(2, [])],
    ],
  ])(
    '%s: the lists loading meanwhile are asked again, never shown as they were',
    async (_name, endpoint, change, after) => {
      const loads = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
      const getWatchLists = jest
        .spyOn(api, 'getWatchLists')
        .mockReturnValueOnce(loads[0].promise)
        .mockReturnValueOnce(loads[1].promise);
      // One reply serves the three endpoints: making a list reads the record in it, while the
      // deletes need only its acceptance.
      jest.spyOn(api, endpoint).mockResolvedValue(reply(200, list(3)) as never);
      const store = startStore(held());
      const loading = store.dispatch.watchlist.fetchWatchLists();
      await change(store.dispatch.watchlist);
      // The lists as they were before the change, without assets, so any assets seen afterwards
      // must come from the store.
      loads[0].resolve(
        reply(
          200,
          held().map((shown) => ({ ...shown, assets: undefined })),
        ),
      );
      await flushPromises();
      // Checked between the two replies: the change still shows, and the repeat is already on its
      // way.
      expect(store.getState().watchlist.items).toEqual(after);
      expect(getWatchLists).toHaveBeenCalledTimes(2);
      loads[1].resolve(
        reply(
          200,
          after.map((shown) => ({ ...shown, assets: undefined })),
        ),
      );
      await loading;
      // The second reply has no assets either, so they were kept from the held lists by id.
      expect(store.getState().watchlist.items).toEqual(after);
    },
  );

  // Same columns, but the last one gives the assets expected in list 1. Saving a note changes
  // assets only, so it has no row in the table for the lists.
  test.each<
    [string, keyof typeof api, (watchlist: WatchlistDispatch) => Promise<unknown>, WatchlistAsset[]]
  >([
    [
      'an asset removed',
      'deleteAssetFromWatchList',
      (watchlist) => watchlist.deleteAsset({ id: 2, watchlistId: 1 }),
      [asset(1)],
    ],
    [
      'an asset removed by its asset id',
      'deleteAssetFromWatchListByAssetInfoId',
      (watchlist) => watchlist.deleteAsset({ deleteData: { watchlistId: 1, assetInfoId: 20 } }),
      [asset(1)],
    ],
    [
      'a note saved',
      'editAssetInWatchList',
      (watchlist) => watchlist.updateAsset({ id: 2, watchlistId: 1, note: 'Hold' }),
      [asset(1), { ...asset(2), note: 'Hold' }],
    ],
    [
      'an asset added',
      'addAssetToWatchList',
      (watchlist) =>
        watchlist.addAssetToWatchList({
          ticker: 'KO',
          currency: 'USD',
          exchange: 'NYSE',
          watchlistId: 1,
        }),
      [asset(1), asset(2), asset(3)],
    ],
  ])(
    '%s: the assets loading meanwhile are asked again, never shown as they were',
    async (_name, endpoint, change, after) => {
      const loads = [deferred<ApiResponse<never>>(), deferred<ApiResponse<never>>()];
      const getAssets = jest
        .spyOn(api, 'getWatchListAssets')
        .mockReturnValueOnce(loads[0].promise)
        .mockReturnValueOnce(loads[1].promise);
      jest.spyOn(api, endpoint).mockResolvedValue(reply(200, {}) as never);
      const store = startStore([list(1, [asset(1), asset(2)])]);
      // Reads the state anew on each call, as an update puts new objects in place of the old ones.
      const assetsNow = () => store.getState().watchlist.items[0].assets;
      const loading = store.dispatch.watchlist.fetchAssets({
        period: PeriodValue.YTD,
        watchlistId: 1,
      });
      // Not awaited here: an add answers only after its reload, which waits for replies that this
      // test sends further down, so awaiting it would hang.
      const changed = change(store.dispatch.watchlist);
      // Lets the change be accepted first, so that the reply below counts as begun before it.
      await flushPromises();
      loads[0].resolve(reply(200, [asset(1), asset(2)]));
      await flushPromises();
      // An add raises only the count at first; asset(3) arrives with the second reply, so there is
      // nothing to compare yet.
      if (endpoint !== 'addAssetToWatchList') expect(assetsNow()).toEqual(after);
      // Two also for the add, whose reload has the same list and period as the repeated load and
      // shares it.
      expect(getAssets).toHaveBeenCalledTimes(2);
      loads[1].resolve(reply(200, after));
      await Promise.all([loading, changed]);
      expect(assetsNow()).toEqual(after);
    },
  );
});
