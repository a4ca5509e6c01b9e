/*
 * One journey from a row of the portfolio's holdings to the asset's page, which has to show the
 * Portfolio tab that an asset not held lacks.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { pageTabs, seeAssetPage } from './assetSteps';
import { openPortfolioTab } from './portfolioSteps';
import { signInWithDemoAccount } from './steps';

const journey = journeys();

journey('a row of the holdings opens its asset page with the holding', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  // Microsoft, held in the demo portfolio.
  await page.getByTestId('holding-503').click();

  await seeAssetPage(page, 'MSFT • NASDAQ');
  assert.deepEqual(await pageTabs(page), ['Overview', 'Dividends', 'Portfolio']);
  await session.screenshot('the page of a holding from the portfolio');
});
