/*
 * Finds an asset by a word of its name, opens it, goes back and checks that it alone is kept among
 * the last searches. Two results are awaited and one is opened, so the other serves to tell the
 * list of last searches from leftover results.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { pressUntil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('an asset found by the search opens and joins the last searches', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  const field = page.getByTestId('assets-search-field');
  await pressUntil(page.getByTestId('header-search'), (timeout) => field.waitFor({ timeout }));
  // Matches the rows by the prefix of their test id, whatever the ticker. The locator is evaluated
  // at each count, so it gives 0 here and 1 at the end.
  const rows = page.getByTestId('assets-search-list').locator('[data-testid^="asset-search-row-"]');
  assert.equal(await rows.count(), 0, 'no last searches yet');
  await session.screenshot('the search, empty');

  await field.fill('dividend');
  await page.getByTestId('asset-search-row-SCHD').waitFor();
  await page.getByTestId('asset-search-row-VYM').waitFor();
  await settle(page);
  await session.screenshot('the assets found by name');

  await page.getByTestId('asset-search-row-SCHD').click();
  await seeAssetPage(page, 'SCHD • NYSEARCA');
  await session.screenshot('the page of the asset found');

  await page.goBack();
  await field.waitFor();
  await page.getByTestId('assets-search').getByTestId('text-input-clear').click();
  // The results of the search stay until the clear is drawn: VYM was found, never opened.
  await page.getByTestId('asset-search-row-VYM').waitFor({ state: 'detached' });
  await page.getByTestId('asset-search-row-SCHD').waitFor();
  // count() reads the page at once and does not wait. The two waits before it, VYM gone and SCHD
  // present, make sure that the last searches are what is counted.
  assert.equal(await rows.count(), 1);
  await settle(page);
  await session.screenshot('the asset among the last searches');
});
