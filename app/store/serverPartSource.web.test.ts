/*
 * Runs the store with the web source of the server part, where the effects and the reading of
 * stored records arrive later through a promise. Each test builds its store with `webStore`,
 * passing a mock `load` in place of the chunk's fetch, then checks how often the mock ran and what
 * reached the state. The first group covers effects called before the part is there, the second
 * the restore from the device's storage.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import type apiModule from '../api';
import type * as storeModule from '.';
import type { ServerPart } from './serverPart';
import type * as webSource from './serverPartSource.web';
import { reply } from '../../test/apiReply';
import { deferred } from '../../test/deferred';
import { fakePortfolio, fakeUserInfo } from '../../test/factories';

// The store as the web build has it: its server part arrives with the signed-in chunk.
jest.mock('./serverPartSource', () => jest.requireActual('./serverPartSource.web'));

/** The device's key-value store holding these slices, as the store saves them. */
const storeOnDevice = (storage: typeof AsyncStorageModule, slices: Record<string, unknown>) =>
  storage.setItem(
    'persist:root',
    JSON.stringify(
      Object.fromEntries(
        Object.entries({ ...slices, _persist: { version: 0 } }).map(([name, slice]) => [
          name,
          JSON.stringify(slice),
        ]),
      ),
    ),
  );

/**
 * A fresh store over a device holding `stored`, whose part is fetched by `load`, in a module
 * registry of its own, so that each test starts with the part not yet there.
 */
async function webStore(load: jest.Mock<Promise<ServerPart>>, stored?: Record<string, unknown>) {
  // The web source keeps the fetched part in module variables, so the registry is reset before
  // anything is required. The modules are required here rather than imported at the top, so that
  // they share the new registry. Storage is filled before the store is created, for the restore to
  // find it.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule;
  if (stored) await storeOnDevice(storage, stored);
  const source = require('./serverPartSource') as typeof webSource;
  source.provideServerPart(load);
  const { createStore } = require('.') as typeof storeModule;
  // Taken from the same registry as the store, so that a spy set on it is the one the store's
  // effects call.
  const api = (require('../api') as { default: typeof apiModule }).default;
  return { ...createStore(), api };
}

/**
 * Required at the moment of the call: after `webStore` has run, it comes from that store's
 * registry and not from an earlier test's.
 */
const serverPart = (): ServerPart =>
  (require('./serverPart') as typeof import('./serverPart')).serverPart;

/**
 * Resolves when the restore has ended. The state is also checked once at the start, because a
 * restore that is already over may send no further notice.
 */
const bootstrapped = (persistor: ReturnType<typeof storeModule.createStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) resolve();
    persistor.subscribe(() => done() && resolve());
  });

describe('the store on web, before its server part is there', () => {
  it('runs a call made before the part arrived once it is there, and later calls at once', async () => {
    const part = deferred<ServerPart>();
    const { store, api } = await webStore(jest.fn(() => part.promise));
    const userInfo = jest.spyOn(api, 'userInfo').mockResolvedValue(reply(200, fakeUserInfo()));

    const fetched = store.dispatch.user.fetchUserInfo();
    // Gives the call a microtask turn to get going, so that the next check shows it waiting for
    // the part and not merely unstarted.
    await Promise.resolve();
    expect(userInfo).not.toHaveBeenCalled();
    part.resolve(serverPart());
    await fetched;
    expect(store.getState().user.userInfo).toMatchObject(fakeUserInfo());

    // Nothing is awaited from here on: with the part loaded, the dispatches must show in the state
    // by the next line.
    const active = fakePortfolio({ id: 4 });
    store.dispatch.user.setPortfolios([active]);
    store.dispatch.user.setActivePortfolio(active);
    expect(store.getState().user.activePortfolio).toEqual(active);
  });

  it('tells the user when the part cannot be fetched, answers nothing, and fetches it again at the next call', async () => {
    const load = jest
      .fn<Promise<ServerPart>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(serverPart()));
    const { store, api } = await webStore(load);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(api, 'userInfo').mockResolvedValue(reply(200, fakeUserInfo()));

    // The call resolves to undefined instead of rejecting, so a caller that awaits it needs no
    // catch of its own.
    await expect(store.dispatch.user.fetchUserInfo()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    await store.dispatch.user.fetchUserInfo();
    // One load that failed and one that worked. A source that held on to the rejected promise
    // would stop at one, and the user info would never arrive.
    expect(load).toHaveBeenCalledTimes(2);
    expect(store.getState().user.userInfo).toMatchObject(fakeUserInfo());
  });
});

describe('the restore on web', () => {
  it('does not fetch the part when nothing stored is a server record', async () => {
    const load = jest.fn(() => Promise.resolve(serverPart()));
    const { store, persistor } = await webStore(load, { settings: { appColorScheme: 'dark' } });
    await bootstrapped(persistor);
    // The `settings` slice can hold server records, such as `benchmark`, but the one stored here
    // has only a colour scheme, so there is nothing for the schemas to read.
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().settings.appColorScheme).toBe('dark');
  });

  it.each([
    ['reads the stored server records through their schemas', true, [fakePortfolio({ id: 2 })]],
    ['leaves them out when the part cannot be fetched, and restores the rest', false, []],
  ])('%s', async (_name, arrives, portfolios) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn(() =>
      arrives ? Promise.resolve(serverPart()) : Promise.reject(new Error('offline')),
    );
    // Of the three stored portfolios, null and the one without an id are dropped one by one and id
    // 2 stays. Without the part, the whole field falls back to its initial empty list.
    const { store, persistor } = await webStore(load, {
      settings: { appColorScheme: 'dark' },
      user: { portfolios: [null, { name: 'no id' }, fakePortfolio({ id: 2 })] },
    });
    await bootstrapped(persistor);
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().user.portfolios).toEqual(portfolios);
    expect(store.getState().settings.appColorScheme).toBe('dark');
  });
});
