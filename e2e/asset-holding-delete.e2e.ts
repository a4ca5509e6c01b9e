import assert from 'node:assert/strict';

import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { holdingRows, openPortfolioTab } from './portfolioSteps';
import { answerNextDialog, pressUntil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey('a holding is deleted from its asset page', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  const rows = await holdingRows(page).count();
  // Microsoft, held in the demo portfolio.
  await page.getByTestId('holding-503').click();
  await seeAssetPage(page, 'MSFT • NASDAQ');

  const remove = page.getByRole('menuitem', { name: 'Delete', exact: true });
  await pressUntil(page.getByTestId('asset-menu'), (timeout) => remove.waitFor({ timeout }));
  await session.screenshot('the holding’s actions');
  const question = answerNextDialog(page);
  await remove.click();
  assert.match(await question, /Microsoft/);

  await page.getByTestId('asset-screen').waitFor({ state: 'detached' });
  await holdingRows(page).first().waitFor();
  await page.getByTestId('holding-503').waitFor({ state: 'detached' });
  assert.equal(await holdingRows(page).count(), rows - 1);
  const { answered } = (await session.fixture('stats')) as { answered: Record<string, number> };
  assert.equal(answered['/extapi/api/holdings/503'], 1, 'one delete was sent');
  await settle(page);
  await session.screenshot('the holdings without it');
});
