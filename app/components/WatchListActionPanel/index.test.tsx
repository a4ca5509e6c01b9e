/*
 * Opens the watchlist panel through the modal host and works it as a user would: type, press Save,
 * dismiss. The api calls are spied on, so the tests check three ends of a save: what was sent,
 * what the watchlist model keeps in the store, and whether the panel closes. Replies come at once
 * through reply, or later through a deferred promise where the moment matters. Fake timers hold
 * back whatever a press schedules until save lets it run.
 */
import { Alert, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../test/render';
import { createTestStore } from '../../../test/createTestStore';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import strings from '../../locales/strings';
import { initTranslations } from '../../locales/i18n';
import type { WatchlistInfo } from '../../store/models/watchlist/types';
import { showModal } from '../ModalHost';
import WatchListActionPanel, { type WatchListActionPanelProps } from '.';
import { deferred } from '../../../test/deferred';

/**
 * The cast lets one short object stand for the reply of any call; data defaults to an empty
 * object, so reply(200) is a plain success and reply(500) a failure without a body.
 */
const reply = (status: number, data: unknown = {}) =>
  ({ status, data, config: {} }) as ApiResponse<never>;

/**
 * Both note and assets are null here: the field must show the note as an empty text, and a created
 * list must reach the store with assets turned into an empty array.
 */
const growth: WatchlistInfo = { id: 7, name: 'Growth', note: null, assetsCount: 3, assets: null };

beforeAll(() => initTranslations(strings));

beforeEach(() => {
  jest.useFakeTimers();
  // The stub keeps the alert silent and records its arguments, which the failure cases check.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the api and alert functions back, so a reply set up in one test cannot answer the next.
  jest.restoreAllMocks();
});

/**
 * Renders a plain screen with a fresh store, then opens the panel through showModal inside act,
 * because that changes state from outside a React event. The onClose given here comes after the
 * spread props, so one passed in props would be replaced.
 */
async function openPanel(props: Partial<WatchListActionPanelProps> = {}) {
  const { store } = await createTestStore();
  const onClose = jest.fn();
  render(<Text>Screen</Text>, { store });
  act(() => {
    showModal((close) => (
      <WatchListActionPanel
        {...props}
        onClose={() => {
          // The mock counts the closings, while close takes the panel out of the host; without the
          // second call panelShown would stay true.
          onClose();
          close();
        }}
      />
    ));
  });
  return { store, onClose };
}

const nameField = () => screen.getByPlaceholderText('Enter watchlist name');
const noteField = () =>
  screen.getByPlaceholderText('Your thoughts, links or ideal purchase price..');
const saveButton = () => screen.getByText('Save');
/**
 * The pattern fits both titles, "Add new watchlist" and "Edit watchlist", so one check serves both
 * modes.
 */
const panelShown = () => screen.queryByText(/watchlist$/) !== null;

/** Presses Save and lets the press, the reply and whatever follows it run. */
async function save() {
  fireEvent.press(saveButton());
  // Only timers already waiting are run, not those they schedule in turn; the async act also lets
  // settled promises and their state updates through.
  await act(async () => jest.runOnlyPendingTimers());
}

describe('a new watchlist', () => {
  test('opens empty, with the name field focused', async () => {
    await openPanel();
    expect(screen.getByText('Add new watchlist')).toBeOnTheScreen();
    expect(nameField()).toHaveProp('autoFocus', true);
    expect(nameField()).toHaveProp('value', '');
    expect(noteField()).toHaveProp('value', '');
    expect(screen.getByText('(optional)')).toBeOnTheScreen();
  });

  // The button goes by the trimmed name: a tab, a space and a line break trim to nothing and leave
  // it disabled, while "  a  " trims to "a" and enables it.
  test.each([
    ['', false],
    ['   ', false],
    ['\t \n', false],
    ['a', true],
    ['  a  ', true],
  ])('the name %j makes the save button enabled: %p', async (name, enabled) => {
    await openPanel();
    fireEvent.changeText(nameField(), name);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  test('saves the trimmed texts, hands the new list to onSuccess and closes once it has finished', async () => {
    const created = { ...growth, note: '' };
    const create = jest.spyOn(api, 'createWatchList').mockResolvedValue(reply(200, created));
    // Holding onSuccess open separates two moments: the list is already in the store while the
    // panel still waits, and the panel closes only after the promise resolves.
    const finished = deferred<void>();
    const onSuccess = jest.fn(() => finished.promise);
    const { store, onClose } = await openPanel({ onSuccess });
    fireEvent.changeText(nameField(), '  Growth ');
    fireEvent.changeText(noteField(), '   ');
    await save();
    // The name loses its outer spaces, and a note of three spaces is sent as an empty text rather
    // than left out.
    expect(create).toHaveBeenCalledWith({ name: 'Growth', note: '' });
    expect(onSuccess).toHaveBeenCalledWith({ ...created, assets: [] });
    expect(store.getState().watchlist.items).toEqual([{ ...created, assets: [] }]);
    expect(panelShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finished.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(false);
  });

  test('shows its spinner while saving and sends one save at a time', async () => {
    const answer = deferred<ApiResponse<never>>();
    const create = jest.spyOn(api, 'createWatchList').mockReturnValue(answer.promise);
    await openPanel();
    fireEvent.changeText(nameField(), 'Growth');
    await save();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    // The label is gone while saving, so the second press goes to the spinner; the call count must
    // stay at 1.
    fireEvent.press(screen.getByTestId('button-loading'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(create).toHaveBeenCalledTimes(1);
    // Answers the open request so that the save ends inside the test and not after it.
    await act(async () => answer.resolve(reply(200, growth)));
  });

  // Three replies that end a creation without a list: a status of 500, a reply with an error code
  // and no status, and a 200 whose body carries validation errors. The last shows that the status
  // alone does not decide success.
  test.each([
    [
      'the server fails',
      reply(500),
      'Could not reach the server. Check the connection and try again.',
    ],
    [
      'the server cannot be reached',
      { code: 'ERR_NETWORK', config: {} } as ApiResponse<never>,
      'Could not reach the server. Check the connection and try again.',
    ],
    [
      'the server refuses the name',
      reply(200, { validationErrors: [{ errorMessage: 'Taken' }] }),
      'Taken',
    ],
  ])('when %s the user is told and the panel stays as it was', async (_, answer, message) => {
    jest.spyOn(api, 'createWatchList').mockResolvedValue(answer);
    const onSuccess = jest.fn();
    await openPanel({ onSuccess });
    fireEvent.changeText(nameField(), 'Growth');
    fireEvent.changeText(noteField(), 'Long term');
    await save();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(panelShown()).toBe(true);
    expect(nameField()).toHaveProp('value', 'Growth');
    expect(noteField()).toHaveProp('value', 'Long term');
    expect(saveButton()).toBeEnabled();
    expect(Alert.alert).toHaveBeenCalledWith('', message);
  });

  test('a save that ends after the panel was closed is kept by the model and breaks nothing', async () => {
    const answer = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'createWatchList').mockReturnValue(answer.promise);
    const onSuccess = jest.fn();
    const { store, onClose } = await openPanel({ onSuccess });
    fireEvent.changeText(nameField(), 'Growth');
    await save();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(panelShown()).toBe(false);
    // Dismissing the sheet already calls onClose, so the count is taken after it; the late reply
    // must add nothing to it.
    const closes = onClose.mock.calls.length;
    await act(async () => answer.resolve(reply(200, growth)));
    expect(store.getState().watchlist.items).toEqual([{ ...growth, assets: [] }]);
    // Closing the panel does not cancel the save: the list still reaches the store and onSuccess
    // still runs.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});

describe('editing a watchlist', () => {
  test('shows its name, an empty note for none, and sends the whole record with trimmed texts', async () => {
    const edit = jest.spyOn(api, 'editWatchList').mockResolvedValue(reply(200));
    const onSuccess = jest.fn();
    const { store, onClose } = await openPanel({ data: growth, onSuccess });
    // The panel fills its fields from the data prop; the store needs the list too, so that the
    // edit has a record to change.
    store.dispatch.watchlist.setItems([growth]);
    expect(screen.getByText('Edit watchlist')).toBeOnTheScreen();
    expect(nameField()).toHaveProp('value', 'Growth');
    expect(noteField()).toHaveProp('value', '');
    fireEvent.changeText(nameField(), ' Growth and income  ');
    await save();
    // The id and assetsCount travel along unchanged, and the null note becomes an empty text.
    expect(edit).toHaveBeenCalledWith({ ...growth, name: 'Growth and income', note: '' });
    // An edit has no new list to hand over, so onSuccess gets true instead.
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(store.getState().watchlist.items).toEqual([
      { ...growth, name: 'Growth and income', note: '' },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
