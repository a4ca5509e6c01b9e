/*
 * Checks that the changes of one asset do not overlap: a removal runs once, and a note save blocks
 * the removal until it ends. Each test opens the sheet over a store holding KO in list 41, then
 * holds the API's reply in a `deferred` to look at the screen while the request is pending.
 * Resolving it lets the test check what follows success.
 */
import { Alert, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeWatchlistAsset, fakeWatchlistInfo } from '../../../test/factories';
import { act, fireEvent, press, render, screen } from '../../../test/render';
import api from '../../api';
import { PeriodValue } from '../../constants/PeriodValue';
import AssetInfoBottomSheet from './AssetInfoBottomSheet';

type Answer = ReturnType<typeof reply>;

/**
 * The null note makes the sheet show the add link instead of the edit line; the second test
 * presses that link.
 */
const ko = fakeWatchlistAsset({ id: 601, ticker: 'KO', watchlistId: 41, note: null });

/** The info sheet of KO in the list "Kings"; every alert is answered by its destructive button. */
async function openInfo() {
  const { store } = await createTestStore();
  store.dispatch.watchlist.setItems([
    fakeWatchlistInfo({ id: 41, name: 'Kings', assetsCount: 1, assets: [ko] }),
  ]);
  // Index 1 is taken as the confirming button. Answering inside the mock means that no test has to
  // tap a dialog.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[] | undefined)?.[1]?.onPress?.();
  });
  const onClose = jest.fn();
  render(
    <AssetInfoBottomSheet
      data={{ ...ko, watchlistId: 41 }}
      period={PeriodValue.YTD}
      onClose={onClose}
    />,
    { store },
  );
  return { store, alert, onClose };
}

const removeLink = () => screen.getByTestId('asset-info-remove');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AssetInfoBottomSheet', () => {
  test('a removal is asked and sent once, however often the link is pressed while it runs', async () => {
    const { store, alert, onClose } = await openInfo();
    const answer = deferred<Answer>();
    const remove = jest.spyOn(api, 'deleteAssetFromWatchList').mockReturnValue(answer.promise);
    // One press passes the question and reaches the request, because the mocked alert answers at
    // once.
    await press(removeLink());
    expect(removeLink()).toBeDisabled();
    await press(removeLink());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(reply(200)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().watchlist.items[0].assets).toEqual([]);
  });

  test('while its note is being saved the asset cannot be removed, and the save is sent once', async () => {
    const { alert } = await openInfo();
    const saved = deferred<Answer>();
    const save = jest.spyOn(api, 'editAssetInWatchList').mockReturnValue(saved.promise);
    const remove = jest.spyOn(api, 'deleteAssetFromWatchList').mockResolvedValue(reply(200));
    await press(screen.getByTestId('asset-note-add'));
    fireEvent.changeText(screen.getByTestId('asset-note-field'), ' Buy below 60 ');
    await press(screen.getByTestId('asset-note-save'));
    // While busy, the save button is reached as `button-loading`; this second press must send
    // nothing.
    await press(screen.getByTestId('button-loading'));
    expect(save).toHaveBeenCalledTimes(1);

    expect(removeLink()).toBeDisabled();
    await press(removeLink());
    // No alert means that the press stopped before the confirmation, not merely before the
    // request.
    expect(alert).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();

    await act(async () => saved.resolve(reply(200)));
    expect(screen.queryByTestId('asset-note-field')).toBeNull();
    // Typed with a space on both sides, the note is shown trimmed.
    expect(screen.getByText('Buy below 60')).toBeOnTheScreen();
    expect(removeLink()).toBeEnabled();
  });
});
