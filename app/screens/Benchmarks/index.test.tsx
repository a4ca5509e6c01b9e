/*
 * Opens the benchmark picker inside the real modal navigator, with a real test store and mocked
 * API calls, and checks what it shows and what a choice sets off. One group of tests starts from a
 * good list through `openPicker`, the other from a failed fetch through `openAfterFailure`.
 * Between them they cover grouping and titles, the marked row, choosing and resetting, and
 * recovery through Reload.
 */
import api from '../../api';
import ModalNavigator from '../../navigation/ModalNavigator';
import type { Benchmark } from '../../store/models/user/types';
import { act, press, renderNavigator, screen, waitFor, within } from '../../../test/render';
import { reply } from '../../../test/apiReply';
import { createTestStore } from '../../../test/createTestStore';
import { fakeBenchmark, fakePortfolio } from '../../../test/factories';

/**
 * Takes the factory's defaults: the US group and the value SPY, which the tests below rely on.
 */
const spy = fakeBenchmark();
const qqq = fakeBenchmark({ label: 'Nasdaq 100', value: 'QQQ', description: 'Invesco QQQ' });
const imoex = fakeBenchmark({ label: 'IMOEX', value: 'IMOEX', group: 'BENCH.GROUP.RUS' });
const world = fakeBenchmark({ label: 'MSCI World', value: 'URTH', group: 'BENCH.GROUP.WORLD' });
// Groups the text tables lack read as the server named them, never as a raw key.
const untranslated = [
  ['BENCH.GROUP.EMERGING_MARKETS', ' Emerging markets'],
  ['BENCH.GROUP.EU', ' EU'],
  ['Latin America', ' Latin America'],
].map(([group, heading], index) => ({
  benchmark: fakeBenchmark({ label: `Odd ${index}`, value: `ODD${index}`, group }),
  heading,
}));

/**
 * Fills the store before the picker opens, so the list and the held benchmark are there from the
 * first render. The portfolios screen is opened first to give `goBack` a place to land.
 * `historyPrices` is mocked because choosing a benchmark asks for the chart again.
 */
async function openPicker(list: Benchmark[], held: Benchmark | null) {
  const { store } = await createTestStore();
  store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 7 }));
  store.dispatch.user.setBenchmarks(list);
  store.dispatch.settings.setPortfolioValueFilter(held);
  const getBenchmarks = jest.spyOn(api, 'getBenchmarks').mockResolvedValue(reply(200, list));
  const historyPrices = jest
    .spyOn(api, 'historyPrices')
    .mockResolvedValue(reply(200, { series: [] }));
  const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
  act(() => view.navigation.navigate('modalNav', { screen: 'portfolios' }));
  act(() => view.navigation.navigate('modalNav', { screen: 'benchmarks' }));
  await screen.findByText('Benchmarks');
  return { ...view, getBenchmarks, historyPrices };
}

/**
 * Throws when there is no heading at all, so a comparison cannot pass on a picker without
 * sections.
 */
const headings = () =>
  screen.getAllByTestId('benchmark-group').map((node) => node.props.children as string);
/**
 * Finds rows by their accessible selected state and not by colour, so the fade between the looks
 * does not matter.
 */
const activeRows = () =>
  screen.queryAllByRole('button', { selected: true }).map((node) => node.props.testID as string);

afterEach(() => jest.restoreAllMocks());

describe('Benchmarks', () => {
  test('one section per group at its first member, titled with its flag; the held one is marked', async () => {
    // IMOEX stands between two US benchmarks, so a single US heading shows that members of a group
    // are gathered even when they are apart in the list.
    const { getBenchmarks } = await openPicker([spy, imoex, qqq, world], qqq);
    expect(getBenchmarks).toHaveBeenCalledTimes(1);
    expect(headings()).toEqual(['🇺🇸 US', '🇷🇺 Russia', '🌐 World']);
    const us = screen.getByTestId('benchmark-QQQ');
    // The code follows the label here because "Nasdaq 100" and "QQQ" differ.
    expect(within(us).getByText(' (QQQ)')).toBeOnTheScreen();
    expect(activeRows()).toEqual(['benchmark-QQQ']);
  });

  test('a label that is its code shows alone; a group without a flag keeps the blank and reads as a name; none chosen marks none', async () => {
    await openPicker([imoex, ...untranslated.map(({ benchmark }) => benchmark)], null);
    expect(within(screen.getByTestId('benchmark-IMOEX')).queryByText(' (IMOEX)')).toBeNull();
    // The expected headings of the odd groups begin with a blank, the place where the flag would
    // stand.
    expect(headings()).toEqual(['🇷🇺 Russia', ...untranslated.map(({ heading }) => heading)]);
    expect(activeRows()).toEqual([]);
  });

  test('choosing a row stores it, redraws the chart with it and goes back', async () => {
    const { store, historyPrices, currentRoute } = await openPicker([spy, qqq], spy);
    await press(screen.getByTestId('benchmark-QQQ'));
    expect(store.getState().settings.benchmark).toEqual(qqq);
    // The fifth argument of the chart request carries the benchmarks; the label is sent as `name`.
    const [, , , , extra] = historyPrices.mock.calls[0]!;
    expect(extra).toMatchObject({ benchmarks: [expect.objectContaining({ name: 'Nasdaq 100' })] });
    await waitFor(() => expect(currentRoute()).toBe('portfolios'));
  });

  test('Reset stores none and asks for the chart without a benchmark', async () => {
    const { store, historyPrices, currentRoute } = await openPicker([spy, qqq], spy);
    await press(screen.getByText('Reset'));
    expect(store.getState().settings.benchmark).toBeNull();
    // An exact match: the list is sent empty, not left out.
    expect(historyPrices.mock.calls[0]![4]).toEqual({ benchmarks: [] });
    await waitFor(() => expect(currentRoute()).toBe('portfolios'));
  });

  test('Reset with none chosen changes nothing', async () => {
    const { store, historyPrices } = await openPicker([spy], null);
    await press(screen.getByText('Reset'));
    expect(store.getState().settings.benchmark).toBeNull();
    // The benchmark was null and stays null, so there is nothing to redraw, even though a
    // portfolio is active.
    expect(historyPrices).not.toHaveBeenCalled();
  });

  // Puts `held` in the store first and then lets the picker's own fetch fail with a 500, returning
  // once the failure is on the screen. The spy is handed back so that a test can change the reply
  // before it presses Reload.
  async function openAfterFailure(held: Benchmark[]) {
    const { store } = await createTestStore();
    store.dispatch.user.setBenchmarks(held);
    const getBenchmarks = jest.spyOn(api, 'getBenchmarks').mockResolvedValue(reply(500, 'down'));
    const view = renderNavigator(ModalNavigator, { as: 'modalNav', store });
    act(() => view.navigation.navigate('modalNav', { screen: 'benchmarks' }));
    await screen.findByText('Could not load the data');
    return { store, getBenchmarks };
  }

  test('a failed list fetch says so over the held rows, which stay pressable; Reload asks again', async () => {
    const { store, getBenchmarks } = await openAfterFailure([spy]);
    // The failed reply must leave the held list as it was, since the rows are drawn from the
    // store.
    expect(store.getState().user.benchmarks).toEqual([spy]);
    expect(screen.getByTestId('benchmark-SPY')).toBeOnTheScreen();

    // A record without its group is dropped rather than shown under "undefined".
    getBenchmarks.mockResolvedValue(reply(200, [spy, qqq, { label: 'Broken', value: 'BRK' }]));
    await press(screen.getByText('Reload'));
    expect(await screen.findByTestId('benchmark-QQQ')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the data')).toBeNull();
    // Only the broken record goes; SPY and QQQ from the same reply are kept, both under the one US
    // heading.
    expect(screen.queryByTestId('benchmark-BRK')).toBeNull();
    expect(headings()).toEqual(['🇺🇸 US']);

    await press(screen.getByTestId('benchmark-QQQ'));
    // The rows a reload brings can be chosen like those of a first load.
    expect(store.getState().settings.benchmark).toEqual(qqq);
  });

  test('with nothing held the failure is said in place of the rows; an empty list says so', async () => {
    const { getBenchmarks } = await openAfterFailure([]);
    // An unknown list is not an empty one, so "No data" may appear only after the server has
    // answered with an empty list, as it does below.
    expect(screen.queryByText('No data')).toBeNull();
    getBenchmarks.mockResolvedValue(reply(200, []));
    await press(screen.getByText('Reload'));
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load the data')).toBeNull();
  });
});
