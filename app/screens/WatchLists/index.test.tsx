/*
 * Opens the watchlists screen through the modal navigator and works its header menu by calling the
 * native menu's handler directly. The deletion request is held open, so the test can choose the
 * action again while it runs and then see what the reply changes.
 */
import { MenuView } from '@react-native-menu/menu';
import { Alert, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeWatchlistAsset, fakeWatchlistInfo } from '../../../test/factories';
import { act, renderNavigator, screen } from '../../../test/render';
import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';

type Answer = ReturnType<typeof reply>;

const kings = fakeWatchlistInfo({
  id: 41,
  name: 'Kings',
  assetsCount: 1,
  assets: [fakeWatchlistAsset({ watchlistId: 41 })],
});
const dips = fakeWatchlistInfo({ id: 42, name: 'Dips', assets: [] });

async function openWatchLists() {
  const { store } = await createTestStore();
  // The lists must be stored before the screen opens: without any, it draws no element with the
  // `watchlists` test id awaited below.
  store.dispatch.watchlist.setItems([kings, dips]);
  store.dispatch.watchlist.updateTime();
  jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(reply(200, kings.assets));
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'watchLists' }));
  await screen.findByTestId('watchlists');
  return view;
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const headerMenu = () => screen.UNSAFE_getAllByType(MenuView)[0];
const chooseInMenu = (id: string) =>
  act(async () => headerMenu().props.onPressAction({ nativeEvent: { event: id } }));
type Action = { id: string; attributes?: { disabled?: boolean }; subactions?: Action[] };
/**
 * An action with `subactions` is replaced by them, one level deep, so the entry is found whether
 * or not its group is nested.
 */
const deleteAction = () =>
  (headerMenu().props.actions as Action[])
    .flatMap((action) => action.subactions ?? [action])
    .find(({ id }) => id === 'deleteWatchList');

afterEach(() => jest.restoreAllMocks());

describe('WatchLists', () => {
  test('a deletion is sent once, however often it is chosen while it runs, and cannot be chosen meanwhile', async () => {
    const { store } = await openWatchLists();
    // Presses the second button at once, which stands for confirming, so the deletion goes on
    // without a dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[] | undefined)?.[1].onPress?.();
    });
    const answer = deferred<Answer>();
    const remove = jest.spyOn(api, 'deleteWatchList').mockReturnValue(answer.promise);
    await chooseInMenu('deleteWatchList');
    expect(deleteAction()?.attributes?.disabled).toBe(true);
    // Calling the handler skips the native menu's disabled state, so this shows that the screen
    // itself ignores a second choice, before any second alert.
    await chooseInMenu('deleteWatchList');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(reply(200)));
    expect(store.getState().watchlist.items.map(({ id }) => id)).toEqual([42]);
    expect(deleteAction()?.attributes?.disabled).toBe(false);
    // With Kings gone, index 0 is Dips.
    expect(screen.getByRole('tab', { name: 'Dips', selected: true })).toBeOnTheScreen();
  });
});
