/*
 * Runs the portfolios screen inside the real modal navigator and a test store, with the API calls
 * and the system alert replaced by spies. `openPortfolios` brings the screen up with two
 * portfolios, and the helpers then press menus and end drags by calling the props of the rendered
 * components. Answers that must stay open for a while are deferred promises, which a test resolves
 * when it wants the server to reply.
 */
import { MenuView } from '@react-native-menu/menu';
import { Alert, type AlertButton } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakePortfolio, fakePortfolioStats } from '../../../test/factories';
import { act, renderNavigator, screen, waitFor, within } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import DraggableFlatList from '../../components/DraggableFlatList';
import ModalNavigator from '../../navigation/ModalNavigator';
import type { PortfolioInfo } from '../../store/models/user/types';

const growth = fakePortfolio({ id: 101, name: 'Dividend Growth' });
const bonds = fakePortfolio({ id: 102, name: 'Bonds and Cash' });
/**
 * A successful reply with figures for just the portfolios given; leaving one out makes a card
 * whose figures never come.
 */
const statsOf = (...portfolios: PortfolioInfo[]) =>
  reply(
    200,
    portfolios.map(({ id }) => ({ id, currency: 'USD', stats: fakePortfolioStats() })),
  );

/**
 * Either a finished reply or a promise, so that a test can hold the figures back.
 */
type Answer = ApiResponse<never> | Promise<ApiResponse<never>>;

/**
 * The list opened over the tabs, the store holding both portfolios; the server answers the
 * list, its figures (`stats`) and its synchronisation results.
 */
async function openPortfolios({ stats = statsOf(growth, bonds) }: { stats?: Answer } = {}) {
  // The spies must be in place before the screen opens, because it starts its loads on gaining the
  // focus.
  jest.spyOn(api, 'portfolioList').mockResolvedValue(reply(200, [growth, bonds]));
  jest.spyOn(api, 'portfolioListDetails').mockReturnValue(Promise.resolve(stats));
  jest.spyOn(api, 'getLastAllSyncs').mockResolvedValue(reply(200, []));
  const { store } = await createTestStore();
  // Filling the store first gives the screen its cards from the first render, with `growth` as the
  // active portfolio.
  store.dispatch.user.setPortfolios([growth, bonds]);
  store.dispatch.user.setActivePortfolio(growth);
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  await screen.findByTestId('portfolio-card-102');
  // Lets promises that are already settled run their updates inside act, before the test goes on.
  await act(async () => {});
  return view;
}

/** The question asked last, with its buttons: cancel first, then delete. */
const alerts = () => jest.mocked(Alert.alert).mock.calls;

function chooseFromMenu(id: number, action: string) {
  const menus = screen.UNSAFE_getAllByType(MenuView);
  // The native menu has no id of its own here, so it is found by the button it wraps.
  const menu = menus.find((candidate) => within(candidate).queryByTestId(`portfolio-menu-${id}`));
  // Imitates the native event, which carries the chosen action's id in `event`.
  act(() => menu!.props.onPressAction({ nativeEvent: { event: action } }));
}

/** The menu of the portfolio as it is offered now. */
function deleteAction(id: number) {
  const menus = screen.UNSAFE_getAllByType(MenuView);
  const menu = menus.find((candidate) => within(candidate).queryByTestId(`portfolio-menu-${id}`));
  // Entries may sit one level down as `subactions`, so both levels are flattened before the
  // search.
  return (menu!.props.actions as { id: string; attributes?: { disabled?: boolean } }[])
    .flatMap((entry) => [entry, ...((entry as { subactions?: [] }).subactions ?? [])])
    .find((entry) => entry.id === 'delete');
}

/**
 * Hands the final order straight to the list's callback; no gesture is played.
 */
const dragEnd = (ordered: PortfolioInfo[]) =>
  act(async () => screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd(ordered));

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Puts the real functions back, so that neither replies nor counted calls leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('deleting a portfolio', () => {
  test('a second delete while the question is open asks nothing more, and one delete is sent', async () => {
    const remove = jest.spyOn(api, 'deletePortfolio').mockResolvedValue(reply(204));
    await openPortfolios();
    chooseFromMenu(102, 'delete');
    chooseFromMenu(102, 'delete');
    expect(alerts()).toHaveLength(1);
    // Asked of the other portfolio, 101: the open question for 102 disables deletion in its menu
    // too.
    expect(deleteAction(101)?.attributes?.disabled).toBe(true);
    // `Alert.alert` takes title, message and buttons, so the buttons are the third argument; index
    // 1 is the confirming one.
    const [, , buttons] = alerts()[0];
    // The async act waits for the request and the store's update, so the card is gone when the
    // next lines look.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('portfolio-card-102')).toBeNull();
    expect(deleteAction(101)?.attributes?.disabled).toBeFalsy();
  });

  test('a refusal that comes after the list closed is told nothing', async () => {
    // Held open so that the screen can be unmounted before the refusal arrives.
    const answer = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'deletePortfolio').mockReturnValue(answer.promise);
    const view = await openPortfolios();
    chooseFromMenu(102, 'delete');
    const [, , buttons] = alerts()[0];
    act(() => (buttons as AlertButton[])[1].onPress?.());
    view.unmount();
    await act(async () => answer.resolve(reply(500)));
    // The one alert is the question itself; the late refusal adds none.
    expect(alerts()).toHaveLength(1);
    // A refused deletion leaves both portfolios in the store.
    expect(view.store.getState().user.portfolios).toEqual([growth, bonds]);
  });
});

describe('reordering', () => {
  test('an order the server takes with an empty 204 stays, and nothing is told', async () => {
    const order = jest.spyOn(api, 'updatePortfoliosOrder').mockResolvedValue(reply(204));
    const view = await openPortfolios();
    await dragEnd([bonds, growth]);
    expect(order).toHaveBeenCalledTimes(1);
    // The new order has to survive an answer without a body.
    expect(view.store.getState().user.portfolios).toEqual([bonds, growth]);
    expect(alerts()).toHaveLength(0);
  });

  test('no card can be dragged while an order waits for its answer; a refusal is told', async () => {
    const answer = deferred<ApiResponse<never>>();
    jest.spyOn(api, 'updatePortfoliosOrder').mockReturnValue(answer.promise);
    await openPortfolios();
    await dragEnd([bonds, growth]);
    // A function, because the prop has to be read afresh after each render.
    const draggable = () => screen.UNSAFE_getByType(DraggableFlatList).props.draggingEnabled;
    expect(draggable()).toBe(false);
    await act(async () => answer.resolve(reply(500)));
    expect(draggable()).toBe(true);
    // Reordering asks no question, so the single alert is the refusal.
    expect(alerts()).toHaveLength(1);
  });
});

describe('the figures of the cards', () => {
  test('a refresh that brings the list but not its figures says so over the cards', async () => {
    await openPortfolios({ stats: reply(500) });
    await waitFor(() => expect(screen.getByTestId('portfolios-failed')).toBeOnTheScreen());
    // The cards from the store stay visible beneath the failure notice.
    expect(screen.getByTestId('portfolio-card-101')).toBeOnTheScreen();
  });

  test('a card waits for figures while they load, and shows a dash once they came without it', async () => {
    // While this promise is open the load counts as running, which gives '...' instead of a dash.
    const stats = deferred<ApiResponse<never>>();
    await openPortfolios({ stats: stats.promise });
    const value = () => within(screen.getByTestId('portfolio-card-102'));
    expect(value().getByText('...')).toBeOnTheScreen();
    // The reply has figures for 101 alone: the load is over, and card 102 has nothing left to wait
    // for.
    await act(async () => stats.resolve(statsOf(growth)));
    expect(value().getByText('-')).toBeOnTheScreen();
    expect(value().queryByText('...')).toBeNull();
  });
});
