/*
 * Checks that a load still under way cannot overwrite a change made after it started. Each case
 * gets a new store, holds the load's reply back, makes the change, and then releases the outdated
 * reply. For a change sent to the server, the load asks again and ends with the second reply; for
 * another portfolio picked on the device, the outdated reply is just dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import api from '../api';
import type { ApiResponse } from '../api/http';
import type { WatchlistInfo } from './models/watchlist/types';
import { createStore } from '.';
import { reply } from '../../test/apiReply';
import { fakePortfolio } from '../../test/factories';
import { deferred } from '../../test/deferred';
import { flushPromises } from '../../test/mockAdapter';

type Store = ReturnType<typeof createStore>['store'];
type Endpoint = keyof typeof api;

const portfolio = (id: number, name = `P${id}`) => fakePortfolio({ id, name });
const list = (id: number): WatchlistInfo => ({
  id,
  name: `L${id}`,
  note: '',
  assetsCount: 0,
  assets: null,
});

/** Holds the replies of `endpoint` back, one deferred reply per call, in call order. */
function holdReplies(endpoint: Endpoint) {
  const held: ReturnType<typeof deferred<ApiResponse<never>>>[] = [];
  // Each call adds its own entry, so `held[0]` answers the first request and `held[1]` does not
  // exist until the endpoint is called again. The array is returned live and grows after
  // `holdReplies` has returned.
  jest.spyOn(api, endpoint).mockImplementation((() => {
    const next = deferred<ApiResponse<never>>();
    held.push(next);
    return next.promise;
  }) as never);
  return held;
}

beforeEach(() => AsyncStorage.clear());
// Removes the spies on the shared `api` object, which would otherwise hold back replies in the
// next case too.
afterEach(() => jest.restoreAllMocks());

interface OrderCase {
  /**
   * Starts the older load, makes the newer change, then lets the older reply in; a load that
   * met a change is sent again, and that reply brings the server's state after it.
   */
  run(store: Store): Promise<void>;
  read(store: Store): unknown;
  expected: unknown;
}

const cases: [string, OrderCase][] = [
  [
    "the active portfolio's record, after the user picked another",
    {
      async run(store) {
        store.dispatch.user.setPortfolios([portfolio(1), portfolio(2)]);
        store.dispatch.user.setActivePortfolio(portfolio(1));
        const held = holdReplies('getPortfolio');
        const load = store.dispatch.user.fetchActivePortfolioInfo();
        store.dispatch.user.setActivePortfolio(portfolio(2));
        // This is the only reply released, so the load must end on it: a repeated request, if
        // awaited, would stay unanswered and hang the case.
        held[0].resolve(reply(200, portfolio(1, 'P1 again')));
        await load;
      },
      read: (store) => store.getState().user.activePortfolio,
      expected: portfolio(2),
    },
  ],
  [
    'the watchlists, after a list was created',
    {
      async run(store) {
        store.dispatch.watchlist.setItems([list(1)]);
        const held = holdReplies('getWatchLists');
        jest.spyOn(api, 'createWatchList').mockResolvedValue(reply(200, list(2)));
        // Not awaited here: the reply is held, so waiting would never end. The promise is kept and
        // awaited once the replies are released.
        const load = store.dispatch.watchlist.fetchWatchLists();
        await store.dispatch.watchlist.createWatchList({ name: 'L2' });
        // This reply was made up before list 2 existed; storing it would take the new list off the
        // screen.
        held[0].resolve(reply(200, [list(1)]));
        // Gives the store time to discard the outdated reply and send the load again. Without it
        // `held[1]` would still be undefined on the next line.
        await flushPromises();
        held[1].resolve(reply(200, [list(1), list(2)]));
        await load;
      },
      read: (store) => store.getState().watchlist.items.map(({ id }) => id),
      expected: [1, 2],
    },
  ],
  [
    'the watchlists, after a list was deleted',
    {
      async run(store) {
        store.dispatch.watchlist.setItems([list(1), list(2)]);
        const held = holdReplies('getWatchLists');
        jest.spyOn(api, 'deleteWatchList').mockResolvedValue(reply(200, {}));
        const load = store.dispatch.watchlist.fetchWatchLists();
        await store.dispatch.watchlist.deleteWatchList(2);
        // The outdated reply still holds list 2, so storing it would bring the deleted list back.
        held[0].resolve(reply(200, [list(1), list(2)]));
        await flushPromises();
        held[1].resolve(reply(200, [list(1)]));
        await load;
      },
      read: (store) => store.getState().watchlist.items.map(({ id }) => id),
      expected: [1],
    },
  ],
  [
    'the e-mail settings, after the user opted out',
    {
      async run(store) {
        const held = holdReplies('emailSettings');
        jest.spyOn(api, 'updateEmailSettings').mockResolvedValue(reply(200, {}));
        const load = store.dispatch.user.fetchEmailSettings();
        await store.dispatch.user.updateEmailSettings({ receivesUpdatesAndPromos: false });
        // The old reply still says true and the repeated load says false, so the expected false
        // cannot come from the outdated reply.
        held[0].resolve(reply(200, { receivesUpdatesAndPromos: true }));
        await flushPromises();
        held[1].resolve(reply(200, { receivesUpdatesAndPromos: false }));
        await load;
      },
      read: (store) => store.getState().user.emailSettings,
      expected: { receivesUpdatesAndPromos: false },
    },
  ],
  [
    'the unread count, after a card was marked read',
    {
      async run(store) {
        const held = holdReplies('checkUnreadNotifications');
        jest.spyOn(api, 'readNotification').mockResolvedValue(reply(200));
        const load = store.dispatch.user.fetchUnreadNotifications();
        await store.dispatch.user.readNotification(9);
        held[0].resolve(reply(200, { count: 5 }));
        await flushPromises();
        // Between the two replies the count stays null: the outdated 5 must not be stored even for
        // a moment. The 4 arrives with the repeated load.
        expect(store.getState().user.unreadNotifications).toBeNull();
        held[1].resolve(reply(200, { count: 4 }));
        await load;
      },
      read: (store) => store.getState().user.unreadNotifications,
      expected: 4,
    },
  ],
];

describe('an older reply', () => {
  test.each(cases)(
    'leaves %s as the newer state made it',
    async (_name, { run, read, expected }) => {
      // The restore is not waited for; storage was cleared before the case, so there is no saved
      // record to interfere with it.
      const { store } = createStore();
      await run(store);
      expect(read(store)).toEqual(expected);
    },
  );
});
