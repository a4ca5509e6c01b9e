/*
 * Drives the whole analytics screen through a real stack navigator and a test store, with the four
 * api calls replaced by spies that answer from fixtures. Each test first installs the answers,
 * then opens the screen, since loading starts on opening, and only then queues special replies for
 * the presses that follow. Held promises let a test decide the order in which replies arrive, and
 * failing replies check that an error appears in place and that Reload recovers from it. Expected
 * money figures follow from the made-up series of `valueHistory`.
 */
import { MenuView } from '@react-native-menu/menu';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { fixtureAnalytics } from '../../../fixtures/api/analyticsData';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { deferred } from '../../../test/deferred';
import { fakePortfolio, fakePortfolioStats } from '../../../test/factories';
import { act, press, render, screen, within } from '../../../test/render';
import api from '../../api';
import { PortfolioTypes } from '../../constants/enums';
import * as diversification from './diversification';
import Analytics from '.';

const Stack = createStackNavigator();

/**
 * Takes the place of the cash and asset screens. It prints the route name and its params as JSON,
 * so a test can parse the text to see where navigation went and with what.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

type Reply = ReturnType<typeof reply>;

/** The portfolio ends a period 100 higher per period step; a benchmark 50 lower than it began. */
function valueHistory(period: string, withBenchmark: boolean) {
  // The position in this list, counted from 1, sets the portfolio's end value: '3m' is step 3 and
  // ends at 1300, '1y' is step 6 and ends at 1600. A period not listed gives step 0, a flat line
  // at 1000. Reordering the list changes the sums the tests expect.
  const step = ['1w', '1m', '3m', '6m', 'YTD', '1y', '5y', 'all'].indexOf(period) + 1;
  const line = (name: string, from: number, to: number) => ({
    name,
    data: [
      { x: '2026-10-01', y: from },
      { x: '2026-12-27', y: to },
    ],
  });
  return {
    series: [
      line('Portfolio', 1000, 1000 + 100 * step),
      ...(withBenchmark ? [line('S&P 500', 1000, 950)] : []),
    ],
  };
}

/**
 * Must run before the screen opens, because the opening load already uses these answers. The two
 * returned spies let a test count calls or queue one-off replies ahead of the fixtures.
 */
function answerFromFixtures() {
  const history = jest
    .spyOn(api, 'historyPrices')
    .mockImplementation(async (_currency, _id, _type, period = '3m', extra) =>
      reply(200, valueHistory(period, (extra?.benchmarks ?? []).length > 0)),
    );
  jest
    .spyOn(api, 'getAnalyticsStats')
    .mockImplementation(async ({ portfolioId }) =>
      reply(200, { common: fixtureAnalytics.common(String(portfolioId)) }),
    );
  jest
    .spyOn(api, 'getProfits')
    .mockResolvedValue(reply(200, { dates: fixtureAnalytics.profitDates() }));
  // The request's `type` is not read here, so money, percent and IRR requests get the same rows
  // for equal periods; tests tell them apart by the call's arguments.
  const byPeriods = jest
    .spyOn(api, 'getProfitsByPeriods')
    .mockImplementation(async ({ portfolioId, period, datePeriod }) =>
      reply(200, {
        series: [
          {
            name: 'Profit',
            data: fixtureAnalytics.profits(String(portfolioId), period, datePeriod),
          },
        ],
      }),
    );
  return { history, byPeriods };
}

/**
 * Makes the portfolio active before rendering, so the screen opens with it. The type also picks
 * the id, 101 or 102, and with it the fixture figures that come back.
 */
async function openAnalytics(type = PortfolioTypes.Transactional) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(
    fakePortfolio({
      id: type === PortfolioTypes.Transactional ? 101 : 102,
      name: 'Dividend Growth',
      type,
    }),
  );
  const view = render(
    <Stack.Navigator>
      <Stack.Screen
        name="analytics"
        component={Analytics as never}
        initialParams={{ overviewData: fakePortfolioStats({ cashBalance: 0 }) }}
      />
      <Stack.Screen name="cash" component={Opened} />
      <Stack.Screen name="asset" component={Opened} />
    </Stack.Navigator>,
    { store },
  );
  // An empty async act lets the replies that are already resolved reach the screen before the test
  // looks at it. Held replies stay pending.
  await act(async () => undefined);
  return view;
}

// The first "Profits" is the tab; the overview's figures have a block of that title too.
const profitsTab = () => within(screen.getAllByRole('tab')[1]).getByText('Profits');
const menus = () => screen.UNSAFE_getAllByType(MenuView);
/**
 * Calls the native menu's handler directly with the event shape it would send, so no menu has to
 * open. Only the first menu inside the given element is used.
 */
const chooseIn = async (testID: string, id: string) => {
  const [menu] = within(screen.getByTestId(testID)).UNSAFE_getAllByType(MenuView);
  await act(async () => menu.props.onPressAction({ nativeEvent: { event: id } }));
};
/**
 * Gives the first non-empty text node of each row, in screen order. These are nodes, not strings,
 * so callers read `props.children`.
 */
const rowNames = () =>
  screen.getAllByTestId('diversification-row').map((row) => within(row).getAllByText(/./)[0]);

// The spies sit on modules shared by all tests here; restoring them keeps call counts and changed
// answers from reaching the next test.
afterEach(() => jest.restoreAllMocks());

describe('Analytics', () => {
  test('opens on the overview, titled with the portfolio, and loads each thing once', async () => {
    const { history, byPeriods } = answerFromFixtures();
    await openAnalytics();
    expect(screen.getByText('Dividend Growth')).toBeTruthy();
    expect(screen.getByText('Current value')).toBeTruthy();
    // The screen was opened with a cash balance of 0, for which the overview shows no such line.
    expect(screen.queryByText('Cash balance')).toBeNull();
    expect(history).toHaveBeenCalledTimes(1);
    // Positions 2 and 3 of the call are the type and the period, as in the mock's parameters.
    expect(history.mock.calls[0].slice(2, 4)).toEqual([2, '3m']);
    expect(byPeriods).toHaveBeenCalledWith({
      portfolioId: 101,
      currency: 'USD',
      period: 'month',
      datePeriod: '12m',
      type: 'money',
    });
  });

  test('the value card compares with the benchmark and says which period it covers', async () => {
    answerFromFixtures();
    await openAnalytics();
    // 3 months: the portfolio ends at 1300, the benchmark at 950.
    expect(screen.getByText('$350.00')).toBeTruthy();
    // The lead is measured against the benchmark's end value: (1300 - 950) / 950 = 36.84%.
    expect(screen.getByText('36.84%')).toBeTruthy();
    expect(screen.getByText('over last 3 months')).toBeTruthy();
    // These two are each line's own change from its start of 1000: up to 1300 and down to 950.
    expect(screen.getByText('+$300.00')).toBeTruthy();
    expect(screen.getByText('-$50.00')).toBeTruthy();
  });

  // Each `order` lists indexes into the held replies: 0 answers the first press, 1 the second.
  // With [1, 0] the outdated reply lands last and must not replace the newer one.
  test.each([
    ['the later reply first', [1, 0]],
    ['the earlier reply first', [0, 1]],
  ])('the value card shows only the latest period, %s', async (_, order) => {
    const { history } = answerFromFixtures();
    await openAnalytics();
    const held = [deferred<Reply>(), deferred<Reply>()];
    // Queued after opening, so the opening load does not use them up: the '1m' press takes the
    // first promise and the '1y' press the second.
    history.mockReturnValueOnce(held[0].promise).mockReturnValueOnce(held[1].promise);
    await press('1m');
    await press('1y');
    const answers = [reply(200, valueHistory('1m', true)), reply(200, valueHistory('1y', true))];
    // Each reply gets its own act, so its effects are complete before the next one arrives.
    for (const index of order) await act(async () => held[index].resolve(answers[index]));
    // 1 year: the portfolio ends at 1600, 650 above the benchmark.
    expect(screen.getByText('$650.00')).toBeTruthy();
    expect(screen.getByText('over the last year')).toBeTruthy();
    // The second press sends its request even though the first is still waiting.
    expect(history.mock.calls.map((call) => call[3])).toEqual(['3m', '1m', '1y']);
  });

  test('the comparison follows the series of the chosen period, whatever the benchmark starts from', async () => {
    const { history } = answerFromFixtures();
    await openAnalytics();
    // A week: the portfolio gains 40 from 1290; the benchmark's line, drawn from 930, gains 20.
    history.mockResolvedValueOnce(
      reply(200, {
        series: [
          {
            name: 'Portfolio',
            data: [
              { x: '2026-12-20', y: 1290 },
              { x: '2026-12-27', y: 1330 },
            ],
          },
          {
            name: 'S&P 500',
            data: [
              { x: '2026-12-20', y: 930 },
              { x: '2026-12-27', y: 950 },
            ],
          },
        ],
      }),
    );
    // This press takes the reply queued just above, not the one `valueHistory` would build.
    await press('7d');
    expect(screen.getByText('+$40.00')).toBeTruthy();
    expect(screen.getByText('+$20.00')).toBeTruthy();
    // The lead is the difference of the gains, 40 - 20. Subtracting the end values, 1330 - 950,
    // would give 380, which reflects mostly the different starting points.
    expect(screen.getByText('$20.00')).toBeTruthy();
    // The base is the portfolio's start plus the benchmark's gain, 1290 + 20 = 1310, and 20 / 1310
    // is 1.53%.
    expect(screen.getByText('1.53%')).toBeTruthy();
    expect(screen.getByText('over last 7 days')).toBeTruthy();
  });

  test('the value card keeps its period when the overview is left and opened again', async () => {
    answerFromFixtures();
    await openAnalytics();
    await press('1y');
    expect(screen.getByText('over the last year')).toBeTruthy();
    await press('Assets');
    await press('Overview');
    expect(screen.getByText('over the last year')).toBeTruthy();
    expect(screen.getByText('$650.00')).toBeTruthy();
    // The selected range button is checked as well as the text and the figure, so the control and
    // the chart must agree after the return.
    expect(screen.getByRole('tab', { name: '1y', selected: true })).toBeTruthy();
  });

  test('each diversification page draws its groups from the figures, computed once per change', async () => {
    answerFromFixtures();
    // A spy without its own implementation still runs the real function, so the pages draw true
    // groups while the calls are counted.
    const build = jest.spyOn(diversification, 'buildDiversification');
    await openAnalytics();
    const pages: [string, string[]][] = [
      ['Assets', ['MSFT', 'JNJ', 'VYM']],
      ['Sectors', ['Technology', 'Consumer Defensive', 'Healthcare']],
      ['Classes', ['Stocks', 'Funds', 'Cash']],
      ['Currencies', ['USD', 'CHF', 'GBP']],
      ['Regions', ['North America', 'Asia Emerging']],
      ['Countries', ['United States of America', 'Taiwan']],
    ];
    for (const [tab, firstGroups] of pages) {
      await press(tab);
      const shown = rowNames().map((node) => node.props.children);
      // Only the leading rows are compared; a page may hold more groups than are named here.
      expect(shown.slice(0, firstGroups.length)).toEqual(firstGroups);
    }
    // Six tab changes have happened by now, and the count is still that of the first computation.
    expect(build).toHaveBeenCalledTimes(1);

    // "Buy in" orders by purchase value, on every page, with one more computation.
    await act(async () => menus()[0].props.onPressAction({ nativeEvent: { event: 'buyIn' } }));
    expect(build).toHaveBeenCalledTimes(2);
    await press('Assets');
    expect(rowNames()[0].props.children).toBe('MSFT');
  });

  test('the diversification pages say figures that could not be loaded, and Reload brings them', async () => {
    answerFromFixtures();
    const stats = jest.spyOn(api, 'getAnalyticsStats');
    // Spying again on a method that is already spied on returns the same spy, so this saves the
    // fixture answer before the failure replaces it.
    const good = stats.getMockImplementation()!;
    stats.mockResolvedValue(reply(503));
    await openAnalytics();
    for (const tab of ['Assets', 'Countries']) {
      await press(tab);
      expect(screen.getByText('Could not load the data')).toBeTruthy();
      // A failed load must not look like one still running.
      expect(screen.queryByTestId('preloader')).toBeNull();
    }
    stats.mockImplementation(good);
    await press('Reload');
    // The loop ended on Countries, so Reload is pressed there and the first row is a country.
    expect(rowNames()[0].props.children).toBe('United States of America');
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });

  test('a value card whose first series could not be loaded says so, and Reload draws it', async () => {
    const { history } = answerFromFixtures();
    // This stands for a request that got no response: it resolves with an error code and no
    // status. Only the opening call is affected, so Reload gets the fixture again.
    history.mockResolvedValueOnce({ code: 'ERR_NETWORK', config: {} } as Reply);
    await openAnalytics();
    // Looking inside the card ties both the message and the Reload button to the value card.
    const card = within(screen.getByTestId('portfolio-value'));
    expect(card.getByText('Could not load the data')).toBeTruthy();
    await press(card.getByText('Reload'));
    expect(screen.getByText('over last 3 months')).toBeTruthy();
    expect(history).toHaveBeenCalledTimes(2);
  });

  test('a period whose series fail keeps the chart shown, says so, and Reload asks for it again', async () => {
    const { history } = answerFromFixtures();
    await openAnalytics();
    history.mockResolvedValueOnce(reply(500));
    await press('1y');
    expect(screen.getByText('Could not load the data')).toBeTruthy();
    // The three-month change is still on screen, so the failure did not clear the chart.
    expect(screen.getByText('+$300.00')).toBeTruthy();
    await press('Reload');
    // Reload repeats the period that failed, '1y', not the '3m' still drawn.
    expect(history.mock.calls.map((call) => call[3])).toEqual(['3m', '1y', '1y']);
    expect(screen.getByText('$650.00')).toBeTruthy();
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });

  test('a group opens its holdings; a cash holding opens the cash screen, others the asset page', async () => {
    answerFromFixtures();
    await openAnalytics();
    await press('Classes');
    await press('Funds');
    expect(screen.getByText('Vanguard High Dividend Yield ETF')).toBeTruthy();
    await press('Assets');
    await press('US Dollar');
    // Only the screen name and the record's id are compared; other params are ignored.
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toMatchObject({
      name: 'cash',
      cashData: { id: 510 },
    });
  });

  test('a holdings portfolio has no profits tab', async () => {
    answerFromFixtures();
    await openAnalytics(PortfolioTypes.Holdings);
    // The value card's range buttons have the tab role too, so the list is cut to the first seven,
    // the page tabs.
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 7)
        .map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Overview', 'Assets', 'Sectors', 'Classes', 'Currencies', 'Regions', 'Countries']);
    await press('Assets');
    expect(screen.getByText('BUND')).toBeTruthy();
  });

  test('profits: the filters, IRR pairing, a period sheet, and a failed choice goes back to the rows’ filters', async () => {
    const { byPeriods } = answerFromFixtures();
    const { store } = await openAnalytics();
    await press(profitsTab());
    expect(screen.getByText('12m')).toBeTruthy();
    expect(screen.getByText('Total profit, $')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();

    await press(screen.getAllByTestId('profits-row')[0]);
    expect(screen.getByTestId('profit-item-panel')).toBeTruthy();
    expect(screen.getByText('Profits (%)')).toBeTruthy();

    // One choice changes three filters: IRR also moves the periods to years and the range to
    // everything, as the request and both buttons show.
    await chooseIn('profits-filter-type', 'xirr');
    expect(byPeriods).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'xirr', period: 'year', datePeriod: 'all' }),
    );
    expect(screen.getByText('Annual')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();

    // Only the next request fails, so the percent choice is refused while the IRR rows stay.
    byPeriods.mockResolvedValueOnce(reply(500));
    await chooseIn('profits-filter-type', 'percent');
    expect(screen.getByText('Could not load the data')).toBeTruthy();
    // The periods shown are the IRR's, and so is the choice the buttons name.
    expect(store.getState().settings.profitsFilters.type.value).toBe('xirr');
    expect(screen.getByText('IRR (%)')).toBeTruthy();
    await press(screen.getByTestId('profits-reload'));
    // Reload asks for the choice that failed, percent, and the stored filter changes once that
    // request succeeds.
    expect(byPeriods).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'percent' }));
    expect(store.getState().settings.profitsFilters.type.value).toBe('percent');
    expect(screen.queryByText('Could not load the data')).toBeNull();
    expect(screen.getAllByTestId('profits-row').length).toBeGreaterThan(0);
  });

  test.each([
    ['the later reply first', [1, 0]],
    ['the earlier reply first', [0, 1]],
  ])('profits: only the latest filter is shown, %s', async (_, order) => {
    const { byPeriods } = answerFromFixtures();
    await openAnalytics();
    await press(profitsTab());
    const held = [deferred<Reply>(), deferred<Reply>()];
    // The yearly request takes the first promise and the quarterly one the second, whichever is
    // resolved first.
    byPeriods.mockReturnValueOnce(held[0].promise).mockReturnValueOnce(held[1].promise);
    await chooseIn('profits-filter-periodicity', 'year');
    await chooseIn('profits-filter-periodicity', 'quarter');
    const answers = [
      reply(200, { series: [{ name: 'P', data: fixtureAnalytics.profits('101', 'year', 'all') }] }),
      reply(200, {
        series: [{ name: 'P', data: fixtureAnalytics.profits('101', 'quarter', 'all') }],
      }),
    ];
    for (const index of order) await act(async () => held[index].resolve(answers[index]));
    // Quarterly rows are titled like "Q1 2024". Finding them, and no row titled "2022", shows that
    // the yearly reply was not drawn.
    expect(screen.getAllByText(/^Q\d 20\d\d$/).length).toBeGreaterThan(0);
    expect(screen.queryByText('2022')).toBeNull();
  });

  test('with every call failing each page says so in its place, and one Reload makes the screen whole', async () => {
    const good = answerFromFixtures();
    const calls = {
      stats: jest.spyOn(api, 'getAnalyticsStats'),
      periods: jest.spyOn(api, 'getProfits'),
      history: good.history,
      byPeriods: good.byPeriods,
    };
    // The answers are saved before the failures overwrite them, in the key order of `calls`, which
    // the restoring loop below relies on to pair them by index.
    const answers = Object.values(calls).map((call) => call.getMockImplementation()!);
    for (const call of Object.values(calls)) call.mockResolvedValue(reply(500));
    const { store } = await openAnalytics();
    await press(profitsTab());
    expect(screen.getByTestId('profits-failed')).toBeTruthy();
    // Rows that failed to load must not be reported as an empty result.
    expect(screen.queryByText('No data')).toBeNull();
    await press('Overview');

    Object.values(calls).forEach((call, index) => call.mockImplementation(answers[index] as never));
    await press(within(screen.getByTestId('portfolio-value')).getByText('Reload'));
    // Two calls each: one on opening and one from the single Reload, although it was pressed in
    // the value card alone.
    for (const call of Object.values(calls)) expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByText('over last 3 months')).toBeTruthy();
    // The list of periods kept in the store is loaded by the same Reload, not just what the pages
    // draw.
    expect(store.getState().settings.profitsPeriods.length).toBeGreaterThan(2);
    await press(profitsTab());
    expect(screen.getAllByTestId('profits-row').length).toBeGreaterThan(0);
    await press('Sectors');
    expect(rowNames()[0].props.children).toBe('Technology');
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });
});
