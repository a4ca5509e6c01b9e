/*
 * Checks deleting a transaction from the menu in its screen's header: refused, confirmed, pressed
 * twice and discarded, and that a composite portfolio's transaction has no menu. The tests run the
 * modal navigator on a test store with the delete request and the alert stubbed, so they can
 * follow both the route and the stored list. The native menu is not opened; its `onPressAction` is
 * called with the event that a choice would send.
 */
import { MenuView } from '@react-native-menu/menu';
import { Alert, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { createTestStore } from '../../../test/createTestStore';
import { fakePortfolio, fakeTransaction } from '../../../test/factories';
import { act, renderNavigator, screen, waitFor } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import ModalNavigator from '../../navigation/ModalNavigator';

const portfolio = fakePortfolio({ id: 101 });
/**
 * The transaction that is opened and deleted. Number 8, stored beside it, shows that nothing else
 * goes with it.
 */
const item = fakeTransaction({ id: 7 });

async function openTransaction(isComposite = false) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(portfolio);
  store.dispatch.portfolio.setTransactions({
    records: [item, fakeTransaction({ id: 8 })],
    page: 1,
    last: true,
  });
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  // Puts a screen underneath the transaction, so that closing it has somewhere to land: the tests
  // take the route `portfolios` as the sign that it closed.
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  act(() =>
    view.navigation.navigate('modalNav', {
      screen: 'transaction',
      params: { item, portfolio: { ...portfolio, isComposite } },
    }),
  );
  await screen.findByTestId('transaction-card');
  return view;
}

/** Chooses the header menu's delete and answers the alert with its button of that index. */
async function deleteAnswering(button: number) {
  // The stub answers at once, within the call to `alert`: button 0 discards and button 1 confirms.
  // It stays in place for later alerts too, and one without buttons passes through unanswered.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[] | undefined)?.[button].onPress?.();
  });
  const [menu] = screen.UNSAFE_getAllByType(MenuView);
  // The async `act` lets the promises set off by the choice run on before the helper returns.
  await act(async () => menu.props.onPressAction({ nativeEvent: { event: 'delete' } }));
  return alert;
}

const held = (store: Awaited<ReturnType<typeof openTransaction>>['store']) =>
  store.getState().portfolio.transactions.map((transaction) => transaction.id);

// Takes the spies off again, so a stubbed answer or a call count does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Transaction', () => {
  test('a refused delete says so, and the transaction stays on screen and in the list', async () => {
    const view = await openTransaction();
    jest.spyOn(api, 'deleteTransaction').mockResolvedValue(reply(500));
    const alert = await deleteAnswering(1);
    // The confirmation is the first alert and the refusal the second; a delete that failed
    // silently would leave the count at 1.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(view.currentRoute()).toBe('transaction');
    expect(held(view.store)).toEqual([7, 8]);
  });

  test('a confirmed delete closes the screen once the server deleted it', async () => {
    const view = await openTransaction();
    const remove = jest.spyOn(api, 'deleteTransaction').mockResolvedValue(reply(200));
    await deleteAnswering(1);
    await waitFor(() => expect(view.currentRoute()).toBe('portfolios'));
    expect(remove).toHaveBeenCalledWith({ transactionId: 7 });
    expect(held(view.store)).toEqual([8]);
  });

  test('a second delete while the first is sent sends nothing, and nothing is told after the close', async () => {
    const view = await openTransaction();
    // Resolved by hand further down, so the first request is still under way when the second
    // delete is chosen.
    const answer = deferred<ApiResponse>();
    const remove = jest.spyOn(api, 'deleteTransaction').mockReturnValue(answer.promise);
    const alert = await deleteAnswering(1);
    const [menu] = screen.UNSAFE_getAllByType(MenuView);
    const deleteAction = () =>
      screen
        .UNSAFE_getAllByType(MenuView)[0]
        .props.actions.find((action: { id: string }) => action.id === 'delete');
    expect(deleteAction().attributes).toMatchObject({ disabled: true });
    // Calling the handler directly goes past the disabled menu item, so this shows that the second
    // delete is also stopped behind the menu.
    await act(async () => menu.props.onPressAction({ nativeEvent: { event: 'delete' } }));
    await act(async () => answer.resolve(reply(200)));
    await waitFor(() => expect(view.currentRoute()).toBe('portfolios'));
    expect(remove).toHaveBeenCalledTimes(1);
    // The one alert is the confirmation: the second choice asks nothing, and a successful delete
    // is not announced.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a discarded delete sends nothing', async () => {
    const remove = jest.spyOn(api, 'deleteTransaction');
    await openTransaction();
    await deleteAnswering(0);
    expect(remove).not.toHaveBeenCalled();
  });

  test('a composite portfolio’s transaction has no menu', async () => {
    await openTransaction(true);
    expect(screen.UNSAFE_queryAllByType(MenuView)).toHaveLength(0);
  });
});
