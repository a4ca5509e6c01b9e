/*
 * Renders the Dividends page with its real load handling and a mocked getDivHistory, then reads
 * what the user would see. Each test queues its replies before rendering, because the page asks
 * for the history as soon as it mounts. From there the tests follow the rows into the payout
 * sheet, for a stock and for a bond, and cover the empty and failed states of the list.
 */
import { reply } from '../../../../test/apiReply';
import { createTestStore } from '../../../../test/createTestStore';
import { fakeAssetPayout, fakeAssetRef, fakeAssetSummary } from '../../../../test/factories';
import { press, render, screen } from '../../../../test/render';
import api from '../../../api';
import { useScreenLoads } from '../../../components/useScreenLoads';
import { AssetTypes } from '../../../constants/enums';
import Dividends from '.';

const stock = fakeAssetRef({
  assetInfoId: 9501,
  ticker: 'KO',
  currency: 'USD',
  type: AssetTypes.Stock,
});
const bond = fakeAssetRef({ assetInfoId: 9601, ticker: 'SU26238', type: AssetTypes.Bond });
const summary = fakeAssetSummary({ divYieldFWD: 3.1, divFrequency: 4 });

/**
 * The loads come from a hook, which may run only inside a component, so this wrapper creates them
 * and hands them to the page.
 */
function Page({ data }: { data: typeof stock }) {
  return <Dividends asset={summary} data={data} loads={useScreenLoads()} />;
}

async function renderPage(data = stock) {
  const { store } = await createTestStore();
  return render(<Page data={data} />, { store });
}

describe('Dividends', () => {
  // Puts the real getDivHistory back, so that a reply left in one test's queue cannot answer the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  test('lists the payouts newest first and opens a payout in its sheet', async () => {
    jest
      .spyOn(api, 'getDivHistory')
      .mockResolvedValueOnce(
        reply(200, [
          fakeAssetPayout({ paymentDate: '2025-04-01T00:00:00', amount: 0.485 }),
          fakeAssetPayout({ paymentDate: '2025-10-01T00:00:00', amount: 0.51, status: 'declared' }),
        ]),
      );
    await renderPage();
    await screen.findByText('October 01, 2025');
    const rows = screen.getAllByTestId('payout-row');
    expect(rows).toHaveLength(2);
    // The reply lists April before October, so this order comes from sorting. The exact strings
    // also show that neither row has the "~ " prefix of a payment still to come.
    expect(screen.getAllByText(/, 2025$/).map((node) => node.props.children)).toEqual([
      'October 01, 2025',
      'April 01, 2025',
    ]);
    expect(screen.getByText('Payout history')).toBeTruthy();
    // The stock's statistics head the page.
    expect(screen.getByText('Summary')).toBeTruthy();
    // The first row is the October payout, whose status is declared; the sheet's pill below
    // depends on that.
    await press(rows[0]);
    expect(await screen.findByText('State')).toBeTruthy();
    expect(screen.getByText('Declared')).toBeTruthy();
    expect(screen.getByText('Declaration date')).toBeTruthy();
  });

  test('a bond has no statistics and its sheet names the payout kind', async () => {
    jest
      .spyOn(api, 'getDivHistory')
      .mockResolvedValueOnce(
        reply(200, [
          fakeAssetPayout({ paymentDate: '2025-05-15T00:00:00', type: 'coupon', frequency: 182 }),
        ]),
      );
    await renderPage(bond);
    await press(await screen.findByTestId('payout-row'));
    await screen.findByText('State');
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.queryByText('Declaration date')).toBeNull();
    expect(screen.getByText('Coupon')).toBeTruthy();
    // A bond's state follows from its payment date, here long past, whatever status the payout
    // carries.
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  test('an empty history says so; a failed one offers Reload, which asks again', async () => {
    // The replies are used up in order: the first load takes the 500, the press on Reload takes
    // the empty list.
    const history = jest
      .spyOn(api, 'getDivHistory')
      .mockResolvedValueOnce(reply(500, {}))
      .mockResolvedValueOnce(reply(200, []));
    await renderPage();
    await press(await screen.findByTestId('dividends-state-reload'));
    expect(await screen.findByText("Looks like it's empty")).toBeTruthy();
    expect(history).toHaveBeenCalledTimes(2);
  });
});
