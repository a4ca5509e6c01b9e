/*
 * Drives the watchlist panel as a user would, inside the modal host and with a test store, while
 * the API calls are replaced by spies. Each panel test opens the panel with chosen memberships,
 * types, switches tabs or presses, lets the pending timers run, and then looks at the request
 * sent, at `followChange` and at whether the panel closed. The table before them checks the note
 * record alone, with no rendering.
 */
import { Alert, Text } from 'react-native';

import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { deferred } from '../../../../test/deferred';
import { fakeWatchlistMembership } from '../../../../test/factories';
import { act, fireEvent, render, screen } from '../../../../test/render';
import api from '../../../api';
import { showModal } from '../../../components/ModalHost';
import type { WatchlistMembership } from '../../../store/models/watchlist/types';
import AssetWatchListActionPanel from '.';
import { membershipNote } from './membershipNote';

type Reply = ReturnType<typeof reply>;

/**
 * The two fixtures cover both modes of the panel: this list lacks the asset, so the panel offers
 * Add, while the next one holds it under record id 77 with a note, so it offers Save and Remove.
 */
const ideas = fakeWatchlistMembership({ id: 301, name: 'Dividend ideas' });
const kings = fakeWatchlistMembership({
  id: 302,
  name: 'Dividend kings',
  isAssetAdded: true,
  assetId: 77,
  assetNote: 'Add on dips',
});

// Fake timers let a test decide when delayed work runs, and the silenced alert can be inspected.
// Tests that need an answer from the alert replace this empty implementation with their own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order of `data` matters: the first membership is the tab the panel opens on.
 */
async function openPanel(data: WatchlistMembership[]) {
  const { store } = await createTestStore();
  // The page's part: it runs the change and answers what the server said.
  const followChange = jest.fn((change: () => Promise<boolean>) => change());
  // Kept apart from the modal's own `close`, so a test can tell whether the panel asked to be
  // closed; the wrapper below calls both.
  const onClose = jest.fn();
  render(<Text>Screen</Text>, { store });
  act(() => {
    showModal((close) => (
      <AssetWatchListActionPanel
        data={data}
        assetInfoId={9501}
        assetTicker="KO"
        followChange={followChange}
        onClose={() => {
          onClose();
          close();
        }}
      />
    ));
  });
  return { followChange, onClose };
}

const noteField = () => screen.getByTestId('asset-watchlist-note');
/**
 * The press only starts the save. Running the pending timers inside an async act lets the promises
 * and the state updates that follow settle before the assertions.
 */
async function pressSave() {
  fireEvent.press(screen.getByTestId('asset-watchlist-save'));
  await act(async () => jest.runOnlyPendingTimers());
}
/**
 * Read from the accessibility state, so it checks what assistive technology is told about the
 * button.
 */
const saveDisabled = () =>
  screen.getByTestId('asset-watchlist-save').props.accessibilityState?.disabled === true;

describe('the note record', () => {
  // The asset's record id appears only when the membership has one, and the text is trimmed: '  to
  // watch  ' becomes 'to watch', and three blanks become an empty note rather than a missing one.
  test.each([
    [
      'a list without the asset',
      ideas,
      '  to watch  ',
      { isAdded: false, watchlistId: 301, watchlistName: 'Dividend ideas', note: 'to watch' },
    ],
    [
      'a list holding the asset',
      kings,
      'new note',
      {
        id: 77,
        isAdded: true,
        watchlistId: 302,
        watchlistName: 'Dividend kings',
        note: 'new note',
      },
    ],
    [
      'a note of blanks',
      kings,
      '   ',
      { id: 77, isAdded: true, watchlistId: 302, watchlistName: 'Dividend kings', note: '' },
    ],
  ])('%s', (_, membership, text, expected) => {
    expect(membershipNote(membership, 9501, text)).toEqual({ assetInfoId: 9501, ...expected });
  });
});

describe('AssetWatchListActionPanel', () => {
  test('adds the asset with its note; a reload of the list that fails still counts the add as done', async () => {
    const add = jest.spyOn(api, 'addAssetToWatchListWithNote').mockResolvedValue(reply(200, {}));
    // The list's assets fail to load with a 500, yet the add itself was answered with 200, so the
    // change must still count as done and the panel must close.
    jest.spyOn(api, 'getWatchListAssets').mockResolvedValue(reply(500, {}));
    const { followChange, onClose } = await openPanel([ideas, kings]);
    expect(screen.queryByTestId('asset-watchlist-remove')).toBeNull();
    fireEvent.changeText(noteField(), ' Yield above 3% ');
    await pressSave();
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ watchlistId: 301, note: 'Yield above 3%', isAdded: false }),
    );
    expect(followChange).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
  });

  // Starts on the list that holds the asset. The field shows 'Add on dips', equal to the stored
  // note, so Save is disabled until the text differs.
  test('a held note saves only once changed; switching tabs drops the typed text', async () => {
    const edit = jest.spyOn(api, 'editAssetInWatchList').mockResolvedValue(reply(200, {}));
    const { followChange } = await openPanel([kings, ideas]);
    expect(noteField().props.value).toBe('Add on dips');
    expect(screen.getByText('Save')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(noteField(), 'Typed for the first list');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Dividend ideas' }));
    expect(noteField().props.value).toBe('');
    expect(screen.getByText('Add')).toBeTruthy();
    // Matched by pattern because the tab of a list holding the asset has a mark after its name, so
    // the exact name would not be found.
    fireEvent.press(screen.getByRole('tab', { name: /Dividend kings/ }));
    expect(noteField().props.value).toBe('Add on dips');
    // Clearing the field is a change too: '' differs from 'Add on dips', so the save goes out with
    // an empty note for record 77.
    fireEvent.changeText(noteField(), '');
    await pressSave();
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 77, note: '' }));
    expect(followChange).toHaveBeenCalledTimes(1);
  });

  // The change runs once and answers that it was not taken, so `onClose` is not called. The
  // server's reason is shown in an alert, and Save is enabled again for another try.
  test('a refused change keeps the panel open and usable', async () => {
    jest
      .spyOn(api, 'addAssetToWatchListWithNote')
      .mockResolvedValue(
        reply(400, { validationErrors: [{ errorMessage: 'KO is already in this list' }] }),
      );
    const { followChange, onClose } = await openPanel([ideas]);
    await pressSave();
    expect(Alert.alert).toHaveBeenCalledWith('', 'KO is already in this list');
    expect(followChange).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(saveDisabled()).toBe(false);
  });

  test('removing asks first, then removes the asset from the active list', async () => {
    // Presses the second button, the confirming one, as soon as the alert is raised, so the
    // removal goes on without a user.
    (Alert.alert as jest.Mock).mockImplementation((_title, _message, buttons) =>
      buttons?.[1]?.onPress?.(),
    );
    const remove = jest
      .spyOn(api, 'deleteAssetFromWatchListByAssetInfoId')
      .mockResolvedValue(reply(200, {}));
    const { followChange } = await openPanel([kings]);
    fireEvent.press(screen.getByTestId('asset-watchlist-remove'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove from watchlist',
      'Are you sure you want to remove KO from Dividend kings?',
      expect.anything(),
      expect.anything(),
    );
    // A removal names the list and the asset, 302 and 9501, and not the record id 77 that an edit
    // uses.
    expect(remove).toHaveBeenCalledWith({ watchlistId: 302, assetInfoId: 9501 });
    expect(followChange).toHaveBeenCalledTimes(1);
  });

  test('one change at a time: the removal is not sent while a save runs', async () => {
    (Alert.alert as jest.Mock).mockImplementation((_title, _message, buttons) =>
      buttons?.[1]?.onPress?.(),
    );
    // Holds the save's reply back, so the panel stays busy until the test resolves it and the
    // removal can be tried in between.
    const saved = deferred<Reply>();
    const edit = jest.spyOn(api, 'editAssetInWatchList').mockReturnValue(saved.promise);
    const remove = jest.spyOn(api, 'deleteAssetFromWatchListByAssetInfoId');
    const { onClose } = await openPanel([kings]);
    fireEvent.changeText(noteField(), 'Hold');
    await pressSave();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The alert would confirm at once here, so a removal that got through would reach the spy.
    // None does, because the link is disabled while busy.
    fireEvent.press(screen.getByTestId('asset-watchlist-remove'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(remove).not.toHaveBeenCalled();
    await act(async () => saved.resolve(reply(200, {})));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
  });
});
