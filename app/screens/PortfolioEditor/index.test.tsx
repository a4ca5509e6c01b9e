/*
 * Drives the editor through the modal navigator with a test store and spies in place of the api's
 * requests, then checks what was sent, what the store holds and what the user sees. The openEditor
 * helper fills the store and opens one of the two routes; a test that saves sets the reply to its
 * request before pressing Save. Where a test must act while a save runs, a deferred promise holds
 * the answer back. Spies are undone after each test, while the translator is set up once.
 */
import i18next from 'i18next';

import api from '../../api';
import type { ApiResponse } from '../../api/http';
import strings from '../../locales/strings';
import { initTranslator } from '../../locales/i18n';
import { TrackCashType } from '../../constants/enums';
import ModalNavigator from '../../navigation/ModalNavigator';
import type { PortfolioInfo } from '../../store/models/user/types';
import * as systemAlert from '../../utils/systemAlert';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakeCurrency, fakePortfolio } from '../../../test/factories';
import { act, fireEvent, press, renderNavigator, screen, waitFor } from '../../../test/render';

/**
 * Opens the edit route when a portfolio to edit is given, the create route otherwise. The store is
 * filled before the navigator is rendered, so the form finds its portfolios and currencies on its
 * first render.
 */
async function openEditor(portfolios: PortfolioInfo[], editing?: PortfolioInfo) {
  const { store } = await createTestStore();
  store.dispatch.user.setPortfolios(portfolios);
  store.dispatch.user.setCurrencies([fakeCurrency(), fakeCurrency({ name: 'EUR' })]);
  // The list request answers with what the store was just given, so a reload changes nothing. A
  // test that wants another list must set it after this helper, or this line would replace it.
  jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, portfolios));
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => {});
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() =>
    view.navigation.navigate(
      'modalNav',
      editing
        ? { screen: 'editPortfolio', params: { portfolio: editing } }
        : { screen: 'newPortfolio' },
    ),
  );
  // Once Save is found the form is mounted, and tests can use the synchronous getByTestId from
  // here on.
  await screen.findByTestId('portfolio-save');
  return { ...view, alert };
}

// The tests match English texts, such as the reasons shown under the fee and the tax, so the
// strings must be loaded first.
beforeAll(() => initTranslator(i18next, strings, 'en'));
afterEach(() => jest.restoreAllMocks());

describe('PortfolioEditor', () => {
  test('a new composite portfolio sends its members; the saved one becomes active', async () => {
    const first = fakePortfolio({ id: 1, name: 'First' });
    const second = fakePortfolio({ id: 2, name: 'Second' });
    const saved = fakePortfolio({ id: 9, name: 'Both', isComposite: true });
    const create = jest.spyOn(api, 'createPortfolio').mockResolvedValue(reply(200, saved));
    const { store } = await openEditor([first, second]);
    // The fee belongs to the sections shown only when editing, so a new portfolio has no such
    // field.
    expect(screen.queryByTestId('portfolio-commission')).toBeNull();
    fireEvent.changeText(screen.getByTestId('portfolio-name'), 'Both');
    // The switch is there because the store holds portfolios to group; turning it on adds the
    // section with the members pressed next.
    fireEvent(screen.getByTestId('portfolio-composite'), 'valueChange', true);
    await press(screen.getByTestId('member-1'));
    await press(screen.getByTestId('member-2'));
    // Anchored at the end, so that a count such as 25 would not pass for 2.
    expect(screen.getByTestId('members-count')).toHaveTextContent(/: 2$/);
    await press(screen.getByTestId('portfolio-save'));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Both', isComposite: true, childPortfolios: [1, 2] }),
    );
    // The store changes only after the reply has been handled, hence the wait.
    await waitFor(() => expect(store.getState().user.activePortfolio).toEqual(saved));
  });

  test('Save sends one request while it runs', async () => {
    const answer = deferred<ApiResponse<never>>();
    const create = jest.spyOn(api, 'createPortfolio').mockReturnValue(answer.promise);
    await openEditor([]);
    // With no portfolios to group, the composite choice is not offered.
    expect(screen.queryByTestId('portfolio-composite')).toBeNull();
    await press(screen.getByTestId('portfolio-save'));
    // The first request is still unanswered at this point, so this press falls within the running
    // save.
    await press(screen.getByTestId('portfolio-save'));
    expect(create).toHaveBeenCalledTimes(1);
    // Settles the save inside act, so that no state update is left to land after the test has
    // ended.
    await act(async () => answer.resolve(reply(500)));
  });

  test('a portfolio saved after the editor was closed is listed all the same', async () => {
    const answer = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'createPortfolio').mockReturnValue(answer.promise);
    const saved = fakePortfolio({ id: 9, name: 'Later' });
    const { store, unmount } = await openEditor([]);
    // Must follow openEditor, which sets an empty list as the reply. Spying again on a spied
    // method gives back the same spy with its earlier calls, so the count is cleared below to
    // leave only the requests made by the save.
    const list = jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, [saved]));
    list.mockClear();
    await press(screen.getByTestId('portfolio-save'));
    // Closes the editor before the answer comes: storing the portfolio must not depend on the
    // screen being mounted.
    unmount();
    await act(async () => answer.resolve(reply(200, saved)));
    await waitFor(() => expect(store.getState().user.portfolios).toEqual([saved]));
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('a change saved after the editor closed is the active portfolio, asked in its new currency', async () => {
    const answer = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'updatePortfolio').mockReturnValue(answer.promise);
    jest.spyOn(api, 'portfolioListDetails').mockResolvedValue(reply(200, []));
    // A failing reply is enough, because only the arguments of the request are checked.
    const dashboardStats = jest.spyOn(api, 'dashboardStats').mockResolvedValue(reply(500));
    const editing = fakePortfolio({ id: 4, name: 'Main', defaultCurrency: 'USD' });
    // The test never touches the form's fields, so the name Euro and the currency EUR can reach
    // the store only from the server's reply.
    const saved = { ...editing, name: 'Euro', defaultCurrency: 'EUR' };
    const { store, unmount } = await openEditor([editing], editing);
    // Makes the old USD version active first, so the later check proves that it was replaced.
    store.dispatch.user.setActivePortfolio(editing);
    await press(screen.getByTestId('portfolio-save'));
    expect(screen.getByTestId('portfolio-discard')).toBeDisabled();
    unmount();
    await act(async () => answer.resolve(reply(200, saved)));
    expect(store.getState().user.activePortfolio).toEqual(saved);
    // The screens are gone by now, so the test itself asks the store for the dashboard's data.
    await store.dispatch.dashboard.fetchDataIfNeeded();
    expect(dashboardStats).toHaveBeenCalledWith('EUR', 4);
  });

  // One row for each shape of refusal the editor asks the alert to read: titled errors, validation
  // errors and plain text. Only the first carries a title; the others are shown with an empty one.
  test.each([
    ['titled errors', { title: 'Refused', errors: { Name: ['Too long'] } }, 'Refused', 'Too long'],
    [
      'validation errors',
      { validationErrors: [{ errorMessage: 'Fee too high' }] },
      '',
      'Fee too high',
    ],
    [
      'a plain text',
      'A portfolio with this name already exists.',
      '',
      'A portfolio with this name already exists.',
    ],
  ])(
    'a 400 with %s shows the server’s message and keeps the form',
    async (_name, body, title, message) => {
      const editing = fakePortfolio({ id: 4, name: 'Main', brokerCommission: 0.1 });
      const update = jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(400, body));
      const { alert, store } = await openEditor([editing], editing);
      fireEvent.changeText(screen.getByTestId('portfolio-commission'), '14');
      await press(screen.getByTestId('portfolio-save'));
      // The fee was typed as the text 14 and is sent as the number 14.
      expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 4, brokerCommission: 14 }));
      expect(alert).toHaveBeenCalledWith(title, message);
      // No active portfolio was set beforehand, so null shows that a refused save did not make one
      // active. Save being enabled again lets the user retry.
      expect(store.getState().user.activePortfolio).toBeNull();
      expect(screen.getByTestId('portfolio-save')).toBeEnabled();
    },
  );

  test('a failure without a reply says so', async () => {
    // The reply has no body to take a message from, so a general text that mentions the server is
    // expected.
    jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(503));
    const editing = fakePortfolio({ id: 4 });
    const { alert } = await openEditor([editing], editing);
    await press(screen.getByTestId('portfolio-save'));
    expect(alert).toHaveBeenCalledWith('', expect.stringMatching(/server/i));
  });

  test('a composite portfolio is edited without its fee, its dividends switch or its cash', async () => {
    const editing = fakePortfolio({ id: 5, isComposite: true, childPortfolios: [] });
    await openEditor([editing], editing);
    // The tax and the weekly summary stay for a composite portfolio, which shows that the fields
    // absent below were left out one by one and not with the whole edit part.
    expect(screen.getByTestId('portfolio-tax')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio-weekly-summary')).toBeOnTheScreen();
    for (const id of ['portfolio-commission', 'portfolio-add-dividends', 'portfolio-cash']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test.each([
    [TrackCashType.No, true],
    [TrackCashType.Full, false],
  ])(
    'the cash accounting %s chosen is sent, cash holdings dropped: %s',
    async (choice, dropped) => {
      // Starts from Balance, so both rows are a real change of the choice.
      const editing = fakePortfolio({ id: 4, trackCashType: TrackCashType.Balance });
      const update = jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(200, editing));
      const { currentRoute } = await openEditor([editing], editing);
      await press(screen.getByTestId(`portfolio-cash-${choice}`));
      expect(screen.getByTestId(`portfolio-cash-${choice}`)).toBeChecked();
      await press(screen.getByTestId('portfolio-save'));
      expect(update).toHaveBeenCalledWith(
        expect.objectContaining({ trackCashType: choice, removeCashAssets: dropped }),
      );
      // A successful save leaves the editor; waiting for it also lets the navigation finish within
      // the test.
      await waitFor(() => expect(currentRoute()).not.toBe('editPortfolio'));
    },
  );

  describe('the fee and the tax', () => {
    // Both percentages start out valid, so a disabled Save can only come from the text a test
    // types.
    const editing = fakePortfolio({ id: 4, brokerCommission: 0.1, dividendTaxPercent: 13 });

    /** Types the text one keystroke after another into an emptied field, as a keyboard does. */
    const typeKeys = (field: string, text: string) => {
      // For -5 the field receives an empty text, then -, then -5. A field that rejected or rewrote
      // a half-typed text would end up with something else.
      fireEvent.changeText(screen.getByTestId(field), '');
      for (let end = 1; end <= text.length; end += 1) {
        fireEvent.changeText(screen.getByTestId(field), text.slice(0, end));
      }
    };

    test.each([
      ['portfolio-commission', '1.2.3', 'Enter a number'],
      ['portfolio-commission', 'abc', 'Enter a number'],
      ['portfolio-commission', '-5', 'The fee cannot be negative'],
      ['portfolio-tax', '1.2.3', 'Enter a number'],
      ['portfolio-tax', '-5', 'The tax cannot be negative'],
    ])(
      '%s typed key by key as "%s" keeps it, says why, and Save sends nothing',
      async (field, typed, reason) => {
        const update = jest.spyOn(api, 'updatePortfolio');
        await openEditor([editing], editing);
        typeKeys(field, typed);
        // The text stays exactly as typed, even when it is no number, so the user can correct it.
        expect(screen.getByTestId(field)).toHaveProp('value', typed);
        expect(screen.getByTestId(`${field}-problem`)).toHaveTextContent(reason);
        expect(screen.getByTestId('portfolio-save')).toBeDisabled();
        await press(screen.getByTestId('portfolio-save'));
        expect(update).not.toHaveBeenCalled();
      },
    );

    // These texts arrive in one change. 101 lies just over the limit of 100, and a lone point is
    // an unfinished number.
    test.each([
      ['portfolio-tax', '150', 'The tax cannot exceed 100%'],
      ['portfolio-commission', '101', 'The fee is too high'],
      ['portfolio-commission', '.', 'Enter a number'],
    ])('%s holding "%s" says why, and Save sends nothing', async (field, typed, reason) => {
      const update = jest.spyOn(api, 'updatePortfolio');
      await openEditor([editing], editing);
      fireEvent.changeText(screen.getByTestId(field), typed);
      expect(screen.getByTestId(`${field}-problem`)).toHaveTextContent(reason);
      expect(screen.getByTestId('portfolio-save')).toBeDisabled();
      await press(screen.getByTestId('portfolio-save'));
      expect(update).not.toHaveBeenCalled();
      // 15 is valid as a fee and as a tax, so the same recovery fits each row.
      fireEvent.changeText(screen.getByTestId(field), '15');
      expect(screen.queryByTestId(`${field}-problem`)).toBeNull();
      expect(screen.getByTestId('portfolio-save')).toBeEnabled();
      await act(async () => {});
    });
  });
});
