/*
 * Checks what the filters screen and its sheets show when the option lists failed to load, and
 * that Reload recovers them. Each test starts from a store whose first load was answered with a
 * 500, then gives the same spy a good answer before pressing Reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reply } from '../../../test/apiReply';
import { act, press, renderNavigator, screen, within } from '../../../test/render';
import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';
import { createStore } from '../../store';

const OPTIONS = {
  exchanges: [{ value: 'US', name: 'US' }],
  sectors: [{ value: 'Utilities', name: 'Utilities' }],
  countries: [],
};

/** The filters screen after the screener's load of the option lists failed. */
async function openWithoutOptions() {
  // The failing load runs before the screen is mounted, so the store already holds the failure at
  // the first render.
  const options = jest.spyOn(api, 'getTopDividendStocksRef').mockResolvedValue(reply(500));
  const { store } = createStore();
  await store.dispatch.topDivStocks.fetchRefFilterValues();
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('topDivStocksFilters'));
  // Lets promises started by the navigation settle inside `act`.
  await act(async () => {});
  return { ...view, options };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('TopDivStocksFilters', () => {
  it('says the option lists could not be loaded, and one Reload brings the market’s value', async () => {
    const { options } = await openWithoutOptions();
    expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-exchange-summary')).toBeNull();

    options.mockResolvedValue(reply(200, OPTIONS));
    await press('Reload');
    // One call from the failed load and one from the press, so mounting the screen sent no request
    // of its own.
    expect(options).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Could not load the data')).toBeNull();
    expect(screen.getByTestId('filter-exchange-summary')).toHaveTextContent('US');
  });

  it('says so in a sheet whose options could not be loaded, and fills it on Reload', async () => {
    const { options } = await openWithoutOptions();
    await press(screen.getByTestId('filter-sector'));
    // The screen behind the sheet shows the same message, so the queries are limited to the sheet;
    // an unscoped one could match both.
    const sheet = () => within(screen.getByTestId('filter-options-failed'));
    expect(sheet().getByText('Could not load the data')).toBeOnTheScreen();

    options.mockResolvedValue(reply(200, OPTIONS));
    await press(sheet().getByText('Reload'));
    expect(screen.queryByTestId('filter-options-failed')).toBeNull();
    expect(screen.getByText('Utilities')).toBeOnTheScreen();
  });
});
