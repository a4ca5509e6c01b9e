import api from '../../api';
import TabNavigator from '../../navigation/TabNavigator';
import type { PortfolioInfo } from '../../store/models/user/types';
import { act, openedRoute, press, renderNavigator, screen } from '../../../test/render';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import {
  fakeCorpAction,
  fakeHolding,
  fakePortfolio,
  fakeTransaction,
} from '../../../test/factories';
import { AssetTypes } from '../../constants/enums';

const page = <T,>(data: T[]) => reply(200, { page: 1, data });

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
});
