/*
 * Two journeys that enter an asset page by its address. The first uses an asset outside the
 * portfolio, whose price history fails once and is then loaded again; the second uses an id that
 * is not a number and expects no asset page.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { pageTabs, seeAssetPage } from './assetSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

// Procter & Gamble: a dividend stock that no demo portfolio holds.
const NOT_HELD = 9901;

journey('a link opens the page of an asset not held, without a portfolio page', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  // The first price history fails; the page says so and offers to load it again.
  session.expectFailedResponses(500);
  // One failure is enough: the first load uses it up, and the reload below gets its prices.
  await session.fixture('fail', {
    path: '/extapi/api/asset-info/price-history',
    status: 500,
    times: 1,
  });

  await page.goto(`${session.appUrl}/asset/${NOT_HELD}`);

  await page.getByTestId('asset-history-failed').waitFor();
  // The header appears even so, which shows that the failure stays with the price history.
  await page.getByTestId('asset-header').getByText('PG • NYSE', { exact: true }).waitFor();
  await settle(page);
  await session.screenshot('the price history failed');

  await page.getByTestId('asset-history-reload').click();
  await seeAssetPage(page, 'PG • NYSE');
  assert.deepEqual(await pageTabs(page), ['Overview', 'Dividends']);
  await session.screenshot('an asset not held has no portfolio page');
});

journey('a link whose id is no number opens no asset page', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await page.goto(`${session.appUrl}/asset/apple`);
  // Waiting for the dashboard first gives the two counts below their meaning: count() answers at
  // once and would also be 0 on a page that has drawn nothing yet.
  await page.getByText('Top day gainers').first().waitFor({ state: 'attached' });
  assert.equal(await page.getByTestId('asset-screen-preloader').count(), 0);
  assert.equal(await page.getByTestId('asset-screen').count(), 0);
});
