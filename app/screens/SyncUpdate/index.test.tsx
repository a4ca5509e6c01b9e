/*
 * Tests the screen that starts a synchronisation from a chosen date, waits for its import and can
 * disconnect the broker. `renderUpdate` mounts it with a mocked last transaction reply and a clock
 * stopped at `TODAY`, so date limits and waiting times are exact. The tests type into the field,
 * press Update or the done key, and check what was sent and whether the screen navigated. The
 * disconnect tests render the header button on its own, through `openDisconnect`.
 */
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakePortfolio } from '../../../test/factories';
import { act, fireEvent, openedRoute, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ModalScreenProps } from '../../navigation/params';
import SyncUpdate from '.';

const portfolio = fakePortfolio({ id: 7, isAutoSyncEnabled: true, syncProvider: 3 });

/**
 * Months count from 0, so this is 29 December 2026 at 15:00 local time. It is the latest day the
 * field accepts in these tests.
 */
const TODAY = new Date(2026, 11, 29, 15, 0);

/**
 * By default the last transaction is of 16 November 2026 and the language is left to `render`.
 * Passing undefined as the first argument keeps that reply while choosing a language.
 */
async function renderUpdate(
  lastTransaction = reply(200, { date: '2026-11-16T00:00:00' }),
  language?: 'ru',
) {
  const { store } = await createTestStore();
  jest.spyOn(api, 'lastTransactionDate').mockResolvedValue(lastTransaction);
  // The clock is set before the render because the screen takes its opening moment from it. From
  // here on time moves only when a test advances it.
  jest.useFakeTimers({ now: TODAY });
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'u', name: 'syncUpdate', params: { portfolio } } };
  const view = render(<SyncUpdate {...(props as unknown as ModalScreenProps<'syncUpdate'>)} />, {
    store,
    language,
  });
  // Lets the last transaction reply arrive, so that tests find the field already filled.
  await act(async () => {});
  return { ...view, navigation };
}

const field = () => screen.getByTestId('sync-from-date');
const update = () => screen.getByTestId('sync-update');

// The list's figures, asked again once an update's import is in.
let listFigures: jest.SpyInstance;
// An update that succeeds reloads the portfolio list, so its requests are answered here for each
// test. `listFigures` is kept to tell whether that reload took place.
beforeEach(() => {
  listFigures = jest.spyOn(api, 'portfolioListDetails').mockResolvedValue(reply(200, []));
  jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, []));
  jest.spyOn(api, 'getLastAllSyncs').mockResolvedValue(reply(200, []));
});
// `renderUpdate` creates its store before it fakes the timers, so real ones must be back by the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the field starts at the last transaction's date, sent as such", async () => {
  const send = jest.spyOn(api, 'syncUpdate').mockResolvedValue(reply(200, { imported: true }));
  const { store, navigation } = await renderUpdate();
  expect(field().props.value).toBe('11/16/2026');
  await press(update());
  // The reply's date has no time zone and is read as local midnight. Building the expected value
  // from local parts, with 10 for November, makes the test hold in whatever zone it runs.
  expect(send).toHaveBeenCalledWith(7, new Date(2026, 10, 16).toISOString());
  // Done at once: no check, the dashboard with the portfolio stored.
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(store.getState().user.activePortfolio).toEqual(portfolio);
});

// `new Date()` reads the same stopped clock as the screen, so both sides come to 12/29/2026.
test('without a last transaction the field starts at the moment the screen opened', async () => {
  await renderUpdate(reply(404));
  expect(field().props.value).toBe(new Date().toLocaleDateString('en-US'));
});

// The 500 reply keeps the screen open after the alert, which lets the last check see that the
// typed text is still there.
test('a typed date is sent; the picker keeps its own date', async () => {
  const send = jest.spyOn(api, 'syncUpdate').mockResolvedValue(reply(500));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderUpdate();
  fireEvent.changeText(field(), '12/5/2025');
  await press(update());
  expect(send).toHaveBeenCalledWith(7, new Date(2025, 11, 5).toISOString());
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(field().props.value).toBe('12/5/2025');
});

// '12/5' has no year yet. The done key is tried as well because it does not go through the button,
// so a disabled button alone would not stop it.
test('a half-typed date disables Update and the done key: nothing goes out', async () => {
  const send = jest.spyOn(api, 'syncUpdate');
  await renderUpdate();
  fireEvent.changeText(field(), '12/5');
  expect(update()).toBeDisabled();
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(send).not.toHaveBeenCalled();
  fireEvent.changeText(field(), '12/5/2025');
  expect(update()).toBeEnabled();
});

// The first request stays unanswered while both ways of starting are tried again. A quick reply
// would end the run and let a second one begin.
test('a second run cannot start while one runs, by the button or the done key', async () => {
  const started = deferred<ReturnType<typeof reply>>();
  const send = jest.spyOn(api, 'syncUpdate').mockReturnValue(started.promise);
  await renderUpdate();
  await press(update());
  expect(screen.getByText(/Synchronization may take a few minutes/)).toBeOnTheScreen();
  await act(async () => fireEvent(field(), 'submitEditing'));
  await press(update());
  expect(send).toHaveBeenCalledTimes(1);
  // Ends the run inside `act`, so its state updates do not spill past the test.
  await act(async () => started.resolve(reply(200, { imported: true })));
});

// The first check goes out as soon as the start is answered and the second 3000 ms later. The 9000
// ms after closing would have room for three more, yet the count stays at 2. The list is not
// reloaded either, as the import was not seen to finish.
test('the wait checks every 3 s and stops when the screen closes', async () => {
  jest.spyOn(api, 'syncUpdate').mockResolvedValue(reply(200, { imported: false, syncId: 9 }));
  const check = jest
    .spyOn(api, 'syncProcessCheck')
    .mockResolvedValue(reply(200, { imported: false }));
  const { unmount, navigation } = await renderUpdate();
  await press(update());
  expect(check).toHaveBeenCalledWith(7, 9);
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(check).toHaveBeenCalledTimes(2);
  unmount();
  await act(async () => jest.advanceTimersByTimeAsync(9000));
  expect(check).toHaveBeenCalledTimes(2);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(listFigures).not.toHaveBeenCalled();
});

// Waiting needs a `syncId` to ask about. `imported: false` with a null id therefore ends at once,
// whereas the same answer with id 9 in the test above starts the checks.
test.each([
  [{ imported: true, syncId: null }],
  [{ imported: false, syncId: null }],
  [{ imported: true }],
])('a start answered %j has nothing to wait for: the dashboard at once', async (answer) => {
  jest.spyOn(api, 'syncUpdate').mockResolvedValue(reply(200, answer));
  const check = jest.spyOn(api, 'syncProcessCheck');
  const alert = jest.spyOn(Alert, 'alert');
  const { navigation } = await renderUpdate();
  await press(update());
  expect(check).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(listFigures).toHaveBeenCalledTimes(1);
});

// Each language has one date without a year and one past the limit: 12/30/2026 is a day after
// `TODAY`, and 01.01.2027 is three days after. `as const` keeps 'ru' a literal, as the helper's
// parameter type demands.
test.each([
  ['12/5', undefined, 'Date format is incorrect (mm/dd/yyyy)'],
  ['12/30/2026', undefined, 'Date should not be after 12/29/2026.'],
  ['5.12', 'ru', 'Неверный формат даты (дд.мм.гггг)'],
  ['01.01.2027', 'ru', 'Дата не должна быть позже 29.12.2026.'],
] as const)('%p (%s) is refused, and the field says why', async (text, language, said) => {
  const send = jest.spyOn(api, 'syncUpdate');
  await renderUpdate(undefined, language);
  expect(screen.queryByTestId('sync-from-problem')).toBeNull();
  fireEvent.changeText(field(), text);
  expect(screen.getByTestId('sync-from-problem')).toHaveTextContent(said);
  expect(update()).toBeDisabled();
  await act(async () => fireEvent(field(), 'submitEditing'));
  expect(send).not.toHaveBeenCalled();
});

// The limit takes in the day itself. The first text brings the reason up, so its absence after the
// second shows that it was cleared and not merely missing from the start.
test('today is taken, and the reason goes once the date can be sent', async () => {
  const send = jest.spyOn(api, 'syncUpdate').mockResolvedValue(reply(200, { imported: true }));
  await renderUpdate();
  fireEvent.changeText(field(), '12/30/2026');
  fireEvent.changeText(field(), '12/29/2026');
  expect(screen.queryByTestId('sync-from-problem')).toBeNull();
  await press(update());
  expect(send).toHaveBeenCalledWith(7, new Date(2026, 11, 29).toISOString());
});

// The first refusal comes while the screen is open and raises the one alert. The second is held
// back until after `unmount`, so a count still at 1 shows that the late reply was kept quiet.
test("a refusal says the server's reason, but not once the screen has closed", async () => {
  const refused = reply(400, {
    validationErrors: [{ errorMessage: 'The start date is not valid' }],
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(api, 'syncUpdate').mockResolvedValueOnce(refused);
  const { unmount } = await renderUpdate();
  await press(update());
  expect(alert).toHaveBeenCalledWith('', 'The start date is not valid');
  const late = deferred<typeof refused>();
  jest.spyOn(api, 'syncUpdate').mockReturnValue(late.promise);
  await press(update());
  unmount();
  await act(async () => late.resolve(refused));
  expect(alert).toHaveBeenCalledTimes(1);
});

describe('disconnecting', () => {
  // Takes the newest header options, in case the screen set them more than once, and renders their
  // button in place of the screen.
  async function openDisconnect() {
    const view = await renderUpdate();
    const { headerRight } = view.navigation.setOptions.mock.calls.at(-1)[0];
    view.rerender(headerRight());
    return view;
  }

  test('cancelled: nothing is sent', async () => {
    const remove = jest.spyOn(api, 'syncDeleteConnection');
    // The first button of the question cancels and the second confirms; the tests below press the
    // second.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0].onPress?.());
    await openDisconnect();
    await press(screen.getByTestId('sync-disconnect'));
    expect(remove).not.toHaveBeenCalled();
  });

  test('confirmed: the connection goes, transactions kept, and the tabs show', async () => {
    const remove = jest.spyOn(api, 'syncDeleteConnection').mockResolvedValue(reply(500));
    jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    await openDisconnect();
    await press(screen.getByTestId('sync-disconnect'));
    await act(async () => {});
    expect(alert.mock.calls[0][0]).toBe('Disable API');
    // The `s` flag lets the dot match line breaks, so the two parts of the message may stand on
    // separate lines.
    expect(alert.mock.calls[0][1]).toMatch(/remain.+\n\nWould you like to disable/s);
    expect(remove).toHaveBeenCalledWith(7, false, false);
    expect(openedRoute()).toMatchObject({ name: 'tabNav' });
  });

  // This alert mock presses nothing, so the question stays open and the button stays disabled.
  test('a second press while the question is up asks nothing more', async () => {
    const remove = jest.spyOn(api, 'syncDeleteConnection').mockResolvedValue(reply(200));
    jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openDisconnect();
    await press(screen.getByTestId('sync-disconnect'));
    expect(screen.getByTestId('sync-disconnect')).toBeDisabled();
    await press(screen.getByTestId('sync-disconnect'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Confirms by hand through the buttons given to the first alert; only now may the deletion be
    // sent.
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(openedRoute()).toMatchObject({ name: 'tabNav' });
  });

  // The button is removed while the deletion is still unanswered, so the reply finds nothing
  // mounted. A null `openedRoute` shows that the user is not pulled away from wherever they went.
  test('answered after the screen closed, it leaves the navigation alone', async () => {
    const removed = deferred<ReturnType<typeof reply>>();
    jest.spyOn(api, 'syncDeleteConnection').mockReturnValue(removed.promise);
    jest.spyOn(api, 'getPortfolio').mockResolvedValue(reply(500));
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    const { rerender } = await openDisconnect();
    await press(screen.getByTestId('sync-disconnect'));
    rerender(<></>);
    await act(async () => removed.resolve(reply(200)));
    expect(openedRoute()).toBeNull();
  });
});
