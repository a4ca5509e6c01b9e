/*
 * Two journeys that delete the same holding from its asset page. The first lets the delete run and
 * checks the list and the server's own count afterwards; the second holds the request back to look
 * at the page while it is under way. In both, the answer to the confirmation is prepared before
 * Delete is pressed.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { journeys } from './harness';
import { seeAssetPage } from './assetSteps';
import { holdingRows, openPortfolioTab } from './portfolioSteps';
import { answerNextDialog, pressUntil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

// A script, not a function: the test runner's compiler would name its inner helper with a
// function of its own that the page lacks.
const PAGE_VEILED = `Array.from(document.querySelectorAll(
  '[data-testid="asset-screen"] [data-testid="flashing-preloader"]',
)).some((veil) => Number(getComputedStyle(veil).opacity) > 0)`;

journey('a holding is deleted from its asset page', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  // Counted before the list is left, as the measure for the end: 12 rows now would have to be 11
  // then.
  const rows = await holdingRows(page).count();
  // Microsoft, held in the demo portfolio.
  await page.getByTestId('holding-503').click();
  await seeAssetPage(page, 'MSFT • NASDAQ');

  const remove = page.getByRole('menuitem', { name: 'Delete', exact: true });
  await pressUntil(page.getByTestId('asset-menu'), (timeout) => remove.waitFor({ timeout }));
  await session.screenshot('the holding’s actions');
  // The handler has to be in place before the click, since the dialog opens during it and
  // Playwright dismisses a dialog that nobody listens for. The promise is therefore made here and
  // awaited after the click.
  const question = answerNextDialog(page);
  await remove.click();
  assert.match(await question, /Microsoft/);

  await page.getByTestId('asset-screen').waitFor({ state: 'detached' });
  await holdingRows(page).first().waitFor();
  await page.getByTestId('holding-503').waitFor({ state: 'detached' });
  assert.equal(await holdingRows(page).count(), rows - 1);
  // The list alone cannot show a repeated request, so the fixture server's tally for this path is
  // read too; a second delete would make it 2.
  const { answered } = (await session.fixture('stats')) as { answered: Record<string, number> };
  assert.equal(answered['/extapi/api/holdings/503'], 1, 'one delete was sent');
  await settle(page);
  await session.screenshot('the holdings without it');
});

journey(
  'a slow delete veils the page, and its menu offers no second delete meanwhile',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolioTab(page);
    await page.getByTestId('holding-503').click();
    await seeAssetPage(page, 'MSFT • NASDAQ');

    const held: Route[] = [];
    // A DELETE is kept in `held` without an answer, which leaves it pending for as long as the
    // journey needs. Other requests to the same address pass through untouched.
    await page.route('**/extapi/api/holdings/503', (route) => {
      if (route.request().method() === 'DELETE') held.push(route);
      else void route.continue();
    });
    const remove = page.getByRole('menuitem', { name: 'Delete', exact: true });
    await pressUntil(page.getByTestId('asset-menu'), (timeout) => remove.waitFor({ timeout }));
    const question = answerNextDialog(page);
    await remove.click();
    await question;
    await page.waitForFunction(PAGE_VEILED);
    await session.screenshot('the delete being sent, the page veiled');

    // The menu still opens under the veil, but its Delete item has to be marked as disabled.
    await page.getByTestId('asset-menu').click();
    await remove.waitFor();
    assert.equal(await remove.getAttribute('aria-disabled'), 'true', 'Delete waits');
    await session.screenshot('the menu meanwhile, Delete off');
    await page.getByTestId('context-menu-backdrop').click({ position: { x: 10, y: 10 } });
    // Checked before the release, while the app is still waiting for its first answer.
    assert.equal(held.length, 1, 'one delete is sent');

    // Only now does the request reach the server. Without this step the delete would stay pending
    // and the waits below would time out.
    await Promise.all(held.map((route) => route.continue()));
    await page.getByTestId('asset-screen').waitFor({ state: 'detached' });
    await page.getByTestId('holding-503').waitFor({ state: 'detached' });
    await settle(page);
    await session.screenshot('the holdings without it');
  },
);
