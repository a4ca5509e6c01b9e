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

const page = <T,>(data: T[], number = 1) => reply(200, { page: number, data });
const pages = (spy: jest.SpyInstance) => spy.mock.calls.map(([request]) => request.page);

/** The list's end reached, as the list reports it when scrolled near its end. */
const reachEnd = (list: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(`${list}-list`), 'endReached', { distanceFromEnd: 0 });
  });
/** Swipes the pager to page `position` and lets it settle. */
const showPage = (position: number) =>
  act(async () => {
    fireEvent(screen.UNSAFE_root.findByType('RNCViewPager' as never), 'pageSelected', {
      nativeEvent: { position },
    });
    await new Promise((settled) => setTimeout(settled, 20));
  });

async function openPortfolioTab(
  portfolio: PortfolioInfo | null,
  holdings = jest.spyOn(api, 'holdings'),
) {
  const { store } = await createTestStore();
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
  await act(async () => {});
  return { ...view, requests };
}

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
    for (const request of Object.values(requests)) expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cash')).toBeOnTheScreen();

    await press(screen.getByTestId('holding-3'));
    expect(openedRoute()).toBeNull();
    await press(screen.getByTestId('holding-2'));
    expect(openedRoute()).toMatchObject({ screen: 'cash', params: { cashData: { id: 2 } } });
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
    const failing = jest.spyOn(api, 'holdings').mockResolvedValueOnce(reply(500, {}));
    await openPortfolioTab(fakePortfolio({ id: 7 }), failing);
    expect(screen.getByTestId('holdings-failed')).toBeOnTheScreen();
    await press(screen.getByTestId('holdings-reload'));
    expect(screen.getByTestId('holding-1')).toBeOnTheScreen();
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('asks no next page for a list that is not shown, and asks it once it is', async () => {
    const transactions = jest
      .spyOn(api, 'transactions')
      .mockResolvedValueOnce(
        page(Array.from({ length: PAGE_SIZE }, (_, i) => fakeTransaction({ id: i + 1 }))),
      )
      .mockResolvedValue(page([fakeTransaction({ id: 99 })], 2));
    await openPortfolioTab(fakePortfolio({ id: 7 }));
    await reachEnd('transactions');
    expect(pages(transactions)).toEqual([1]);
    await showPage(1);
    expect(pages(transactions)).toEqual([1, 2]);
  });

  it('asks the next page once for each number of rows it draws', async () => {
    // Page after page of sold holdings, which the list does not show.
    const sold = (first: number) =>
      Array.from({ length: PAGE_SIZE }, (_, i) => fakeHolding({ id: first + i, amount: 0 }));
    const holdings = jest
      .spyOn(api, 'holdings')
      .mockResolvedValueOnce(page(sold(1)))
      .mockResolvedValueOnce(page(sold(51), 2))
      .mockResolvedValue(page(sold(101), 3));
    await openPortfolioTab(fakePortfolio({ id: 7 }), holdings);
    for (let end = 0; end < 3; end += 1) await reachEnd('holdings');
    expect(pages(holdings)).toEqual([1, 2]);
  });

  it('searches the transactions only for a submitted text', async () => {
    const firstPage = deferred<ApiResponse<never>>();
    const transactions = jest.spyOn(api, 'transactions');
    transactions.mockReturnValueOnce(firstPage.promise);
    await openPortfolioTab(fakePortfolio({ id: 7 }));
    transactions.mockResolvedValue(page([fakeTransaction({ id: 5 })]));
    const search = screen.getByTestId('transactions-search');
    fireEvent.changeText(search, 'tax');
    await act(async () => firstPage.resolve(page([fakeTransaction({ id: 1 })])));
    expect(transactions.mock.calls.map(([request]) => request.filter)).toEqual(['']);
    expect(screen.getByTestId('transaction-1')).toBeOnTheScreen();
    await act(async () => fireEvent(search, 'submitEditing'));
    expect(transactions.mock.calls.map(([request]) => request.filter)).toEqual(['', 'tax']);
    expect(screen.getByTestId('transaction-5')).toBeOnTheScreen();
  });
});
