/*
 * Checks that the add sheet sends a single request for a double tap and closes on success. The API
 * is spied on, and the search delay is crossed with fake timers. The add's reply is held in a
 * `deferred`, so that the state between tap and reply can be examined.
 */
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeAssetRef, fakeWatchlistAsset, fakeWatchlistInfo } from '../../../test/factories';
import { act, fireEvent, press, render, screen } from '../../../test/render';
import api from '../../api';
import AddAssetBottomSheet, { SEARCH_DELAY_MS } from './AddAssetBottomSheet';

type Answer = ReturnType<typeof reply>;

const ko = fakeAssetRef({ ticker: 'KO', exchange: 'NYSE', currency: 'USD' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AddAssetBottomSheet', () => {
  test('a row tapped again while the add is sent adds nothing more; the sheet closes once the list shows it', async () => {
    const { store } = await createTestStore();
    store.dispatch.watchlist.setItems([fakeWatchlistInfo({ id: 41, assets: [] })]);
    jest.spyOn(api, 'searchAssets').mockResolvedValue(reply(200, [ko]));
    const answer = deferred<Answer>();
    const add = jest.spyOn(api, 'addAssetToWatchList').mockReturnValue(answer.promise);
    // Stands for the server's list after the add, whose own reply carries no assets.
    jest
      .spyOn(api, 'getWatchListAssets')
      .mockResolvedValue(reply(200, [fakeWatchlistAsset({ watchlistId: 41 })]));
    const onClose = jest.fn();
    render(<AddAssetBottomSheet watchlistId={41} onClose={onClose} />, { store });

    fireEvent.changeText(screen.getByTestId('asset-search-field'), 'coca');
    // The async `act` also lets the resolved search promise settle, so the KO row exists by the
    // next line.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await press(screen.getByTestId('asset-search-row-KO'));
    expect(screen.getByTestId('asset-search-row-KO')).toBeDisabled();
    // This tap comes while the reply is still pending, which is when a double add could happen.
    await press(screen.getByTestId('asset-search-row-KO'));
    expect(add).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(reply(200)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().watchlist.items[0].assets).toHaveLength(1);
  });
});
