/*
 * Runs the events screen inside the real modal navigator and a test store, with the API's
 * `getEvents` replaced by a spy. The cases follow two paths: events already in the store, where
 * the menu filters them without a request, and an empty store, where gaining focus triggers one.
 * Menu choices are fired on the native menu view, so the header button takes part too.
 */
import { MenuView } from '@react-native-menu/menu';

import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import { act, fireEvent, press, renderNavigator, screen } from '../../../test/render';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { fakeDashboardEvent, fakePortfolio } from '../../../test/factories';

/**
 * Three events of different types, all dated after the clock set below. Each description contains
 * " of ", which `shown` relies on to find the rows.
 */
const held = [
  fakeDashboardEvent({ date: '2026-12-29T00:00:00', type: 2, description: 'Split of KO' }),
  fakeDashboardEvent({ date: '2026-12-30T00:00:00', type: 4, description: 'Payout of PEP' }),
  fakeDashboardEvent({ date: '2027-01-05T00:00:00', type: 1, description: 'Earnings of JNJ' }),
];

/**
 * The store and the spy have to be ready before the navigation, since the screen decides on focus
 * whether to ask the server.
 */
async function openEvents(events: DashboardEvent[], answer = reply(200, { events: [] })) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 7 }));
  store.dispatch.dashboard.setEvents(events);
  const getEvents = jest.spyOn(api, 'getEvents').mockResolvedValue(answer);
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'events' }));
  await screen.findByText('Upcoming events');
  // Lets the pending promises settle, so that a test starts with the answer already handled.
  await act(async () => {});
  return { ...view, getEvents };
}

/** Chooses an entry of the header's menu, as the native menu reports it. */
const choose = (id: string) =>
  act(() =>
    fireEvent(screen.UNSAFE_getByType(MenuView), 'pressAction', { nativeEvent: { event: id } }),
  );
/**
 * Reads the entries as the native menu received them, giving texts such as "2:on".
 */
const menuStates = () =>
  (screen.UNSAFE_getByType(MenuView).props.actions as { id: string; state: string }[]).map(
    ({ id, state }) => `${id}:${state}`,
  );
/**
 * The descriptions on screen, from top to bottom.
 */
const shown = () => screen.queryAllByText(/ of /).map((node) => node.props.children as string);

// Fixes today at 28 December 2026, the day before the first event; time still advances, so the
// `find` queries can wait.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z'), advanceTimers: true }),
);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EventsScreen', () => {
  test('shows every held event without asking the server; the menu filters by type and back', async () => {
    const { getEvents } = await openEvents(held);
    expect(getEvents).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Split of KO', 'Payout of PEP', 'Earnings of JNJ']);
    expect(menuStates()).toEqual(['1:off', '2:off', '3:off', '4:off', '5:off']);
    choose('2');
    expect(shown()).toEqual(['Split of KO']);
    expect(menuStates()[1]).toBe('2:on');
    // Type 1 joins type 2. The rows keep the order of the list, not the order of choosing, so the
    // split still comes first.
    choose('1');
    expect(shown()).toEqual(['Split of KO', 'Earnings of JNJ']);
    // Switching both types off empties the selection, which means no filter.
    choose('2');
    choose('1');
    expect(shown()).toHaveLength(3);
  });

  test('a type no held event has shows the empty text and the menu stays usable', async () => {
    await openEvents(held);
    choose('5');
    expect(screen.getByText("Looks like it's empty")).toBeOnTheScreen();
    choose('5');
    expect(shown()).toHaveLength(3);
  });

  test('with no events held it asks the server once; an empty answer is not asked again', async () => {
    const { getEvents, store } = await openEvents([]);
    expect(getEvents).toHaveBeenCalledTimes(1);
    expect(getEvents).toHaveBeenCalledWith(7);
    expect(store.getState().dashboard.events).toEqual([]);
    // Another turn of the promises gives a repeated request the chance to appear before the count
    // is checked again.
    await act(async () => {});
    expect(getEvents).toHaveBeenCalledTimes(1);
  });

  test('the answer of that request shows', async () => {
    await openEvents([], reply(200, { events: held }));
    expect(await screen.findByText('Payout of PEP')).toBeOnTheScreen();
  });

  test('with no events held, a request that fails says so, and Reload brings them', async () => {
    const { getEvents } = await openEvents([], reply(503));
    expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
    // Replaces the 503 answer before the press, so the reload is the first request to succeed.
    getEvents.mockResolvedValue(reply(200, { events: held }));
    await press('Reload');
    await act(async () => {});
    expect(shown()).toEqual(['Split of KO', 'Payout of PEP', 'Earnings of JNJ']);
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });
});
