/*
 * Drives the portfolio tab through the real navigator and store, with only the three list requests
 * of the api replaced by spies. Each test queues replies, opens the tab, then plays layout,
 * scroll, pager or typing events and compares the page numbers or filters that were asked. No real
 * layout happens here, so the helpers report sizes and offsets themselves, and a scroll counts
 * only after the list has been laid out. Waits run inside `act` so that replies and deferred
 * drawing land before the next check.
 */
import api from '../../api';
import TabNavigator from '../../navigation/TabNavigator';
import type { PortfolioInfo } from '../../store/models/user/types';
import type { ApiResponse } from '../../api/http';
import { PAGE_SIZE } from '../../store/paging';
import { act, fireEvent, openedRoute, press, renderNavigator, screen } from '../../../test/render';
import { deferred } from '../../../test/deferred';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import {
  fakeCorpAction,
  fakeHolding,
  fakePortfolio,
  fakeTransaction,
} from '../../../test/factories';
import { AssetTypes } from '../../constants/enums';

/**
 * A successful reply holding `data` as page `number`, the first page unless told otherwise.
 */
const page = <T,>(data: T[], number = 1) => reply(200, { page: number, data });
/** A page as long as pages go, so that another may follow. */
const fullPage = <T,>(make: (id: number) => T, first = 1) =>
  Array.from({ length: PAGE_SIZE }, (_, index) => make(first + index));
/**
 * The page numbers asked so far, in order: `[1, 2]` means each was asked once, page 1 first.
 */
const pages = (spy: jest.SpyInstance) => spy.mock.calls.map(([request]) => request.page);

/** The list area of a phone, and the length of a list of `rows` rows under its header. */
const VISIBLE = 700;
/**
 * For 50 rows this is 60 + 3550 + 200 = 3810, and for 100 rows 7360.
 */
const contentOf = (rows: number) => 60 + 71 * rows + 200;
const listOf = (list: string) => screen.getByTestId(`${list}-list`);

/** The list laid out on the phone, holding `rows` rows. */
const layOut = (list: string, rows: number) =>
  act(async () => {
    // The visible height and the content's height arrive as two separate events, and the list
    // needs both to tell how far its end is.
    fireEvent(listOf(list), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
    });
    fireEvent(listOf(list), 'contentSizeChange', 390, contentOf(rows));
  });
/** The list reports its offset `y` over a content of `rows` rows, and draws the rows there. */
const scrolledTo = (list: string, rows: number, y: number) =>
  act(async () => {
    fireEvent.scroll(listOf(list), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentOf(rows) },
        layoutMeasurement: { width: 390, height: VISIBLE },
      },
    });
    // The list draws rows in batches and as deferred work, so real time has to pass before the
    // next step can count on them.
    await new Promise((drawn) => setTimeout(drawn, 150));
  });
/** The user scrolls a list of `rows` rows from its top to its end, where the scroll settles. */
async function scrollToEnd(list: string, rows: number) {
  await layOut(list, rows);
  // With 50 rows the end is 3810 - 700 = 3110. The stop before it, 3110 - 2100 - 1 = 1009, leaves
  // 2101 below the window, one more than the three visible lengths at which the next page is due,
  // so the step after it is the one that crosses the threshold.
  const end = contentOf(rows) - VISIBLE;
  // From the top to just short of where the end counts as near, and on to the end.
  for (const y of [0, end - 3 * VISIBLE - 1, end, end]) await scrolledTo(list, rows, y);
}
/** Swipes the pager to page `position` and lets it settle. */
const showPage = (position: number) =>
  act(async () => {
    // The pager's native view is found by its host name, and the cast gets that string past a
    // parameter typed for components. Positions count from 0: holdings, transactions, corporate
    // actions.
    fireEvent(screen.UNSAFE_root.findByType('RNCViewPager' as never), 'pageSelected', {
      nativeEvent: { position },
    });
    await new Promise((settled) => setTimeout(settled, 20));
  });

/**
 * Opens the tab and returns the view with its request spies. The replies set here are defaults:
 * those a test queued with a `Once` call are used up first. Spying again on a method already spied
 * returns the same spy, so queues made before this call survive it.
 */
async function openPortfolioTab(
  portfolio: PortfolioInfo | null,
  holdings = jest.spyOn(api, 'holdings'),
) {
  const { store } = await createTestStore();
  // Set before rendering, so the lists find a portfolio when they first come into focus.
  if (portfolio) store.dispatch.user.setActivePortfolio(portfolio);
  const requests = {
    holdings: holdings.mockResolvedValue(
      page([
        fakeHolding({ id: 1, ticker: 'KO', description: 'Coca-Cola Co', totalShare: 60 }),
        fakeHolding({ id: 2, ticker: 'USD', type: AssetTypes.Cash, description: 'US Dollar' }),
        fakeHolding({ id: 3, ticker: 'CUST', type: AssetTypes.Custom, description: 'Painting' }),
      ]),
    ),
    transactions: jest.spyOn(api, 'transactions').mockResolvedValue(page([fakeTransaction()])),
    corpActions: jest.spyOn(api, 'corpActions').mockResolvedValue(page([fakeCorpAction()])),
  };
  const view = renderNavigator(TabNavigator, { as: 'tabNav', store });
  act(() => view.navigation.navigate('tabNav', { screen: 'portfolio' }));
  // Lets the replies, already resolved, reach the store and the screen.
  await act(async () => {});
  return { ...view, requests };
}

type Navigation = Awaited<ReturnType<typeof openPortfolioTab>>['navigation'];

// Without this, call counts and unused queued replies would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Portfolio', () => {
  it('without a portfolio offers to add one and asks for no list', async () => {
    const { requests } = await openPortfolioTab(null);
    await press('Add a portfolio');
    expect(openedRoute()).toMatchObject({ screen: 'newPortfolio' });
    expect(requests.holdings).not.toHaveBeenCalled();
    expect(requests.transactions).not.toHaveBeenCalled();
  });

  it('asks page 1 of each list once, and opens a row by its kind', async () => {
    const { requests, navigation } = await openPortfolioTab(fakePortfolio({ id: 7 }));
    // All three lists load on opening, though the pager shows only the first.
    for (const request of Object.values(requests)) expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cash')).toBeOnTheScreen();

    // The custom holding goes first, while no modal is open, so a null route proves that its press
    // led nowhere.
    await press(screen.getByTestId('holding-3'));
    expect(openedRoute()).toBeNull();
    await press(screen.getByTestId('holding-2'));
    expect(openedRoute()).toMatchObject({ screen: 'cash', params: { cashData: { id: 2 } } });
    // Closes the modal, so that the next route found comes from the next press.
    act(() => navigation.goBack());
    await press(screen.getByTestId('holding-1'));
    expect(openedRoute()).toMatchObject({
      screen: 'asset',
      params: { data: { id: 1 }, portfolioData: { id: 1 } },
    });
    act(() => navigation.goBack());
    await press(screen.getByTestId('transaction-1'));
    expect(openedRoute()).toMatchObject({
      screen: 'transaction',
      params: { portfolio: { id: 7 } },
    });
  });

  it('says a failed first load and loads again on Reload', async () => {
    // Only the first request fails; the reload gets the default reply that `openPortfolioTab`
    // sets.
    const failing = jest.spyOn(api, 'holdings').mockResolvedValueOnce(reply(500, {}));
    await openPortfolioTab(fakePortfolio({ id: 7 }), failing);
    expect(screen.getByTestId('holdings-failed')).toBeOnTheScreen();
    await press(screen.getByTestId('holdings-reload'));
    expect(screen.getByTestId('holding-1')).toBeOnTheScreen();
    // The failed load and the reload: nothing was asked again in between.
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('asks the next page when the user scrolls to the end, not while keeping still there', async () => {
    // The numbers 50, 51, 100 and 101 in these tests rest on a page size of 50 and have to follow
    // it if it changes.
    const current = (first: number) => fullPage((id) => fakeHolding({ id }), first);
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(page(current(1)))
      .mockResolvedValueOnce(page(current(51), 2))
      .mockResolvedValueOnce(page(current(101), 3));
    await openPortfolioTab(fakePortfolio({ id: 7 }), holdings);
    await layOut('holdings', 50);
    expect(pages(holdings)).toEqual([1]);

    await scrollToEnd('holdings', 50);
    expect(pages(holdings)).toEqual([1, 2]);
    // Page 2 comes above the rows in view, and the browser keeps the end in view meanwhile.
    await layOut('holdings', 100);
    // Repeated reports of the same end offset, 7360 - 700 = 6660, are not a user scrolling and
    // must not ask for page 3.
    for (let frame = 0; frame < 3; frame += 1) {
      await scrolledTo('holdings', 100, contentOf(100) - VISIBLE);
    }
    expect(pages(holdings)).toEqual([1, 2]);
    // Moving 300 up and back down is a real scroll that reaches the end again, even though it
    // stays within the threshold throughout.
    await scrolledTo('holdings', 100, contentOf(100) - VISIBLE - 300);
    await scrolledTo('holdings', 100, contentOf(100) - VISIBLE);
    expect(pages(holdings)).toEqual([1, 2, 3]);
  });

  it('asks nothing for a list whose page is not shown, and nothing more once it is shown', async () => {
    const transactions = jest
      .spyOn(api, 'transactions')
      .mockResolvedValueOnce(page(fullPage((id) => fakeTransaction({ id }))))
      .mockResolvedValueOnce(page([fakeTransaction({ id: 99 })], 2));
    await openPortfolioTab(fakePortfolio({ id: 7 }));
    // The list is mounted and answers events while its pager page is hidden, yet must ask for
    // nothing.
    await scrollToEnd('transactions', 50);
    expect(pages(transactions)).toEqual([1]);
    await showPage(1);
    // Showing it is not enough either, although it was left at its end; only the scroll that
    // follows asks for page 2.
    expect(pages(transactions)).toEqual([1]);
    await scrollToEnd('transactions', 50);
    expect(pages(transactions)).toEqual([1, 2]);
  });

  test.each([
    ['a first page all sold, which draws no row', false],
    ['a next page all sold, asked at the end of the first', true],
  ])('pages past %s, to the current holdings after it', async (_name, firstDrawn) => {
    // An amount of 0 makes a holding sold, and a page of these adds no row to the list.
    const sold = (first: number) => fullPage((id) => fakeHolding({ id, amount: 0 }), first);
    const current = fullPage((id) => fakeHolding({ id }));
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(page(firstDrawn ? current : sold(1)))
      .mockResolvedValueOnce(page(sold(51), 2))
      .mockResolvedValueOnce(page([fakeHolding({ id: 200, description: 'Still held' })], 3));
    await openPortfolioTab(fakePortfolio({ id: 7 }), holdings);
    // With a sold first page there is nothing to scroll, so the list has to page on by itself.
    // With a current one the scroll asks for page 2, which adds no row, and page 3 must follow
    // without another scroll.
    await layOut('holdings', firstDrawn ? 50 : 0);
    if (firstDrawn) {
      expect(pages(holdings)).toEqual([1]);
      await scrollToEnd('holdings', 50);
    }
    expect(await screen.findByText('Still held')).toBeOnTheScreen();
    expect(pages(holdings)).toEqual([1, 2, 3]);
  });

  test.each([
    ['its pager page is hidden', () => showPage(1), () => showPage(0)],
    [
      'its tab loses focus',
      (navigation: Navigation) => act(() => navigation.navigate('tabNav', { screen: 'dashboard' })),
      (navigation: Navigation) => act(() => navigation.navigate('tabNav', { screen: 'portfolio' })),
    ],
  ])('the holdings search pages on only while shown: not while %s', async (_name, hide, show) => {
    // Held back so that the list can be hidden while page 2 is still on its way.
    const pageTwo = deferred<ApiResponse<never>>();
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(page(fullPage((id) => fakeHolding({ id }))))
      .mockReturnValueOnce(pageTwo.promise)
      .mockResolvedValueOnce(page([fakeHolding({ id: 300, description: 'Zircon Mining' })], 3));
    const { navigation } = await openPortfolioTab(fakePortfolio({ id: 7 }), holdings);
    // Typing alone asks for page 2, without a scroll, because the match sits on page 3.
    await act(async () => fireEvent.changeText(screen.getByTestId('holdings-search'), 'zircon'));
    expect(pages(holdings)).toEqual([1, 2]);
    await hide(navigation);
    await act(async () =>
      pageTwo.resolve(
        page(
          fullPage((id) => fakeHolding({ id }), 51),
          2,
        ),
      ),
    );
    // Page 2 arrived without a match, which would lead straight to page 3 if the list were shown.
    expect(pages(holdings)).toEqual([1, 2]);
    await show(navigation);
    expect(await screen.findByText('Zircon Mining')).toBeOnTheScreen();
    expect(pages(holdings)).toEqual([1, 2, 3]);
  });

  it('searches the transactions only for a submitted text', async () => {
    const firstPage = deferred<ApiResponse<never>>();
    const transactions = jest.spyOn(api, 'transactions');
    transactions.mockReturnValueOnce(firstPage.promise);
    await openPortfolioTab(fakePortfolio({ id: 7 }));
    // Set after opening, because `openPortfolioTab` puts its own default on this spy and would
    // replace it.
    transactions.mockResolvedValue(page([fakeTransaction({ id: 5 })]));
    const search = screen.getByTestId('transactions-search');
    // Typed while the first request is still open: its reply must neither be dropped nor set off a
    // request with the unfinished text.
    fireEvent.changeText(search, 'tax');
    await act(async () => firstPage.resolve(page([fakeTransaction({ id: 1 })])));
    expect(transactions.mock.calls.map(([request]) => request.filter)).toEqual(['']);
    expect(screen.getByTestId('transaction-1')).toBeOnTheScreen();
    // Submitting is what sends the text, as a second request.
    await act(async () => fireEvent(search, 'submitEditing'));
    expect(transactions.mock.calls.map(([request]) => request.filter)).toEqual(['', 'tax']);
    expect(screen.getByTestId('transaction-5')).toBeOnTheScreen();
  });
});
