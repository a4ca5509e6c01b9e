/*
 * Drives a ticker change from search to the server's answer, with the API and the system alert
 * mocked. The helper opens the sheet through the modal host and searches until two assets are
 * listed. The test then presses a second row at two moments, while the question is open and while
 * the change is in flight, and checks that neither press gets through. Fake timers let the search
 * delay pass without waiting.
 */
import { Alert, Text, type AlertButton } from 'react-native';

import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { deferred } from '../../../../test/deferred';
import { fakeAssetRef, fakePortfolio } from '../../../../test/factories';
import { act, fireEvent, press, render, screen } from '../../../../test/render';
import api from '../../../api';
import { showModal } from '../../../components/ModalHost';
import { HoldingsSortByValue } from '../../../constants/enums';
import ChangeTickerBottomSheet, { TICKER_SEARCH_DELAY_MS } from './ChangeTickerBottomSheet';

type Reply = ReturnType<typeof reply>;

const nvidia = fakeAssetRef({ assetInfoId: 9510, ticker: 'NVDA', exchange: 'NASDAQ' });
const apple = fakeAssetRef({ assetInfoId: 9511, ticker: 'AAPL', exchange: 'NASDAQ' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSheet() {
  const { store } = await createTestStore();
  // The sheet needs an active portfolio: a pick without one ends before the question is asked.
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 101 }));
  const onChanged = jest.fn();
  render(<Text>Asset</Text>, { store });
  act(() => {
    showModal((close) => (
      <ChangeTickerBottomSheet
        holding={{ ticker: 'MSFT' }}
        holdingId={503}
        onChanged={onChanged}
        onClose={close}
      />
    ));
  });
  // Mocked before the text changes, so the search that fires after the delay finds both assets;
  // the async act below also lets its promise settle into rows.
  jest.spyOn(api, 'searchAssets').mockResolvedValue(reply(200, [nvidia, apple]));
  fireEvent.changeText(screen.getByTestId('ticker-search-field'), 'n');
  await act(async () => jest.advanceTimersByTime(TICKER_SEARCH_DELAY_MS));
  return { store, onChanged };
}

describe('ChangeTickerBottomSheet', () => {
  test('asks with Continue as the suggested button, and sends one change at a time', async () => {
    const questions: AlertButton[][] = [];
    // The mock keeps the buttons instead of showing them, so the confirmation stays pending until
    // the test calls a button's onPress.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      questions.push(buttons ?? []);
    });
    // Left unresolved to hold the change in flight while another row is pressed.
    const changed = deferred<Reply>();
    const change = jest.spyOn(api, 'changeAssetTicker').mockReturnValue(changed.promise);
    const { store, onChanged } = await openSheet();
    act(() => {
      store.dispatch.portfolio.setHoldingsFilter({ sortBy: HoldingsSortByValue.Ticker });
      store.dispatch.dashboard.setData({});
    });

    await press(screen.getByTestId('asset-search-row-NVDA'));
    await press(screen.getByTestId('asset-search-row-AAPL'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'MSFT → NVDA',
      expect.any(String),
      expect.anything(),
      expect.anything(),
    );
    const [cancel, proceed] = questions[0];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'default' });
    expect(proceed).toMatchObject({ text: 'Continue', style: 'destructive', isPreferred: true });

    // Answering the question lets the sheet send its request. The AAPL press that follows must
    // open no second question, and the one change sent carries NVDA.
    await act(async () => proceed.onPress?.());
    await press(screen.getByTestId('asset-search-row-AAPL'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({ item: nvidia, holdingId: 503, portfolioId: 101 });

    await act(async () => changed.resolve(reply(200, { isValid: true, validationErrors: [] })));
    expect(onChanged).toHaveBeenCalledWith(nvidia);
    // The sheet's recordsChanged call must reach the dashboard's state without resetting the sort
    // the user chose for the holdings.
    expect(store.getState().dashboard.dataUpdated).toBeNull();
    expect(store.getState().portfolio.holdingsFilter.sortBy).toBe(HoldingsSortByValue.Ticker);
  });
});
