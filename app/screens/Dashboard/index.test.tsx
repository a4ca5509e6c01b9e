/*
 * Renders the whole dashboard against a real test store with the api calls mocked, and checks what
 * the user sees and which requests went out. Most cases follow one path: serve sets the replies,
 * renderDashboard mounts the screen and lets the first load settle, then a press, a pull, a focus
 * change or a store dispatch triggers the next step. The clock is faked for each test, since
 * events, staleness and banners depend on the current time. Replies must be set before rendering,
 * because mounting already starts the load.
 */
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import {
  fakeDashboardEvent,
  fakeGainerLoser,
  fakeGoalEstimate,
  fakePaidDividend,
  fakePortfolio,
  fakePortfolioStats,
  fakePriceMovement,
  fakeSplitSuggestion,
} from '../../../test/factories';
import { act, captureAppState, openedRoute, press, render, screen } from '../../../test/render';
import api from '../../api';
import type { ApiResponse } from '../../api/http';
import { Push } from '../../native/Push';
import RefreshControl from '../../components/RefreshControl';
import type { DashboardStats } from '../../store/models/dashboard/types';
import type { PortfolioInfo } from '../../store/models/user/types';
import Dashboard from '.';

/**
 * Months count from 0 in Date.UTC, so 11 is December: this is 28 December 2026, 09:00 UTC. The
 * event that serve returns for 30 December is therefore still to come.
 */
const NOW = Date.UTC(2026, 11, 28, 9);
const MINUTE = 60000;

/**
 * A reply that fills every section. Overrides are spread last and replace whole top-level fields,
 * without merging into them: passing goalEstimate drops the 48 percent set here unless the new
 * value carries it.
 */
const fullStats = (overrides: Partial<DashboardStats> = {}): Partial<DashboardStats> => ({
  overallStats: fakePortfolioStats(),
  divsRecentYearsStats: [
    { year: 2025, months: [{ date: '2025-01-01T00:00:00', amount: 40 }] },
    { year: 2026, months: [{ date: '2026-01-01T00:00:00', amount: 55 }] },
  ],
  paidDivs: [fakePaidDividend({ date: '2026-11-16T00:00:00' })],
  goalEstimate: fakeGoalEstimate({ goalCompletionPercent: 48 }),
  holdingsCount: 5,
  gainersLosers: [
    fakeGainerLoser({ ticker: 'AAPL', description: 'Apple' }),
    fakeGainerLoser({ ticker: 'VZ', description: 'Verizon', periodGainsPercent: -1.2 }),
  ],
  notifications: [{ payload: [{ ...fakeSplitSuggestion({ ticker: 'NVDA' }) }] }],
  priceMovementReasons: { hasItems: true, items: [fakePriceMovement()] },
  ...overrides,
});

const series = [
  {
    name: 'Portfolio',
    data: [
      { x: '2026-12-01', y: 1 },
      { x: '2026-12-02', y: 2 },
    ],
  },
];

/**
 * Mocks the requests and returns the spies, so that a test can count calls or change a later
 * reply. The stats are typed unknown to let through replies of the wrong shape.
 */
function serve(stats: unknown) {
  return {
    dashboardStats: jest.spyOn(api, 'dashboardStats').mockResolvedValue(reply(200, stats)),
    historyPrices: jest.spyOn(api, 'historyPrices').mockResolvedValue(reply(200, { series })),
    getEvents: jest
      .spyOn(api, 'getEvents')
      .mockResolvedValue(
        reply(200, { events: [fakeDashboardEvent({ date: '2026-12-30T00:00:00' })] }),
      ),
    getWatchLists: jest.spyOn(api, 'getWatchLists').mockResolvedValue(reply(200, [])),
  };
}

/**
 * Leaving the argument out gives portfolio 7, while an explicit null stays null, as default values
 * apply to undefined alone; the store then has no active portfolio.
 */
async function renderDashboard(portfolio: PortfolioInfo | null = fakePortfolio({ id: 7 })) {
  const { store } = await createTestStore();
  if (portfolio) store.dispatch.user.setActivePortfolio(portfolio);
  const view = render(<Dashboard />, { store });
  // The empty async act lets the mocked promises resolve and their state updates render before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}

/**
 * Headings come in the order of the rendered tree, so comparing this list checks the order of the
 * sections as well as their texts.
 */
const titles = () => screen.getAllByRole('heading').map((heading) => heading.props.children);

let requestPermission: jest.SpyInstance;
beforeEach(() => {
  // Faked before any render, because the dashboard reads Date.now() in its first state.
  jest.useFakeTimers({ now: NOW });
  requestPermission = jest.spyOn(Push, 'requestPermission').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Dashboard', () => {
  it('offers only a new portfolio to a user without one', async () => {
    const calls = serve(fullStats());
    await renderDashboard(null);
    expect(screen.queryByTestId('dashboard')).toBeNull();
    await press('Add a portfolio');
    expect(openedRoute()).toEqual({ name: 'modalNav', screen: 'newPortfolio' });
    // Without a portfolio there is nothing to load, so the stats request must not go out at all.
    expect(calls.dashboardStats).not.toHaveBeenCalled();
  });

  it('draws every section of a full reply, in order, with their titles', async () => {
    serve(fullStats());
    await renderDashboard();
    expect(screen.getByText('$48,250.40')).toBeOnTheScreen();
    expect(screen.getByText('NVDA 10:1')).toBeOnTheScreen();
    // The last title carries goalCompletionPercent from the reply, here 48.
    expect(titles()).toEqual([
      'Why is it moving?',
      'Top day gainers',
      'Top day losers',
      'Dividends received',
      'Upcoming events',
      'Dividend growth',
      'My goal: 48%',
    ]);
    expect(screen.getByText('Apple')).toBeOnTheScreen();
    expect(screen.getByText('Verizon')).toBeOnTheScreen();
  });

  test.each([
    ['an empty projection', fullStats({ goalEstimate: fakeGoalEstimate({ dataWithBuys: [] }) })],
    [
      'gainers without the fields the rows read',
      fullStats({ gainersLosers: [{ periodGainsPercent: 3 } as never, null as never] }),
    ],
    [
      'lists and records of the wrong shape',
      {
        ...fullStats(),
        paidDivs: 'none',
        divsRecentYearsStats: null,
        priceMovementReasons: { hasItems: true, items: [{ asset: null }] },
        notifications: [{ payload: 'x' }],
        goalEstimate: { isDataAvailable: true, goalCompletionPercent: 10 },
      },
    ],
  ])('draws a reply with %s without breaking', async (_name, stats) => {
    // Each case keeps valid overall figures and damages other sections, so the total must still
    // appear.
    serve(stats);
    await renderDashboard();
    expect(screen.getByText('$48,250.40')).toBeOnTheScreen();
    // The goal is the last section; finding its heading at the end shows that drawing got past the
    // damaged ones.
    expect(titles().pop()).toMatch(/^My goal: \d+%$/);
  });

  it('shows the ways to fill an empty portfolio, and asks for nothing more on focus', async () => {
    const calls = serve({ holdingsCount: 0 });
    const view = await renderDashboard();
    expect(
      screen.getByText('To get started, select how you want to add your investments'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^setup-/)).toHaveLength(4);
    // Counted after the first load and compared later, so the test concerns just the requests that
    // a return of focus would add.
    const before = calls.historyPrices.mock.calls.length + calls.getEvents.mock.calls.length;
    // Opening a modal and going back makes the dashboard lose and regain focus.
    await act(async () => view.navigation.navigate('modalNav' as never));
    await act(async () => view.navigation.goBack());
    expect(calls.dashboardStats).toHaveBeenCalledTimes(1);
    expect(calls.historyPrices.mock.calls.length + calls.getEvents.mock.calls.length).toBe(before);
  });

  it('a pull reloads everything at once, and a filled portfolio replaces the chooser', async () => {
    const calls = serve({ holdingsCount: 0 });
    const lastSync = jest
      .spyOn(api, 'getLastSync')
      .mockResolvedValue(
        reply(200, { success: true, syncDate: '2026-12-28T06:00:00Z', items: [] }),
      );
    // The portfolio has automatic sync switched on here, and the count of getLastSync calls is
    // checked below.
    const view = await renderDashboard(fakePortfolio({ id: 7, isAutoSyncEnabled: true }));
    expect(screen.getAllByTestId(/^setup-/)).toHaveLength(4);
    // Changed after the first load, so the pull is the first request to see a filled portfolio.
    calls.dashboardStats.mockResolvedValue(reply(200, fullStats()));
    // The gesture itself is not simulated: the test finds the control by its type and calls the
    // handler a pull would call.
    const [pull] = view.UNSAFE_root.findAllByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    // One call from the first load and one from the pull make 2 for each request, although the
    // figures were fresh at the time of the pull.
    for (const call of [calls.dashboardStats, calls.historyPrices, calls.getEvents, lastSync]) {
      expect(call).toHaveBeenCalledTimes(2);
    }
    expect(calls.getWatchLists).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('setup-demo')).toBeNull();
    expect(screen.getByText('$48,250.40')).toBeOnTheScreen();
    expect(view.UNSAFE_root.findAllByType(RefreshControl)[0].props.refreshing).toBe(false);
  });

  test.each([
    ['the server cannot be reached', { code: 'ERR_NETWORK', config: {} } as ApiResponse<never>],
    ['a reply of the wrong shape', reply(200, 'maintenance')],
  ])(
    'a first load that fails because %s says so, and Reload brings the figures',
    async (_, bad) => {
      const calls = serve(fullStats());
      // A once-reply is used up before the default that serve set: the first load gets the bad
      // reply and Reload gets the full one.
      calls.dashboardStats.mockResolvedValueOnce(bad);
      await renderDashboard();
      expect(screen.getByText('Could not load the data')).toBeOnTheScreen();
      await press('Reload');
      await act(async () => {});
      expect(calls.dashboardStats).toHaveBeenCalledTimes(2);
      expect(screen.getByText('$48,250.40')).toBeOnTheScreen();
      expect(screen.queryByText('Could not load the data')).toBeNull();
    },
  );

  it('a refresh that fails keeps the figures shown and says so above them', async () => {
    const calls = serve(fullStats());
    const view = await renderDashboard();
    // The second load fails while the figures of the first are still in the store, which leads to
    // the notice above the dashboard instead of the full failure screen.
    calls.dashboardStats.mockResolvedValueOnce(reply(502));
    const [pull] = view.UNSAFE_root.findAllByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    expect(screen.getByText('$48,250.40')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-failed')).toBeOnTheScreen();
    await press('Reload');
    await act(async () => {});
    expect(screen.queryByTestId('dashboard-failed')).toBeNull();
  });

  it('reloads on return to the foreground only once the figures are stale', async () => {
    const calls = serve(fullStats());
    const appState = captureAppState();
    await renderDashboard();
    expect(calls.dashboardStats).toHaveBeenCalledTimes(1);
    // No time has passed since the load, so this return must leave the count at 1.
    await appState.enter('background');
    await appState.enter('active');
    await act(async () => {});
    expect(calls.dashboardStats).toHaveBeenCalledTimes(1);
    // After 31 minutes the same return must fetch again, so the limit for stale figures may not be
    // longer than that.
    await act(async () => jest.advanceTimersByTime(31 * MINUTE));
    await appState.enter('background');
    await appState.enter('active');
    await act(async () => {});
    expect(calls.dashboardStats).toHaveBeenCalledTimes(2);
  });

  it('shows the figures of the portfolio chosen last, not a late reply for the one before', async () => {
    const late = deferred<ApiResponse<never>>();
    serve(fullStats());
    // Spying on a method that is already a spy returns the same spy. The held promise answers the
    // first request and the doubled figures answer each one after it.
    jest
      .spyOn(api, 'dashboardStats')
      .mockReturnValueOnce(late.promise)
      .mockResolvedValue(reply(200, fullStats({ overallStats: fakePortfolioStats({}, 2) })));
    const view = await renderDashboard();
    // The switch to portfolio 8 happens while the request for portfolio 7 is still open.
    act(() => view.store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 8 })));
    // The reply for portfolio 7 arrives last; accepting it would put 48,250.40 back in place of
    // 96,500.80.
    await act(async () => late.resolve(reply(200, fullStats())));
    expect(screen.getByText('$96,500.80')).toBeOnTheScreen();
    expect(screen.queryByText('$48,250.40')).toBeNull();
  });

  it('loads the figures again when another portfolio is chosen while it is shown', async () => {
    const calls = serve(fullStats());
    const view = await renderDashboard();
    calls.dashboardStats.mockResolvedValue(
      reply(200, fullStats({ overallStats: fakePortfolioStats({}, 2) })),
    );
    // No focus change or pull happens here: the change of portfolio alone must start the load. The
    // factor 2 in the new figures turns 48,250.40 into 96,500.80.
    await act(async () => view.store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 8 })));
    expect(calls.dashboardStats).toHaveBeenLastCalledWith('USD', 8);
    expect(calls.getEvents).toHaveBeenLastCalledWith(8);
    expect(screen.getByText('$96,500.80')).toBeOnTheScreen();
  });

  // The two sides of the limit: the dashboard asks when holdingsCount is above 1, so 1 stays
  // silent and 2 asks once.
  test.each([
    [1, false],
    [2, true],
  ])('with %s holdings asks leave to notify: %s', async (holdingsCount, asks) => {
    serve(fullStats({ holdingsCount }));
    await renderDashboard();
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('hides the tablet banner for good', async () => {
    serve(fullStats());
    const view = await renderDashboard();
    // The setting is switched on first, so that there is a banner to hide whatever its default is.
    act(() => view.store.dispatch.settings.setTabletBannerShowingState(true));
    await press('Hide');
    expect(screen.queryByText('Try the web version')).toBeNull();
    // The stored setting matters as much as the vanished text, as it is what keeps the banner away
    // on later renders.
    expect(view.store.getState().settings.showTabletBanner).toBe(false);
  });
});
