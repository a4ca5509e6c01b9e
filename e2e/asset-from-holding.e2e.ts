/*
 * One journey from a row of the dashboard's gainers to the asset's page, where a shorter period is
 * chosen. The range line beside the chart serves as the sign that the chart was redrawn.
 */
import assert from 'node:assert/strict';

import { scrollTo } from './dashboardSteps';
import { journeys } from './harness';
import { pageTabs, rangeText, seeAssetPage } from './assetSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'a holding on the dashboard opens its asset page; another period redraws the chart',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await scrollTo(page, 'Top day gainers');
    await page.getByTestId('gainers').getByText('Apple Inc.').click();

    await seeAssetPage(page, 'AAPL • NASDAQ');
    // The dashboard's row carries no holding: the page finds it with the server.
    assert.deepEqual(await pageTabs(page), ['Overview', 'Dividends', 'Portfolio']);
    await page.getByText('Estimate', { exact: true }).waitFor();
    await session.screenshot('the overview of a held stock');

    const year = await rangeText(page);
    // Read before the click, because a fast redraw would otherwise leave nothing to differ from.
    // It is the raw text, the same form the function in the page compares with, while `year` comes
    // from the helper and is compared with the helper's later answer.
    const before = await page.getByTestId('asset-range').textContent();
    await page.getByRole('tab', { name: '1m', exact: true }).click();
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="asset-range"]')?.textContent !== shown,
      before,
    );
    await settle(page);
    assert.notEqual(await rangeText(page), year, 'the range line follows the period');
    await session.screenshot('a month of prices');

    // The company block is brought to the middle of the window so that the screenshot shows it.
    await page
      .getByText('About the company', { exact: true })
      .evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await settle(page);
    await session.screenshot('the key statistics and the company');
  },
);
