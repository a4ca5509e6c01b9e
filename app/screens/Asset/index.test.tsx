/*
 * Opens the asset page through the modal navigator with its endpoints spied on, and checks what it
 * looks up, which pages it offers and how it handles saving, deleting and failing loads. Calls
 * succeed by default, and a test overrides the one it is about before opening the page, since
 * loading starts on opening. The active portfolio and the loaded holdings are put in the store
 * first, because they decide whether the page must ask the server for the holding.
 */
import { Alert } from 'react-native';

import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import {
  fakeAssetPayout,
  fakeAssetRef,
  fakeAssetSummary,
  fakeHolding,
  fakePortfolio,
  fakeWatchlistMembership,
} from '../../../test/factories';
import { act, press, renderNavigator, screen, within } from '../../../test/render';
import api from '../../api';
import FlashingPreloader from '../../components/FlashingPreloader';
import ModalNavigator from '../../navigation/ModalNavigator';
import type { AssetRouteParams } from '../../navigation/params';
import { HoldingsSortByValue } from '../../constants/enums';
import type { PortfolioInfo } from '../../store/models/user/types';
import AssetMenuButton from './AssetMenuButton';

type Reply = ReturnType<typeof reply>;

const overview = fakeAssetRef({
  assetInfoId: 9501,
  ticker: 'KO',
  exchange: 'NYSE',
  description: 'Coca-Cola Co',
});
const summary = fakeAssetSummary({
  ticker: 'KO',
  exchange: 'NYSE',
  currency: 'USD',
  currentPrice: 61.8,
});
const history = {
  series: [
    {
      name: 'KO',
      data: [
        { x: '2026-01-05', y: 50 },
        { x: '2026-12-28', y: 61.8 },
      ],
    },
  ],
};

/**
 * Gives the four loads a standing successful reply and returns the spies, so a test can queue
 * another reply or read the calls. The holding reply is an empty list: the server knows of no
 * holding unless a test says so.
 */
function answer() {
  return {
    summary: jest.spyOn(api, 'assetInfo').mockResolvedValue(reply(200, summary)),
    overview: jest.spyOn(api, 'getAssetOverview').mockResolvedValue(reply(200, overview)),
    holding: jest.spyOn(api, 'assetPortfolioInfo').mockResolvedValue(reply(200, [])),
    history: jest.spyOn(api, 'assetHistoryPrices').mockResolvedValue(reply(200, history)),
  };
}

/**
 * By default the loaded list has one holding of another asset, so the opened one is not found
 * there. The last argument overrides fields of the active portfolio, such as its currency.
 */
async function openAsset(
  params: AssetRouteParams,
  holdings = [fakeHolding({ assetInfoId: 1 })],
  portfolio: Partial<PortfolioInfo> = {},
) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 101, ...portfolio }));
  store.dispatch.portfolio.setHoldings({ records: holdings, page: 1, last: true });
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'asset', params }));
  return view;
}

/** Whether a veil pulses over any part of the page. */
const veiled = () =>
  screen.UNSAFE_getAllByType(FlashingPreloader).some((veil) => veil.props.show === true);

const PAGE_NAMES = ['Overview', 'Dividends', 'Income', 'Portfolio'];
/**
 * Looks for tabs by name, so the result follows the order of PAGE_NAMES, not the order on the
 * screen.
 */
const shownPages = () => PAGE_NAMES.filter((name) => screen.queryByRole('tab', { name }) !== null);

afterEach(() => jest.restoreAllMocks());

describe('Asset', () => {
  test('a link’s id shows the page skeleton, then the page of the summary’s asset', async () => {
    const calls = answer();
    const held = deferred<Reply>();
    // Answers the first summary call alone; the page must wait on it, since a link gives an id and
    // no record to draw.
    calls.summary.mockReturnValueOnce(held.promise);
    await openAsset({ id: '9501' });
    expect(await screen.findByTestId('asset-screen-preloader')).toBeTruthy();
    await act(async () => held.resolve(reply(200, summary)));
    expect(await screen.findByText('KO • NYSE')).toBeTruthy();
    expect(screen.getByText('Coca-Cola Co')).toBeTruthy();
    // The symbol is built from the summary's ticker, exchange and currency, joined by dots.
    expect(calls.overview).toHaveBeenCalledWith('KO.NYSE.USD');
    // The id goes out as the string the link carried; in the next test it is a number, taken from
    // the record looked up.
    expect(calls.summary).toHaveBeenCalledWith({ assetInfoId: '9501' });
  });

  test('a partial record is looked up by its symbol, an empty part for a missing exchange', async () => {
    const calls = answer();
    await openAsset({ data: { ticker: 'KO', currency: 'USD' }, isIncompleteData: true });
    expect(await screen.findByText('KO • NYSE')).toBeTruthy();
    // The exchange keeps its place between the dots, so KO without one becomes KO..USD rather than
    // KO.USD.
    expect(calls.overview).toHaveBeenCalledWith('KO..USD');
    expect(calls.summary).toHaveBeenCalledWith({ assetInfoId: 9501 });
  });

  test('a held asset beyond the loaded holdings is found with the server and has a portfolio page', async () => {
    const calls = answer();
    // The loaded list holds asset 1 alone, so the holding of 9501 can come from this reply and
    // nowhere else.
    calls.holding.mockResolvedValue(reply(200, [fakeHolding({ id: 77, assetInfoId: 9501 })]));
    await openAsset({ data: overview });
    expect(await screen.findByText('Portfolio')).toBeTruthy();
    expect(calls.holding).toHaveBeenCalledWith(
      expect.objectContaining({
        assetInfoId: 9501,
        ticker: 'KO',
        exchange: 'NYSE',
        portfolioId: 101,
      }),
    );
  });

  test.each([
    [
      'among the loaded holdings',
      { data: overview },
      [fakeHolding({ assetInfoId: 9501 })],
      ['Overview', 'Dividends', 'Portfolio'],
    ],
    [
      'given by the opener',
      { data: overview, portfolioData: fakeHolding({ assetInfoId: 9501 }) },
      [],
      ['Overview', 'Dividends', 'Portfolio'],
    ],
    ['not held', { data: overview }, [], ['Overview', 'Dividends']],
    ['a bond, not held', { data: { ...overview, type: 2 } }, [], ['Overview', 'Income']],
    ['a REIT, not held', { data: { ...overview, type: 5 } }, [], ['Overview']],
  ])('an asset %s has its pages', async (_, params, holdings, pages) => {
    const calls = answer();
    await openAsset(params, holdings);
    await screen.findByText('KO • NYSE');
    // The price is drawn once the summary has come, so the tabs are not counted while the page is
    // still on its skeletons.
    await screen.findByTestId('asset-price');
    expect(shownPages()).toEqual(pages);
    // Only an asset found nowhere else is asked of the server.
    expect(calls.holding).toHaveBeenCalledTimes(pages.includes('Portfolio') ? 0 : 1);
  });

  // Both rows show the same 2500 in a holding marked USD. The opener's keeps its dollar sign,
  // while the server's is shown in pounds, the active portfolio's default currency.
  test.each([
    [
      'the opener’s holding as it is',
      { data: overview, portfolioData: fakeHolding({ currency: 'USD', currentTotalPrice: 2500 }) },
      '$2,500.00',
    ],
    [
      'a holding found with the server in the portfolio’s currency',
      { data: overview },
      '£2,500.00',
    ],
  ])('the portfolio page shows %s', async (_, params, value) => {
    const calls = answer();
    calls.holding.mockResolvedValue(
      reply(200, [fakeHolding({ assetInfoId: 9501, currency: 'USD', currentTotalPrice: 2500 })]),
    );
    // The loaded list is empty, so it cannot supply the holding in either row.
    await openAsset(params, [], { defaultCurrency: 'GBP' });
    const figures = await screen.findByTestId('holding-figures');
    expect(within(figures).getByText('Current value')).toBeTruthy();
    expect(within(figures).getByText(value)).toBeTruthy();
  });

  test('a failed summary says so, and Reload brings the price', async () => {
    const calls = answer();
    // Queued ahead of the standing reply: the first summary call fails and the one sent by Reload
    // succeeds.
    calls.summary.mockResolvedValueOnce(reply(500));
    await openAsset({ data: overview });
    await press(await screen.findByTestId('asset-load-reload'));
    expect(await screen.findByText('$61.80')).toBeTruthy();
  });

  test('after a saved record the holding stays shown, is asked again, and the list keeps its choices', async () => {
    const calls = answer();
    const given = fakeHolding({ id: 77, assetInfoId: 9501, currentTotalPrice: 2500 });
    const view = await openAsset({ data: overview }, [given]);
    await screen.findByText('Portfolio');
    act(() => {
      // Choices that differ from a plain reset, so that losing them when the list is emptied would
      // be noticed.
      view.store.dispatch.portfolio.setHoldingsFilter({
        sortBy: HoldingsSortByValue.Ticker,
        showSold: true,
      });
    });
    // Held open so the page can be checked while the holding is being asked for again.
    const asked = deferred<Reply>();
    calls.holding.mockReturnValueOnce(asked.promise);
    const historyAsked = calls.history.mock.calls.length;
    // The handler is taken from the menu button's props and called directly, in place of a message
    // coming from a site.
    const { onSiteMessage } = screen.UNSAFE_getByType(AssetMenuButton).props;
    await act(async () => onSiteMessage({ savedAndMore: true }));
    // The loaded list is emptied after a save, so the page can no longer find its holding there
    // and must keep the one it had.
    expect(view.store.getState().portfolio.holdings).toEqual([]);
    expect(view.store.getState().portfolio.holdingsFilter).toMatchObject({
      sortBy: HoldingsSortByValue.Ticker,
      showSold: true,
    });
    // The first time the server is asked: until the save, the holding was found in the loaded
    // list.
    expect(calls.holding).toHaveBeenCalledTimes(1);
    // The price history is asked once more, so that a trade just saved can be marked on the chart.
    expect(calls.history.mock.calls.length).toBe(historyAsked + 1);
    expect(shownPages()).toEqual(['Overview', 'Dividends', 'Portfolio']);
    expect(screen.UNSAFE_getByType(AssetMenuButton).props).toMatchObject({
      holdingId: 77,
      inPortfolio: true,
    });
    // A failed reply must not be taken for "not held": the Portfolio page stays.
    await act(async () => asked.resolve(reply(500)));
    expect(shownPages()).toEqual(['Overview', 'Dividends', 'Portfolio']);
  });

  test('the holding’s delete is asked first and sent once, and the page closes when it is done', async () => {
    answer();
    // Presses the dialog's second button as soon as it opens, which confirms the delete without
    // any drawing.
    const confirm = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    // Keeps the delete in flight, so the second call below meets one still running.
    const deleted = deferred<Reply>();
    const remove = jest.spyOn(api, 'deleteHolding').mockReturnValue(deleted.promise);
    const held = fakeHolding({ id: 77, assetInfoId: 9501 });
    const view = await openAsset({ data: overview }, [held]);
    await screen.findByText('Portfolio');
    await screen.findByTestId('asset-overview');
    // Checked before the delete too, so that the veil seen later comes from the delete and not
    // from a load still open.
    expect(veiled()).toBe(false);
    const { deleteHolding } = screen.UNSAFE_getByType(AssetMenuButton).props;
    await act(async () => deleteHolding());
    // The same function object as in the first call, so the guard against a second delete cannot
    // rest on the button getting new props. Neither the question nor the request is repeated.
    await act(async () => deleteHolding());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm.mock.calls[0][0]).toBe('Deleting the holding Coca-Cola Co');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(AssetMenuButton).props.deleting).toBe(true);
    expect(veiled()).toBe(true);
    await act(async () => deleted.resolve(reply(200, {})));
    // The page leaves on the successful reply; up to then it stays open under the veil.
    expect(view.currentRoute()).not.toBe('asset');
  });

  test('with every call failing no part keeps loading, and one Reload asks again each failed load', async () => {
    const calls = {
      ...answer(),
      payouts: jest.spyOn(api, 'getDivHistory').mockResolvedValue(reply(200, [fakeAssetPayout()])),
      memberships: jest
        .spyOn(api, 'checkAssetInWatchList')
        .mockResolvedValue(reply(200, [fakeWatchlistMembership({ isAssetAdded: true })])),
    };
    // The successful replies are kept before being overwritten, to be put back once the failures
    // have been checked.
    const answers = Object.values(calls).map((call) => call.getMockImplementation()!);
    for (const call of Object.values(calls)) call.mockResolvedValue(reply(500));
    await openAsset({ data: overview });
    await screen.findByTestId('asset-load-failed');
    // A failed load has to end its skeleton; one that kept waiting would leave the section
    // preloader on the screen.
    expect(screen.queryByTestId('asset-section-preloader')).toBeNull();
    expect(screen.getByTestId('asset-history-failed')).toBeTruthy();
    expect(screen.getByTestId('dividends-state-failed')).toBeTruthy();
    // Whether the asset is on a watchlist is unknown after the failure, so the star is drawn off
    // and cannot be pressed.
    expect(screen.getByTestId('asset-star-off').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    // The replies go back by index, which works because both lists come from the same object in
    // the same order.
    Object.values(calls).forEach((call, index) => call.mockImplementation(answers[index] as never));
    await press(screen.getByTestId('asset-load-reload'));
    // Its id came with the opener's record: the overview is not asked.
    expect(calls.overview).not.toHaveBeenCalled();
    const { overview: _, ...failed } = calls;
    // Two calls each: the one that failed on opening and the one sent by the single Reload.
    for (const call of Object.values(failed)) expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('$61.80')).toBeTruthy();
    expect(screen.getByText('Jan 5, 2026 - Dec 28, 2026')).toBeTruthy();
    expect(screen.getAllByTestId('payout-row')).toHaveLength(1);
    // The star is now on and can be pressed, as the membership reply says the asset was added.
    expect(screen.getByTestId('asset-star-on').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });
});
