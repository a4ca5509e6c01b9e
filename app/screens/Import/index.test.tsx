/*
 * Runs the import screen against a test store, with the document picker and the API calls replaced
 * by spies. A test sets the picker's choice and the server's answers, renders the screen, presses
 * upload and then looks at three places: the requests sent, the active portfolio in the store and
 * the result block. The last group sends nothing and checks which links and buttons appear for a
 * given broker and portfolio. Spies are restored after each test, so an answer set in one does not
 * reach the next.
 */
import * as DocumentPicker from 'expo-document-picker';

import { reply } from '../../../test/apiReply';
import { fakeBroker, fakePortfolio } from '../../../test/factories';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { act, fireEvent, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ModalScreenProps } from '../../navigation/params';
import * as analytics from '../../services/analytics';
import Import from '.';

/**
 * Offers everything the screen can show: an API connection, two file formats and a help article.
 * Tests that need less override single fields.
 */
const broker = fakeBroker({ id: 'Degiro', hasAPI: true, formats: '.csv, .xml', helpPath: 'a/b' });
const asset = (name: string) => ({ uri: `file:///c/${name}`, name, mimeType: 'text/csv' });

/**
 * Only `navigate` and `dispatch` exist on the fake navigation, hence the cast; a screen that calls
 * another navigation method needs it added here.
 */
async function renderImport(params: ModalScreenProps<'import'>['route']['params']) {
  const { store } = await createTestStore();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'import', name: 'import', params } };
  const view = render(<Import {...(props as unknown as ModalScreenProps<'import'>)} />, { store });
  return { ...view, navigation };
}

/**
 * Stands in for a user who picks the named files. The spy is returned so that a test can check the
 * options the picker was opened with.
 */
function pick(...names: string[]) {
  return jest
    .spyOn(DocumentPicker, 'getDocumentAsync')
    .mockResolvedValue({ canceled: false, assets: names.map(asset) } as never);
}

/**
 * The empty async act lets the promises started by the press settle, so picker, request and store
 * updates are done before a test looks at the outcome.
 */
async function upload() {
  await press(screen.getByTestId('import-upload'));
  await act(async () => {});
}

/**
 * The two counts of 0 are there to show that such lines are left out, and the cash type of 1
 * should travel on into the portfolio update.
 */
const success = {
  isSuccess: true,
  result: 'Success',
  changedHoldings: 3,
  addedTransactions: 12,
  addedDividends: 4,
  addedComissions: 12,
  addedSplits: 0,
  addedSpinoffs: 0,
  portfolioTrackCashType: 1,
};

beforeEach(() => {
  // Both calls are refused by default, so a test in which the portfolio should really change has
  // to set its own answers.
  jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(404));
  jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(500));
});
afterEach(() => jest.restoreAllMocks());

test('two picked reports go out in one request, with the switches as they stood', async () => {
  const picker = pick('report (1) (2).csv', 'b.csv');
  const send = jest.spyOn(api, 'transactionsImport').mockResolvedValue(reply(200, success));
  const portfolio = fakePortfolio({ id: 7, broker: 'Degiro', setupRequired: false });
  await renderImport({ portfolio, broker });
  // Both switches start on. Turning off just this one shows that each reaches the request under
  // its own name.
  fireEvent(screen.getByTestId('import-splits'), 'valueChange', false);
  await upload();
  expect(picker).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['text/csv', 'public.xml'], multiple: true }),
  );
  expect(send).toHaveBeenCalledTimes(1);
  // Only the first pair of parentheses is replaced, so "(1)" becomes "[1]" while "(2)" stays.
  expect(send.mock.calls[0][0]).toMatchObject({
    portfolioId: 7,
    brokerId: 'Degiro',
    setupRequired: false,
    loadCashMovements: true,
    createSplits: false,
    files: [
      { name: 'report [1] (2).csv', type: 'text/csv' },
      { name: 'b.csv', type: 'text/csv' },
    ],
  });
  // The same broker and no set-up: the portfolio is stored as it is.
  expect(api.updatePortfolio).not.toHaveBeenCalled();
  expect(api.finishPortfolioSetup).not.toHaveBeenCalled();
});

test('a success shows the counters it has and makes the filled portfolio the active one', async () => {
  pick('a.csv');
  jest.spyOn(api, 'transactionsImport').mockResolvedValue(reply(200, success));
  const updated = fakePortfolio({ id: 7, broker: 'Degiro', trackCashType: 1 });
  jest.spyOn(api, 'updatePortfolio').mockResolvedValue(reply(200, updated));
  // Differs from `updated` in its name, which proves that the answer of the later call, the
  // finished set-up, is what ends up in the store.
  const finished = { ...updated, setupRequired: false, name: 'Finished' };
  jest.spyOn(api, 'finishPortfolioSetup').mockResolvedValue(reply(200, finished));
  const event = jest.spyOn(analytics, 'logEvent');
  const listFigures = jest.spyOn(api, 'portfolioListDetails').mockResolvedValue(reply(200, []));
  // Having no broker and an unfinished set-up makes both the update and the set-up call necessary.
  const portfolio = fakePortfolio({ id: 7, broker: null, setupRequired: true });
  const { store } = await renderImport({ portfolio, broker });
  await upload();
  // Those held, however recent, were read before the import.
  expect(listFigures).toHaveBeenCalledTimes(1);
  expect(api.updatePortfolio).toHaveBeenCalledWith({
    ...portfolio,
    broker: 'Degiro',
    trackCashType: 1,
  });
  expect(api.finishPortfolioSetup).toHaveBeenCalledWith(7);
  expect(store.getState().user.activePortfolio).toEqual(finished);
  expect(event).toHaveBeenCalledWith('connect', { method: 'statement_upload' });
  expect(screen.getByText('Import completed successfully')).toBeOnTheScreen();
  expect(screen.getByText('Transactions  +12')).toBeOnTheScreen();
  expect(screen.getByText('Dividends  +4')).toBeOnTheScreen();
  // addedSplits is 0, and resultCounters drops such lines.
  expect(screen.queryByText(/Splits/)).toBeNull();
});

test('a warning lists its problems; the portfolio still takes the broker', async () => {
  pick('a.csv');
  const messages = [{ message: 'Row 4 skipped' }, { message: 'Row 9 read as USD' }];
  // isSuccess has to be false here: resultKind looks at it first and would call the result a
  // success whatever the text says.
  jest
    .spyOn(api, 'transactionsImport')
    .mockResolvedValue(reply(200, { ...success, isSuccess: false, result: 'Warn', messages }));
  await renderImport({ portfolio: fakePortfolio({ broker: 'IBKR' }), broker });
  await upload();
  expect(screen.getByTestId('import-result-warning')).toBeOnTheScreen();
  expect(screen.getByText('Row 4 skipped')).toBeOnTheScreen();
  expect(screen.getByText('Row 9 read as USD')).toBeOnTheScreen();
  // The broker changes from IBKR to Degiro, so one update is due. It is answered with 500 here,
  // and the warning is shown all the same.
  expect(api.updatePortfolio).toHaveBeenCalledTimes(1);
});

// The first case has status 200 and is stopped by its "Error" text, the second by its status,
// though its body still gives a block. The third has plain text for a body, from which no result
// can be read.
test.each([
  ['an "Error" answer', reply(200, { isSuccess: false, result: 'Error' }), 'import-result-error'],
  ['a refusal with an error body', reply(400, { result: 'Error' }), 'import-result-error'],
  ['a refusal of another body', reply(500, 'Server error'), null],
])('%s changes nothing and logs nothing', async (_, answer, block) => {
  pick('a.csv');
  jest.spyOn(api, 'transactionsImport').mockResolvedValue(answer);
  const event = jest.spyOn(analytics, 'logEvent');
  const portfolio = fakePortfolio({ broker: null, setupRequired: true });
  const { store } = await renderImport({ portfolio, broker });
  const before = store.getState().user.activePortfolio;
  await upload();
  expect(api.updatePortfolio).not.toHaveBeenCalled();
  expect(api.finishPortfolioSetup).not.toHaveBeenCalled();
  expect(event).not.toHaveBeenCalled();
  // Compares identity, not content, so even an equal copy put into the store would fail.
  expect(store.getState().user.activePortfolio).toBe(before);
  if (block) expect(screen.getByTestId(block)).toBeOnTheScreen();
  else expect(screen.queryByTestId(/^import-result/)).toBeNull();
  // The button must come out of its busy state after a refusal, so that the user can try again.
  expect(screen.getByTestId('import-upload')).toBeEnabled();
});

// A cancelled picker has null for its assets and an empty choice has a list of none; both must end
// before the request.
test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['empty', { canceled: false, assets: [] }],
])('a %s picker sends nothing', async (_, answer) => {
  jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue(answer as never);
  const send = jest.spyOn(api, 'transactionsImport');
  await renderImport({ portfolio: fakePortfolio(), broker });
  await upload();
  expect(send).not.toHaveBeenCalled();
});

test('a press while the picker is open opens no second one, and one upload goes out', async () => {
  // Stays unresolved until the test says so, which holds the picker open across both presses.
  const choice = deferred<unknown>();
  const picker = jest
    .spyOn(DocumentPicker, 'getDocumentAsync')
    .mockReturnValue(choice.promise as never);
  const send = jest.spyOn(api, 'transactionsImport').mockResolvedValue(reply(200, success));
  await renderImport({ portfolio: fakePortfolio({ broker: 'Degiro' }), broker });
  // The presses then move the clock past the button's bounce guard, as a user's next press would.
  jest.useFakeTimers();
  try {
    await upload();
    await upload();
    expect(picker).toHaveBeenCalledTimes(1);
    // One choice settles the single open run; a second run would show up as another request.
    await act(async () => choice.resolve({ canceled: false, assets: [asset('a.csv')] }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('import-result-success')).toBeOnTheScreen();
  } finally {
    // The shared clean-up restores only mocks, so the real clock has to come back here even when a
    // check fails.
    jest.useRealTimers();
  }
});

describe('what the screen offers', () => {
  test('the help article and the API set-up of a broker with both', async () => {
    const portfolio = fakePortfolio({ syncProvider: null });
    const { navigation } = await renderImport({ portfolio, broker });
    expect(screen.getByText('Supported file formats - .csv, .xml')).toBeOnTheScreen();
    await press(screen.getByTestId('import-help'));
    // The article's path "a/b" is joined to the address of the help site.
    expect(navigation.navigate).toHaveBeenCalledWith('helpView', {
      title: 'Import statement',
      url: 'https://help.marrowick.example/a/b',
    });
    await press(screen.getByTestId('import-api'));
    expect(navigation.navigate).toHaveBeenCalledWith('syncSetup', {
      brokerId: 'Degiro',
      portfolio,
    });
  });

  // Any provider already set, here 3, hides the button although the broker has an API.
  test('no API button once the portfolio has a connection; no help link without an article', async () => {
    await renderImport({
      portfolio: fakePortfolio({ syncProvider: 3 }),
      broker: { ...broker, helpPath: '' },
    });
    expect(screen.queryByTestId('import-api')).toBeNull();
    expect(screen.queryByTestId('import-help')).toBeNull();
  });

  // With automatic sync on, the provider decides the route: none leads to the general update
  // screen, 4 to a screen of its own.
  test.each([
    [null, 'syncUpdate'],
    [4, 'syncUpdateYodlee'],
  ])(
    'a portfolio kept in sync (provider %p) is offered its update in %s, not a new connection',
    async (syncProvider, route) => {
      const portfolio = fakePortfolio({ broker: 'Degiro', isAutoSyncEnabled: true, syncProvider });
      const { navigation } = await renderImport({ portfolio, broker });
      expect(screen.queryByTestId('import-api')).toBeNull();
      await press(screen.getByText('Update data'));
      expect(navigation.navigate).toHaveBeenCalledWith(route, { portfolio });
    },
  );

  test("without a broker given, the portfolio's listed broker serves", async () => {
    const { store } = await renderImport({ portfolio: fakePortfolio({ broker: 'Degiro' }) });
    // The brokers arrive after the first render, so this also shows that the screen picks up a
    // list that loads late.
    act(() => store.dispatch.user.setBrokers([broker]));
    expect(screen.getByText('Supported file formats - .csv, .xml')).toBeOnTheScreen();
  });
});
