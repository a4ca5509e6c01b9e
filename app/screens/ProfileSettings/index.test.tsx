/*
 * Checks the settings screen inside the real modal navigator with a real test store, replacing
 * just the api calls, the system alert and the logout. The save rule is first tested alone as a
 * table, then through the form. The deletion tests answer the system question automatically and
 * follow the two server steps through success, a failure at the first and a failure at the second.
 * Spies are set per test and restored afterwards.
 */
import { Alert, Keyboard, Switch, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { fakePortfolio, fakeUserInfo } from '../../../test/factories';
import {
  act,
  fireEvent,
  press,
  renderNavigator,
  screen,
  translatorFor,
} from '../../../test/render';
import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';
import { canSave, deletionMessage } from './rules';

const stored = fakeUserInfo({ email: 'me@example.org', displayName: 'Me' });

/**
 * The store is filled before the screen mounts because the form copies the user info into its own
 * state once, on mount; values dispatched later would not appear in the fields.
 */
async function renderSettings() {
  const { store } = await createTestStore();
  store.dispatch.user.setUserInfo(stored);
  store.dispatch.user.setEmailSettings({ receivesUpdatesAndPromos: false });
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('profileSettings'));
  // A function, not an element, so that each check queries the button as it is after the latest
  // render.
  const save = () => screen.getByRole('button', { name: 'Save' });
  return { ...view, save };
}

/** The system alert answers with the button of the given text. */
const answerAlertWith = (text: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // The button is pressed at once, inside the alert call. An alert without buttons, such as a
    // failure notice, or without the given text is just recorded.
    buttons?.find((button) => button.text === text)?.onPress?.();
  });

// Without this the api spies and the automatic alert answer would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('canSave', () => {
  // Equal to the stored values and with no password, so each case differs only in what its row
  // changes.
  const held = { email: 'me@example.org', displayName: 'Me', receivesNews: false, password: '' };
  test.each([
    ['nothing changed', {}, false],
    ['the name changed', { displayName: 'You' }, true],
    ['an empty name', { displayName: '' }, true],
    ['only the news flag changed', { receivesNews: true }, true],
    ['the e-mail changed without a password', { email: 'new@example.org' }, false],
    ['the e-mail changed with a password', { email: 'new@example.org', password: 'pw' }, true],
  ])('%s: %p', (_case, changes, expected) => {
    // An empty name counts as a change because '' differs from "Me". A new address with password
    // '' is turned down before the other fields are compared.
    expect(canSave({ ...held, ...changes }, stored, { receivesUpdatesAndPromos: false })).toBe(
      expected,
    );
  });
});

describe('ProfileSettings: saving', () => {
  // Goes through the states in one form: address changed without a password, with one, then
  // changed back, which leaves nothing to save.
  test('a changed e-mail asks for the password; changing it back hides the field', async () => {
    const { save } = await renderSettings();
    fireEvent.changeText(screen.getByDisplayValue('me@example.org'), 'new@example.org');
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    expect(save()).toBeEnabled();
    // The field is now found by its new text, since the query goes by the displayed value.
    fireEvent.changeText(screen.getByDisplayValue('new@example.org'), 'me@example.org');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(save()).toBeDisabled();
  });

  test('a password typed for an e-mail change that was undone is not sent', async () => {
    const updateUserInfo = jest.spyOn(api, 'updateUserInfo').mockResolvedValue(reply(200));
    const { save } = await renderSettings();
    fireEvent.changeText(screen.getByDisplayValue('me@example.org'), 'new@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
    fireEvent.changeText(screen.getByDisplayValue('new@example.org'), 'me@example.org');
    fireEvent.changeText(screen.getByDisplayValue('Me'), 'You');
    await press(save());
    // The password is '' although "pw" was typed, because setting the address back to the stored
    // one clears it. The changed name is what makes this save possible at all.
    expect(updateUserInfo).toHaveBeenCalledWith({
      email: 'me@example.org',
      displayName: 'You',
      password: '',
    });
  });

  test('the name field takes a name, not an e-mail address', async () => {
    await renderSettings();
    const name = screen.getByPlaceholderText('Enter your name');
    // An unset keyboard type means the default keyboard, so both forms pass.
    expect(name.props.keyboardType ?? 'default').toBe('default');
    expect(name.props.textContentType).toBe('name');
  });

  test('the news switch alone: the user info goes first, unchanged, then the e-mail settings', async () => {
    // Both mocks write to one list, which is what makes the order across two different api calls
    // checkable.
    const order: string[] = [];
    jest.spyOn(api, 'updateUserInfo').mockImplementation(async (fields) => {
      order.push(`info ${JSON.stringify(fields)}`);
      return reply(200);
    });
    jest.spyOn(api, 'updateEmailSettings').mockImplementation(async (settings) => {
      order.push(`news ${JSON.stringify(settings)}`);
      return reply(200);
    });
    const { save, store } = await renderSettings();
    // Finding by type throws when there is more than one match, so this holds only while the
    // screen has a single Switch.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await press(save());
    // The user info is sent on every save, while the e-mail settings follow only because the flag
    // went from false to true.
    expect(order).toEqual([
      'info {"email":"me@example.org","displayName":"Me","password":""}',
      'news {"receivesUpdatesAndPromos":true}',
    ]);
    expect(store.getState().user.emailSettings.receivesUpdatesAndPromos).toBe(true);
    // The store now holds true as well, so the form equals the stored values again and there is
    // nothing left to save.
    expect(save()).toBeDisabled();
  });

  test('the name takes at most 32 characters; the deletion link hides while the keyboard is up', async () => {
    // Collects the listeners by event name so that the test can raise keyboard events itself.
    const listeners = new Map<string, ((event: unknown) => void)[]>();
    // Taken before the spy is installed: calling Keyboard.addListener inside the mock would call
    // the mock again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    // Each listener is recorded and also registered for real, so the caller gets a proper
    // subscription whose remove() works on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener as (event: unknown) => void]);
      return addListener(event, listener);
    });
    // The screen's own handlers ignore the event, but another listener on the same event may read
    // the coordinates.
    const keyboard = { endCoordinates: { height: 300, width: 400, screenX: 0, screenY: 500 } };
    const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener(keyboard));
    await renderSettings();
    expect(screen.getByDisplayValue('Me').props.maxLength).toBe(32);
    act(() => emit('keyboardDidShow'));
    expect(screen.queryByText('Delete my account')).toBeNull();
    act(() => emit('keyboardDidHide'));
    expect(screen.getByText('Delete my account')).toBeOnTheScreen();
  });
});

describe('ProfileSettings: deleting the account', () => {
  test('the question names what deleting does', () => {
    // The first text gets a colon, and the empty entry after it becomes the blank line once the
    // parts are joined with line breaks. The <strong> tags must be gone, as a system alert shows
    // plain text.
    expect(deletionMessage(translatorFor('en').t)).toBe(
      'By pressing continue you agree to:\n\nhave all your portfolios deleted\n' +
        'have all your account data deleted\nbe logged out from the application',
    );
  });

  test('"Cancel" leaves everything untouched', async () => {
    answerAlertWith('Cancel');
    const removeAll = jest.spyOn(api, 'deleteAllPortfolios');
    await renderSettings();
    await press('Delete my account');
    // The press handler does not wait for the deletion, so this lets the pending promises finish;
    // without it the check could pass simply by running too early.
    await act(async () => {});
    expect(removeAll).not.toHaveBeenCalled();
  });

  test('both steps confirmed: the user is signed out', async () => {
    answerAlertWith('Continue');
    jest.spyOn(api, 'deleteAllPortfolios').mockResolvedValue(reply(200));
    const removeAccount = jest.spyOn(api, 'deleteAccount').mockResolvedValue(reply(200));
    const { store } = await renderSettings();
    // Replaced on the store the screen uses, before the press, so the real sign-out does not run.
    const logout = jest.spyOn(store.dispatch.auth, 'logout').mockResolvedValue();
    await press('Delete my account');
    await act(async () => {});
    expect(removeAccount).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  test('a refused removal of the portfolios keeps the user signed in and says so', async () => {
    const alert = answerAlertWith('Continue');
    // 500 lies outside 200 to 299, so the removal stops here and the account call is not reached.
    jest.spyOn(api, 'deleteAllPortfolios').mockResolvedValue(reply(500));
    const removeAccount = jest.spyOn(api, 'deleteAccount');
    const { store } = await renderSettings();
    const logout = jest.spyOn(store.dispatch.auth, 'logout').mockResolvedValue();
    await press('Delete my account');
    await act(async () => {});
    expect(removeAccount).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    // The question, then the failure.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // The half-done case: the portfolios are gone for good while the account still exists, so the
  // user must stay signed in and the store must drop what was deleted.
  test('a refused removal of the account after the portfolios went says so and shows what the server holds', async () => {
    const alert = answerAlertWith('Continue');
    const calls: string[] = [];
    jest.spyOn(api, 'deleteAllPortfolios').mockImplementation(async () => {
      calls.push('portfolios');
      return reply(200);
    });
    jest.spyOn(api, 'deleteAccount').mockImplementation(async () => {
      calls.push('account');
      return reply(500);
    });
    // What the server lists after the removal; the screen fetches it again once the second step
    // has failed.
    jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, []));
    const { store } = await renderSettings();
    // The store starts with a portfolio that is also the active one, so the empty list and the
    // null at the end can only come from the clean-up.
    const gone = fakePortfolio({ id: 5 });
    store.dispatch.user.setPortfolios([gone]);
    store.dispatch.user.setActivePortfolio(gone);
    const logout = jest.spyOn(store.dispatch.auth, 'logout').mockResolvedValue();
    await press('Delete my account');
    await act(async () => {});
    expect(calls).toEqual(['portfolios', 'account']);
    expect(logout).not.toHaveBeenCalled();
    // The question was the first alert; this one comes last and has the same title but no buttons.
    expect(alert).toHaveBeenLastCalledWith(
      'Account removal',
      'Your portfolios were deleted, but your account was not. Please try again.',
    );
    expect(store.getState().user.portfolios).toEqual([]);
    expect(store.getState().user.activePortfolio).toBeNull();
  });
});
