import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '.';
import { initialAuthState } from './models/auth';
import { initialUserState } from './models/user/state';
import { mergeStoredSlices, persistConfig } from './persistence';
import { fakePortfolio, fakeUserInfo } from '../../test/factories';

// The in-memory secure store of the test set-up.
const secure: Map<string, string> = require('expo-secure-store').__entries;

/**
 * A zero timer fires after the promise callbacks already queued, so work the store starts without
 * giving the test a promise, such as the token writes, gets its turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once the restore has ended, so a test reads restored state and not the initial one. The
 * persistor is asked before subscribing as well, since one that is already bootstrapped may not
 * notify again.
 */
async function startStore() {
  const created = createStore();
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return created;
}

beforeEach(async () => {
  // The key-value store outlives each created store, so a record saved by one test would be
  // restored in the next.
  await AsyncStorage.clear();
});

describe('persistence', () => {
  it('keeps the tokens out of the key-value store and in the secure store', async () => {
    const { store, persistor } = await startStore();
    store.dispatch.auth.setAuth({
      authenticated: true,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    await persistor.flush();
    await settle();

    const record = (await AsyncStorage.getItem('persist:root')) ?? '';
    // This check gives the two below their meaning: a missing record is read as an empty text,
    // which would pass them without anything having been saved.
    expect(record).toContain('authenticated');
    expect(record).not.toContain('access-1');
    expect(record).not.toContain('refresh-1');
    // Sorted, so that the order in which the two tokens were written does not matter.
    expect([...secure.values()].sort()).toEqual(['access-1', 'refresh-1']);
  });

  it('restores the slices and reads the tokens back from the secure store', async () => {
    const first = await startStore();
    first.store.dispatch.auth.setAuth({ authenticated: true, accessToken: 'a', refreshToken: 'r' });
    await first.persistor.flush();
    await settle();

    // A second store over the same storage plays the next start of the app. Comparing the whole
    // slice also shows that the other `auth` fields come back at their initial values.
    const { store } = await startStore();
    expect(store.getState().auth).toEqual({
      ...initialAuthState,
      authenticated: true,
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  it('removes the tokens from the secure store when they are cleared', async () => {
    const { store } = await startStore();
    store.dispatch.auth.setAuth({ accessToken: 'a', refreshToken: 'r' });
    // The reset follows at once, while the token writes may still be under way; the removal has to
    // win over them.
    store.dispatch.auth.reset();
    await settle();
    expect(secure.size).toBe(0);
  });

  // The first record fails when the whole text is parsed, the second only when the text of its
  // `auth` slice is. In both cases the restore must still end, or `startStore` would wait forever.
  it.each([
    ['is not JSON', 'not json{'],
    ['holds a slice that is not JSON', JSON.stringify({ auth: '{broken', _persist: '{}' })],
  ])('restores nothing from a record that %s', async (_name, record) => {
    await AsyncStorage.setItem('persist:root', record);
    const { store } = await startStore();
    expect(store.getState().auth.authenticated).toBe(false);
  });
});

describe('a restored field of the wrong type', () => {
  const restore = async (slices: Record<string, unknown>) => {
    // Each slice is a JSON text inside the JSON record, which is how redux-persist lays it out, so
    // the slices are stringified one by one before the whole.
    const record = Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 0 } }).map(([name, slice]) => [
        name,
        JSON.stringify(slice),
      ]),
    );
    await AsyncStorage.setItem('persist:root', JSON.stringify(record));
    return (await startStore()).store.getState();
  };
  // Read straight after creation, before the asynchronous restore can land, so these are the
  // initial values.
  const initial = createStore().store.getState();

  // Fields listed in `RECORD_FIELDS` are judged by their schemas, the others by the type of their
  // initial value. The text 'false' shows why the type matters: restored as it is, it would be
  // truthy and pass for a signed-in user. `profitsFilters` is taken whole or not at all, so one
  // missing field rejects the record. A list loses just its bad elements: of four stored
  // portfolios, the one with id 2 remains.
  test.each<[string, Record<string, unknown>, (state: typeof initial) => unknown, unknown]>([
    [
      'a list stored as a record',
      { user: { portfolios: { 0: { id: 1 } } } },
      (s) => s.user.portfolios,
      [],
    ],
    [
      'a flag stored as text',
      { auth: { authenticated: 'false' } },
      (s) => s.auth.authenticated,
      false,
    ],
    [
      'a record of another version that lacks a field',
      { settings: { profitsFilters: { type: { value: 1, name: 'x' } } } },
      (s) => s.settings.profitsFilters,
      initial.settings.profitsFilters,
    ],
    [
      'a list holding elements that are no portfolios',
      { user: { portfolios: [null, 3, { name: 'no id' }, fakePortfolio({ id: 2 })] } },
      (s) => s.user.portfolios,
      [fakePortfolio({ id: 2 })],
    ],
    [
      'a record restored as a number',
      { user: { activePortfolio: 5 } },
      (s) => s.user.activePortfolio,
      null,
    ],
    [
      'a record restored as a list',
      { user: { userInfo: [fakeUserInfo()] } },
      (s) => s.user.userInfo,
      initial.user.userInfo,
    ],
    [
      'dashboard records of another shape',
      { dashboard: { events: [{ type: 4 }], syncData: 7, data: { paidDivs: [] } } },
      (s) => [s.dashboard.events, s.dashboard.syncData, s.dashboard.data],
      [[], null, {}],
    ],
    [
      'a watchlist without its id',
      { watchlist: { items: [{ name: 'W' }] } },
      (s) => s.watchlist.items,
      [],
    ],
  ])('falls back for %s', async (_name, slices, read, expected) => {
    expect(read(await restore(slices))).toEqual(expected);
  });

  it('keeps the fields that fit, and a chosen benchmark that lacks fields of the default', async () => {
    const benchmark = {
      label: 'Gold',
      value: 'GLD',
      description: 'Gold',
      group: 'G',
      fullValue: 'GLD',
    };
    // `benchmark` is a server record, so it is not measured against the fields of the default one.
    // `calendarFilter` is a text where a flag belongs and falls back alone, without taking the
    // rest of its slice with it.
    const state = await restore({
      auth: { authenticated: true },
      settings: { benchmark, useBioAuth: true, calendarFilter: 'yes' },
    });
    expect(state.auth.authenticated).toBe(true);
    expect(state.settings.benchmark).toEqual(benchmark);
    expect(state.settings.useBioAuth).toBe(true);
    expect(state.settings.calendarFilter).toBe(false);
  });
});

describe('mergeStoredSlices', () => {
  const initial = {
    auth: { authenticated: false, accessToken: null },
    settings: { theme: 'auto', addedLater: { on: true } },
    calendar: { year: 2020 },
  };

  it('merges stored records field by field and ignores what is not a stored record', () => {
    const merged = mergeStoredSlices(
      {
        settings: { theme: 'dark', legacy: 1 },
        auth: 'garbage',
        calendar: { year: 1999 },
        _persist: { version: 0, rehydrated: true },
      },
      initial,
      initial,
      persistConfig as never,
    );
    // `auth` was stored as a text and keeps its initial value, and `calendar` is not among the
    // persisted slices, so the stored 1999 is ignored. `legacy` has no initial value to be
    // compared with and is carried along.
    expect(merged).toEqual({
      auth: initial.auth,
      settings: { theme: 'dark', addedLater: { on: true }, legacy: 1 },
      calendar: { year: 2020 },
    });
  });

  it('keeps what a fetch stored before a slow read landed, with the moment it was stored', () => {
    const fetched = {
      ...initialUserState,
      portfoliosSyncData: [],
      portfoliosSyncDataUpdated: 1717200000000,
    };
    // The same state is passed as original and reduced, so redux-persist's own check for a slice
    // changed meanwhile does not skip `user`, and the decision falls field by field. The fetched
    // moment is no longer at its initial value and beats the stored null; `currenciesUpdated` is
    // still untouched and takes the stored 5.
    const merged = mergeStoredSlices(
      { user: { ...initialUserState, portfoliosSyncDataUpdated: null, currenciesUpdated: 5 } },
      { user: fetched },
      { user: fetched },
      persistConfig as never,
    );
    expect(merged.user).toMatchObject({
      portfoliosSyncDataUpdated: 1717200000000,
      currenciesUpdated: 5,
    });
  });
});

describe('the size of the saved record', () => {
  // One point a day for 365 days; `Date.UTC` carries day numbers past the end of January into the
  // following months.
  const series = (seed: number) =>
    Array.from({ length: 365 }, (_, day) => ({
      x: new Date(Date.UTC(2024, 0, day + 1)).toISOString(),
      y: seed + day / 100,
    }));

  it('stays under 1 MB for a user watching 150 assets, and restores the lists', async () => {
    const { store, persistor } = await startStore();
    const assets = Array.from({ length: 150 }, (_, n) => ({
      id: n,
      assetInfoId: n,
      ticker: `T${n}`,
      customPeriodSeries: series(n),
    })) as never[];
    store.dispatch.watchlist.setItems([
      { id: 1, name: 'Everything', note: '', assetsCount: 150, assets },
    ]);
    store.dispatch.dashboard.setHistoryPrices([{ name: 'Portfolio', data: series(1) }] as never);
    // The held size is checked first, so that the limit below proves that the series were left out
    // and not that the sample was small: 150 assets of 365 points make 54,750 points of some 40
    // characters each.
    const held = JSON.stringify(store.getState().watchlist).length;
    expect(held).toBeGreaterThan(2_000_000);
    await persistor.flush();
    await settle();

    const record = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(record.length).toBeLessThan(1_000_000);
    const restored = (await startStore()).store.getState();
    // Null assets mean "not loaded", unlike an empty list, while `assetsCount` still says 150.
    expect(restored.watchlist.items).toEqual([
      { id: 1, name: 'Everything', note: '', assetsCount: 150, assets: null },
    ]);
    expect(restored.dashboard.historyPrices3M).toEqual([]);
    // Without its moment the emptied history counts as stale, so it is loaded again instead of
    // being taken for a real empty one.
    expect(restored.dashboard.historyPricesUpdated).toBeNull();
  });
});
