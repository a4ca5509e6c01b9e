/*
 * One journey in which the prices of a newly chosen period fail to load and are then asked for
 * again. The range line is read three times: filled for the first period, empty during the
 * failure, and filled with another text after Reload.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { rangeText, seeAssetPage } from './assetSteps';
import { openPortfolioTab } from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'a period whose prices fail shows the failure in place of the chart, and Reload draws it',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolioTab(page);
    await page.getByTestId('holding-503').click();
    await seeAssetPage(page, 'MSFT • NASDAQ');
    const year = await rangeText(page);

    session.expectFailedResponses(500);
    // Set only after the first chart's range has been read, so that the single failure falls on
    // the month and not on the opening of the page.
    await session.fixture('fail', {
      path: '/extapi/api/asset-info/price-history',
      status: 500,
      times: 1,
    });
    const chips = page.getByTestId('asset-overview');
    await chips.getByRole('tab', { name: '1m', exact: true }).click();
    await page.getByTestId('asset-history-failed').waitFor();
    // Nothing of the year drawn before stays under the month chosen.
    assert.equal((await rangeText(page)).trim(), '');
    await settle(page);
    await session.screenshot('the month failed');

    await page.getByTestId('asset-history-reload').click();
    await page.getByTestId('asset-history-failed').waitFor({ state: 'detached' });
    // An empty or missing line counts as false and keeps the wait going. Without it, the
    // comparison below could pass on a blank line, which also differs from the year's text.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="asset-range"]')?.textContent?.trim(),
    );
    const month = await rangeText(page);
    assert.notEqual(month, year);
    await settle(page);
    await session.screenshot('the month drawn');
  },
);
