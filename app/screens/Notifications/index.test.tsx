/*
 * Runs the notifications screen inside its real modal navigator, with only the API calls and a few
 * store effects replaced, so the screen, its list hook and the cards are tested together.
 * `renderList` opens the screen and hands back functions that call the list's own callbacks,
 * because nothing is laid out or scrolled under Jest. Tests then compare the page numbers asked
 * for, the ids held and the text shown. The first group covers paging and failures, the second
 * read marks, the third what a card shows and opens.
 */
import { reply } from '../../../test/apiReply';
import { deferred } from '../../../test/deferred';
import { Alert, FlatList, Linking } from 'react-native';

import { fakeNotification } from '../../../test/factories';
import { act, fireEvent, press, renderNavigator, screen, within } from '../../../test/render';
import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';
import { appEvents } from '../../utils/appEvents';
import { NotificationReadStatusEnum } from '../../constants/enums';
import type { UserNotification } from '../../api/endpoints/notifications';

/**
 * Ids and titles count up from `from`, so `page(21, 20)` is exactly cards 21 to 40 and an expected
 * list can be built from the same call as the reply.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    fakeNotification({ id: from + index, messageTitle: `Note ${from + index}` }),
  );

/** The server's 45 notifications in pages of 20. */
const pagesOf45 = (asked: number) =>
  reply(200, {
    data: page((asked - 1) * 20 + 1, Math.max(0, Math.min(20, 45 - (asked - 1) * 20))),
  });

type Answer = ReturnType<typeof reply>;

/**
 * Opens the screen with `getPage` answering each page request, given the page number asked for.
 * The spies are set before the navigation, since opening the screen already sends page 1 and the
 * unread count. A `getPage` that returns a promise keeps its page pending until the test settles
 * it.
 */
async function renderList(getPage: (asked: number) => Answer | Promise<Answer> = pagesOf45) {
  const list = jest
    .spyOn(api, 'getNotifications')
    .mockImplementation(async (asked) => getPage(asked));
  const view = renderNavigator(ModalNavigator, { as: 'modalNav' });
  const fetchUnread = jest
    .spyOn(view.store.dispatch.user, 'fetchUnreadNotifications')
    .mockResolvedValue();
  act(() => view.navigation.navigate('notifications'));
  // An empty async `act` lets the replies already on their way settle, so the test starts with
  // page 1 handled.
  await act(async () => {});
  const flatList = () => screen.UNSAFE_getByType(FlatList);
  const endReached = () => act(async () => flatList().props.onEndReached());
  const refresh = () => act(async () => flatList().props.refreshControl.props.onRefresh());
  // Calls the viewability handler directly, so the two second wait doesn't apply here. Only `item`
  // and `isViewable` are filled in, the two fields the screen reads.
  const see = (items: UserNotification[], isViewable = true) =>
    act(async () =>
      flatList().props.onViewableItemsChanged({
        changed: items.map((item) => ({ item, isViewable })),
      }),
    );
  const shownIds = () => (flatList().props.data as UserNotification[]).map((item) => item.id);
  return { ...view, list, fetchUnread, endReached, refresh, see, shownIds, flatList };
}

// Puts the spied functions back, so the replies of one test don't answer the next.
afterEach(() => jest.restoreAllMocks());

describe('Notifications: pages', () => {
  // Page 3 holds 45 - 40 = 5 cards. For page 4 the rest is 45 - 60 = -15, cut to 0, so the reply
  // is empty but successful: it sets no failure and doesn't move the page counter, which is why
  // the next list end asks for 4 again.
  test('45 notifications come as pages 1 to 3; an empty page 4 keeps the counter, so page 4 is asked again', async () => {
    const { list, endReached, shownIds } = await renderList();
    await endReached();
    await endReached();
    expect(shownIds()).toHaveLength(45);
    await endReached();
    await endReached();
    expect(list.mock.calls.map(([asked]) => asked)).toEqual([1, 2, 3, 4, 4]);
    expect(shownIds()).toHaveLength(45);
  });

  test('a pull to refresh after three pages shows page 1 alone; the next end asks for page 2', async () => {
    const { list, endReached, refresh, shownIds, fetchUnread } = await renderList();
    await endReached();
    await endReached();
    // Opening the screen has already fetched the unread count once; clearing leaves only the
    // refresh to be counted.
    fetchUnread.mockClear();
    await refresh();
    expect(fetchUnread).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual(page(1, 20).map((item) => item.id));
    // The refresh set the counter back to 1 and its reply moved it to 2; a counter left from
    // before would ask for page 4 here.
    await endReached();
    expect(list.mock.calls.at(-1)?.[0]).toBe(2);
  });

  test('a list-end load overtaken by a pull to refresh is dropped, so pages never mix', async () => {
    const slowPage2 = deferred<Answer>();
    let page2Asked = 0;
    // Only the first request for page 2 hangs. The counter moves just when page 2 is asked for, so
    // the second request for it is answered at once.
    const { endReached, refresh, shownIds, flatList } = await renderList((asked) =>
      asked === 2 && ++page2Asked === 1 ? slowPage2.promise : pagesOf45(asked),
    );
    act(() => flatList().props.onEndReached());
    await refresh();
    // The late reply brings cards 21 to 40 after the refresh has shown 1 to 20. Were it not
    // dropped, it would be appended and the next list end would load page 3.
    await act(async () => slowPage2.resolve(pagesOf45(2)));
    expect(shownIds()).toEqual(page(1, 20).map((item) => item.id));
    await endReached();
    expect(shownIds()).toEqual(page(1, 40).map((item) => item.id));
  });

  test('an empty first page says so', async () => {
    await renderList(() => reply(200, { data: [] }));
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
  });

  test('a failed page keeps the held cards, says so, and is asked again only on Reload', async () => {
    const { shownIds, endReached, list } = await renderList((asked) =>
      asked === 1 ? pagesOf45(1) : reply(500, 'down'),
    );
    await endReached();
    // The second list end must send nothing: the failure flag blocks `loadMore` until a retry or a
    // refresh.
    await endReached();
    expect(shownIds()).toHaveLength(20);
    expect(list.mock.calls.map(([asked]) => asked)).toEqual([1, 2]);
    expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
    // The server recovers before Reload is pressed, and page 2 is asked for again because a
    // failure leaves the page counter where it was.
    list.mockImplementation(async (asked) => pagesOf45(asked));
    await press('Reload');
    await act(async () => {});
    expect(list.mock.calls.map(([asked]) => asked)).toEqual([1, 2, 2]);
    expect(shownIds()).toHaveLength(40);
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });

  // One answer has no status at all, the other has status 200 with a string where the list
  // belongs. Both must count as a failed page, not as an empty list.
  test.each([
    ['no reply', { code: 'ERR_NETWORK', config: {} } as Answer],
    ['a reply of the wrong shape', reply(200, { data: 'none' })],
  ])('a first page lost to %s says so, and the list end sends no more requests', async (_, bad) => {
    const { list, endReached, flatList } = await renderList(() => bad);
    expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing found')).toBeNull();
    // A short or empty list can report its end repeatedly, so several calls in a row must not
    // become a stream of requests.
    for (let end = 0; end < 5; end += 1) await endReached();
    expect(list).toHaveBeenCalledTimes(1);
    expect(flatList()).toBeDefined();
  });

  test('a failed page is asked again when the screen gains focus again', async () => {
    const { list, navigation } = await renderList(() => reply(503));
    expect(list).toHaveBeenCalledTimes(1);
    // Another screen takes the focus and gives it back, and the regained focus runs `retry`. With
    // a failed page 1 that means one more request, two in all.
    act(() => navigation.navigate('notificationSettings' as never));
    await act(async () => {});
    act(() => navigation.goBack());
    await act(async () => {});
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('Notifications: reading', () => {
  test('the list counts a card as seen only when whole on screen for 2 s', async () => {
    const { flatList } = await renderList();
    // The config itself is checked, since visibility and viewing time aren't measured in this
    // test.
    expect(flatList().props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 100,
      minimumViewTime: 2000,
    });
  });

  test('a seen unread card is marked read once; a refused mark is tried again when seen again', async () => {
    // The first mark is refused with 500, and later ones are accepted.
    const read = jest
      .spyOn(api, 'readNotification')
      .mockResolvedValueOnce(reply(500))
      .mockResolvedValue(reply(200));
    const { see, fetchUnread } = await renderList();
    const [first, second] = page(1, 2);
    fetchUnread.mockClear();
    // The second card is already read, so only id 1 is sent. The refusal leaves its dot in place
    // and the unread count alone.
    await see([first, { ...second, status: NotificationReadStatusEnum.Read }]);
    expect(read.mock.calls).toEqual([[1]]);
    expect(fetchUnread).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId('notification-1')).getByTestId('notification-unread'),
    ).toBeOnTheScreen();
    // `first` still carries its unread status, and its id left the set of marks in flight when the
    // refused request ended, so it may be sent again.
    await see([first]);
    expect(read.mock.calls).toEqual([[1], [1]]);
    expect(fetchUnread).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByTestId('notification-1')).queryByTestId('notification-unread'),
    ).toBeNull();
  });

  test('cards leaving the view cause no request', async () => {
    const read = jest.spyOn(api, 'readNotification').mockResolvedValue(reply(200));
    const { see } = await renderList();
    await see(page(1, 3), false);
    expect(read).not.toHaveBeenCalled();
  });

  // Each row gives the answer's status and how many of the 20 held cards stay unread: an accepted
  // mark changes them all, a refused one none.
  test.each([
    [200, 0],
    [500, 20],
  ])('mark all as read answered %i leaves %i unread', async (status, unread) => {
    jest.spyOn(api, 'readAllNotifications').mockResolvedValue(reply(status));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { flatList } = await renderList();
    const menu = screen.getByLabelText('Push notification settings').parent;
    await act(async () =>
      fireEvent(menu?.parent ?? menu!, 'pressAction', { nativeEvent: { event: 'markAllAsRead' } }),
    );
    const held = flatList().props.data as UserNotification[];
    expect(held.filter((item) => item.status === NotificationReadStatusEnum.Unread)).toHaveLength(
      unread,
    );
  });

  test('mark all as read chosen again while it is sent sends it once', async () => {
    const answer = deferred<ReturnType<typeof reply>>();
    // The answer stays pending through both choices, so the second arrives while the first is
    // still running and must be ignored.
    const readAll = jest.spyOn(api, 'readAllNotifications').mockReturnValue(answer.promise);
    await renderList();
    const menu = screen.getByLabelText('Push notification settings').parent;
    const choose = () =>
      act(async () =>
        fireEvent(menu?.parent ?? menu!, 'pressAction', {
          nativeEvent: { event: 'markAllAsRead' },
        }),
      );
    await choose();
    await choose();
    await act(async () => answer.resolve(reply(200)));
    expect(readAll).toHaveBeenCalledTimes(1);
  });
});

describe('Notifications: cards', () => {
  // The card adds the scheme to the bare path `asset/777` and turns the number 42 into the string
  // '42', the form the listeners of this event receive.
  test('pressing a card sends its link and id as a pressed push message', async () => {
    const pressed = jest.fn();
    const subscription = appEvents.addListener('onRemoteMessagePressed', pressed);
    await renderList(() =>
      reply(200, { data: [fakeNotification({ id: 42, actionLink: 'asset/777' })] }),
    );
    await press(screen.getByTestId('notification-42'));
    // Unsubscribed before the check, so a failing expectation doesn't leave the listener behind
    // for later tests.
    subscription.remove();
    expect(pressed).toHaveBeenCalledWith({
      data: { link: 'applink://asset/777', userNotificationId: '42' },
    });
  });

  test('an empty title draws no title line; raw HTML in a body stays text', async () => {
    await renderList(() =>
      reply(200, {
        data: [fakeNotification({ messageTitle: '', messageDescription: 'Hi <b>there</b>' })],
      }),
    );
    expect(screen.queryByText('Dividend paid')).toBeNull();
    expect(screen.getByText(/<b>there<\/b>/)).toBeOnTheScreen();
  });

  // The last column says where the press must lead: the in-app help view, the system browser, or
  // nowhere.
  test.each([
    [
      'a help page opens the help view with an empty title',
      'https://help.marrowick.example/a',
      'help',
    ],
    ['another https page opens the browser', 'https://example.org/x', 'browser'],
    ['a script, which is no link at all', 'javascript:alert(1)', 'none'],
  ])('a link to %s', async (_case, url, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock if `openURL` is one already, so calls counted earlier are
    // cleared first.
    openURL.mockClear();
    const { navigation } = await renderList(() =>
      reply(200, { data: [fakeNotification({ messageDescription: `[Open](${url})` })] }),
    );
    // The script stays as it was written, text that leads nowhere.
    fireEvent.press(screen.getByText(/Open/));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual(where === 'browser' ? [[url]] : []);
    const route = navigation.getCurrentRoute();
    if (where === 'help')
      expect(route).toMatchObject({ name: 'helpView', params: { url, title: '' } });
    else expect(route?.name).toBe('notifications');
  });
});
