/*
 * Mounts the asset overview with its price-history call spied on and checks what reaches the
 * screen: the skeleton, the range line, the trade markers and the failure state. Spies are set
 * before rendering, because the history is asked for in an effect as soon as the component mounts.
 * Where the order of arrival matters, replies are deferred promises that the test settles itself,
 * inside act so that the state they set is drawn before the next check. The periods and portfolio
 * ids sent are read back from the spy's calls.
 */
import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { deferred } from '../../../../test/deferred';
import {
  fakeAssetRef,
  fakeAssetSummary,
  fakePortfolio,
  fakeTradeMarker,
} from '../../../../test/factories';
import { act, press, render, screen } from '../../../../test/render';
import api from '../../../api';
import LinearChart from '../../../components/charts/LinearChart';
import { useScreenLoads } from '../../../components/useScreenLoads';
import { TransactionTypes } from '../../../constants/enums';
import { useContentPreloader } from '../preloaders';
import AssetOverview from '.';

type Reply = ReturnType<typeof reply>;
type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

const record = fakeAssetRef({ assetInfoId: 9501, ticker: 'KO', currency: 'USD', type: 1 });
const summary = fakeAssetSummary({ pe: 24.6, companyDescription: 'Drinks in 200 countries.' });

/**
 * A two-point series. The range line takes its first and last points, so line(50, 55) draws a
 * change of +$5.00 and 10%.
 */
const line = (from: number, to: number, first = '2026-01-05', last = '2026-12-28') => ({
  name: 'KO',
  data: [
    { x: first, y: from },
    { x: last, y: to },
  ],
});

/**
 * The preloader and the loads come from hooks, so the section needs a component around it to call
 * them. Left out, reloads falls back to 0 in the section.
 */
function Overview({ reloads }: { reloads?: number }) {
  const ContentPreloader = useContentPreloader();
  return (
    <AssetOverview
      data={record}
      asset={summary}
      ContentPreloader={ContentPreloader}
      loads={useScreenLoads()}
      reloads={reloads}
    />
  );
}

/**
 * A test passes its own store when it has to dispatch before or after the render; otherwise a
 * fresh one is made.
 */
async function renderOverview(store?: Store) {
  return render(<Overview />, { store: store ?? (await createTestStore()).store });
}

describe('AssetOverview', () => {
  // Restoring the spies also keeps replies queued by one test from answering calls of the next.
  afterEach(() => jest.restoreAllMocks());

  test('shows the skeleton until the history has come, then the range, statistics and text', async () => {
    const held = deferred<Reply>();
    jest.spyOn(api, 'assetHistoryPrices').mockReturnValueOnce(held.promise);
    await renderOverview();
    // Without any history yet the section draws the skeleton alone, even though the summary is
    // already given.
    expect(screen.getByTestId('asset-section-preloader')).toBeTruthy();
    await act(async () => held.resolve(reply(200, { series: [line(50, 55)] })));
    expect(screen.getByText('Jan 5, 2026 - Dec 28, 2026')).toBeTruthy();
    expect(screen.getByText('+$5.00')).toBeTruthy();
    // The change over the first value: (55 - 50) / 50 * 100 = 10.
    expect(screen.getByText('10%')).toBeTruthy();
    expect(screen.getByText('24.6')).toBeTruthy();
    expect(screen.getByText('Drinks in 200 countries.')).toBeTruthy();
  });

  // The numbers are indexes into the held replies, in the order they are settled: 0 is the reply
  // for 1m, 1 the reply for 5y.
  test.each([
    ['the later reply first', [1, 0]],
    ['the earlier reply first', [0, 1]],
  ])('the chart shows only the latest period, %s', async (_, order) => {
    const history = jest
      .spyOn(api, 'assetHistoryPrices')
      .mockResolvedValueOnce(reply(200, { series: [line(50, 55)] }));
    await renderOverview();
    await screen.findByText('+$5.00');
    const held = [deferred<Reply>(), deferred<Reply>()];
    // Queued replies are used up in call order, so the press on 1m gets the first promise and the
    // press on 5y the second.
    history.mockReturnValueOnce(held[0].promise).mockReturnValueOnce(held[1].promise);
    await press('1m');
    await press('5y');
    const answers = [
      reply(200, { series: [line(50, 51)] }),
      reply(200, { series: [line(20, 55)] }),
    ];
    for (const index of order) await act(async () => held[index].resolve(answers[index]));
    // 55 - 20 = 35 belongs to 5y, the last period pressed; 51 - 50 = 1 belongs to 1m and must not
    // show, whichever reply comes last.
    expect(screen.getByText('+$35.00')).toBeTruthy();
    expect(screen.queryByText('+$1.00')).toBeNull();
    // The leading 1y is the period the section starts with, asked on mount.
    expect(history.mock.calls.map(([body]) => body.period)).toEqual(['1y', '1m', '5y']);
  });

  test('a reply from before the active portfolio changed is dropped', async () => {
    const { store } = await createTestStore();
    store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 1 }));
    const held = [deferred<Reply>(), deferred<Reply>()];
    const history = jest
      .spyOn(api, 'assetHistoryPrices')
      .mockReturnValueOnce(held[0].promise)
      .mockReturnValueOnce(held[1].promise);
    await renderOverview(store);
    // The portfolio's id is part of the choice the history answers, so changing it asks again
    // while the first request is still open.
    await act(async () => store.dispatch.user.setActivePortfolio(fakePortfolio({ id: 2 })));
    await act(async () => held[1].resolve(reply(200, { series: [line(20, 55)] })));
    // The reply for portfolio 1 comes last. If it were stored, the range would turn from +$35.00
    // to +$1.00.
    await act(async () => held[0].resolve(reply(200, { series: [line(50, 51)] })));
    expect(screen.getByText('+$35.00')).toBeTruthy();
    expect(history.mock.calls.map(([body]) => body.portfolioId)).toEqual([1, 2]);
  });

  // Either body leaves the first series without points, so there is no range to compute, yet the
  // load counts as answered and the skeleton goes.
  test.each([
    ['no series at all', { series: [] }],
    ['a series without points', { series: [{ name: 'KO', data: [] }] }],
  ])('%s draws without a chart or a range', async (_, body) => {
    jest.spyOn(api, 'assetHistoryPrices').mockResolvedValueOnce(reply(200, body));
    await renderOverview();
    await screen.findByTestId('asset-overview');
    expect(screen.getByTestId('asset-range')).toBeEmptyElement();
    expect(screen.getByText('24.6')).toBeTruthy();
  });

  test('a period that starts at 0 shows the change without a percent', async () => {
    jest
      .spyOn(api, 'assetHistoryPrices')
      .mockResolvedValueOnce(reply(200, { series: [line(0, 4)] }));
    await renderOverview();
    expect(await screen.findByText('+$4.00')).toBeTruthy();
    // A share of 0 cannot be taken, so the percent is null and its figure is left out, while the
    // change of 4 - 0 still shows.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('markers of an earlier period do not stay when a reply has no trades', async () => {
    const history = jest.spyOn(api, 'assetHistoryPrices').mockResolvedValueOnce(
      reply(200, {
        series: [line(50, 55, '2026-01-05', '2026-03-02')],
        events: [fakeTradeMarker({ date: '2026-03-02', type: TransactionTypes.Buy })],
      }),
    );
    await renderOverview();
    await screen.findByTestId('asset-overview');
    // Read from the chart's props, not from what it draws. It is a function so that each check
    // finds the chart as it is after the latest render.
    const markers = () => screen.UNSAFE_getByType(LinearChart).props.markers;
    expect(markers()).toEqual([expect.objectContaining({ label: 'Buy', position: 1, amount: 10 })]);
    history.mockResolvedValueOnce(
      reply(200, { series: [line(50, 55, '2026-01-05', '2026-03-02')] }),
    );
    await press('1m');
    // The second reply has no events field at all; it has to be read as an empty list, or the buy
    // from the first reply would stay on the chart.
    expect(markers()).toEqual([]);
  });

  test('a failed first history says so, and Reload brings the chart', async () => {
    const history = jest.spyOn(api, 'assetHistoryPrices').mockResolvedValueOnce(reply(500));
    await renderOverview();
    await screen.findByTestId('asset-history-failed');
    // Queued before the press, since Reload sends the request at once.
    history.mockResolvedValueOnce(reply(200, { series: [line(50, 55)] }));
    await press(screen.getByTestId('asset-history-reload'));
    expect(await screen.findByText('+$5.00')).toBeTruthy();
  });

  test('a period whose load failed shows the failure in place of the period before, until asked again', async () => {
    const history = jest
      .spyOn(api, 'assetHistoryPrices')
      .mockResolvedValueOnce(reply(200, { series: [line(50, 55)] }))
      .mockResolvedValueOnce(reply(500));
    await renderOverview();
    await screen.findByText('+$5.00');
    await press('1m');
    // The 1y history is still held in state at this point; the failed status is what hides its
    // line and figures.
    expect(screen.getByTestId('asset-history-failed')).toBeTruthy();
    expect(screen.queryByText('+$5.00')).toBeNull();
    expect(screen.getByTestId('asset-range')).toBeEmptyElement();
    expect(screen.UNSAFE_queryByType(LinearChart)).toBeNull();
    // Held open so that the moment between Reload and its reply can be checked: the failure must
    // be gone as soon as the load is asked again.
    const held = deferred<Reply>();
    history.mockReturnValueOnce(held.promise);
    await press(screen.getByTestId('asset-history-reload'));
    expect(screen.queryByTestId('asset-history-failed')).toBeNull();
    await act(async () => held.resolve(reply(200, { series: [line(50, 51)] })));
    expect(screen.getByText('+$1.00')).toBeTruthy();
    // Reload repeats 1m, the period that failed, and does not go back to the 1y the section
    // started with.
    expect(history.mock.calls.map(([body]) => body.period)).toEqual(['1y', '1m', '1m']);
  });

  test('the page asks the history of the chosen period again, for a trade just added', async () => {
    // A standing reply answers both the first load and the press on 5y; the one queued below takes
    // precedence for the next call.
    const history = jest
      .spyOn(api, 'assetHistoryPrices')
      .mockResolvedValue(reply(200, { series: [line(50, 55)] }));
    const view = await renderOverview();
    await screen.findByText('+$5.00');
    await press('5y');
    history.mockResolvedValueOnce(
      reply(200, {
        series: [line(50, 55, '2026-01-05', '2026-03-02')],
        events: [fakeTradeMarker({ date: '2026-03-02', type: TransactionTypes.Buy })],
      }),
    );
    // The rise from 0 to 1 changes the choice and so asks again. Rerendering keeps the component
    // mounted, so the chosen 5y survives.
    view.rerender(<Overview reloads={1} />);
    // Gives the reply time to settle and the new markers time to be drawn.
    await act(async () => undefined);
    expect(history.mock.calls.map(([body]) => body.period)).toEqual(['1y', '5y', '5y']);
    expect(screen.UNSAFE_getByType(LinearChart).props.markers).toHaveLength(1);
  });
});
