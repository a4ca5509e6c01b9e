import assert from 'node:assert/strict';

import { journeys } from './harness';
import { openBrokers, signInToEmptyPortfolio } from './fillingSteps';
import { settle } from './steps';

const journey = journeys();

const CHECK = '/extapi/api/PortfolioSyncSettings/check-process-sync';

journey(
  'a broker connected by its API keys fills the portfolio after the wait',
  async (session) => {
    const { page } = session;
    await signInToEmptyPortfolio(page, session.appUrl);
    await openBrokers(page);
    await page.getByTestId('broker-Binance-api').click();
    await page.getByTestId('binance-key').waitFor();
    await page.getByText('Brokerage connection Binance API', { exact: true }).waitFor();
    await settle(page);
    await session.screenshot('the key form');

    const connect = page.getByTestId('sync-connect');
    assert.equal(await connect.isDisabled(), true, 'Connect waits for the keys');
    await page.getByTestId('binance-key').fill('  pk-3f9a17c2b8d04e6a  ');
    await page.getByTestId('binance-secret').fill('sk-91be5c0d7a2f4e88');
    assert.equal(await page.getByTestId('binance-key').getAttribute('type'), 'password');
    await page.getByTestId('sync-adjust-balances').click();
    await page
      .getByText('Positions will be calculated based on transactions imported from Binance')
      .waitFor();
    await settle(page);
    await session.screenshot('the keys typed, hidden');

    await connect.click();
    await page.getByTestId('sync-progress').waitFor();
    // The bar sweeps on; the panel with its text comes to rest.
    await settle(page, 'sync-progress-panel');
    await session.screenshot('the wait for the first import');

    await page.getByTestId('summary-chart').waitFor();
    await settle(page);
    await session.screenshot('the dashboard of the connected portfolio');
    const stats = (await session.fixture('stats')) as { requested: Record<string, number> };
    assert.equal(stats.requested[CHECK], 3, 'the wait ends with the check that says imported');
  },
);
