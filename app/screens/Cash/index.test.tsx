import { MenuView } from '@react-native-menu/menu';
import { Alert, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { fakeHolding, fakePortfolio } from '../../../test/factories';
import { act, renderNavigator, screen, waitFor } from '../../../test/render';
import api from '../../api';
import { AssetTypes, TrackCashType } from '../../constants/enums';
import ModalNavigator from '../../navigation/ModalNavigator';

const cash = (id: number, originalCurrency: string) =>
  fakeHolding({
    id,
    type: AssetTypes.Cash,
    ticker: originalCurrency,
    currency: 'RUB',
    originalCurrency,
  });
const usd = cash(1, 'USD');
const eur = cash(2, 'EUR');

/** Opens the screen as the analytics screen does: the portfolio slice holds nothing. */
async function openCash(trackCashType: TrackCashType) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 101, trackCashType }));
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  act(() => view.navigation.navigate('modalNav', { screen: 'cash', params: { cashData: usd } }));
  await screen.findByTestId('cash-balance');
  jest.spyOn(api, 'holdings').mockResolvedValue(reply(200, { data: [], page: 1 }));
  return view;
}

async function confirmDelete() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[] | undefined)?.[1].onPress?.();
  });
  const [menu] = screen.UNSAFE_getAllByType(MenuView);
  await act(async () => menu.props.onPressAction({ nativeEvent: { event: 'delete' } }));
  return alert;
}

afterEach(() => jest.restoreAllMocks());

describe('Cash delete without full accounting', () => {
  test('sends the whole cash list the server answered, less this holding', async () => {
    const view = await openCash(TrackCashType.Balance);
    const loaded = jest.spyOn(api, 'getCash').mockResolvedValue(reply(200, [usd, eur]));
    const send = jest.spyOn(api, 'editCash').mockResolvedValue(reply(200));
    await confirmDelete();
    await waitFor(() => expect(view.currentRoute()).toBe('portfolios'));
    expect(loaded).toHaveBeenCalledWith({ portfolioId: 101, currency: 'USD' });
    expect(send).toHaveBeenCalledWith({
      portfolioId: 101,
      data: [{ ...eur, currency: 'EUR', edited: true }],
    });
  });

  test.each([
    ['a failed cash list', reply(500)],
    ['a cash list with a spoilt balance', reply(200, [{ ...eur, amount: 'x' }, usd])],
  ])('after %s sends nothing, says so and stays', async (_name, answer) => {
    const view = await openCash(TrackCashType.No);
    jest.spyOn(api, 'getCash').mockResolvedValue(answer);
    const send = jest.spyOn(api, 'editCash');
    const alert = await confirmDelete();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(send).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('cash');
  });

  test('with full accounting deletes the holding itself', async () => {
    await openCash(TrackCashType.Full);
    const remove = jest.spyOn(api, 'deleteCash').mockResolvedValue(reply(200));
    await confirmDelete();
    await waitFor(() => expect(remove).toHaveBeenCalledWith(1));
  });
});
