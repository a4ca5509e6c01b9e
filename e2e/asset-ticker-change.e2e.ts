/*
 * One journey that moves a holding to another ticker from the menu of its asset page. It first
 * picks the ticker the holding already has, which is refused, and then a different one, which
 * replaces the page. Dialogs are collected by a listener set before each press, and at the end the
 * holding's row is found under its old id with the new ticker.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { pageTabs, seeAssetPage } from './assetSteps';
import { openPortfolioTab } from './portfolioSteps';
import type { Page } from 'playwright-core';

import { pressUntil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** Accepts the next `count` page dialogs as they open, giving back their texts in order. */
function acceptDialogs(page: Page, count: number): Promise<string[]> {
  // The listener is attached as soon as the function is called, so callers call it before the
  // press and await it afterwards. With a count of 2, the first dialog leaves one text and
  // returns; the second removes the listener and resolves with both. If fewer dialogs open, the
  // promise stays pending.
  return new Promise((resolve) => {
    const seen: string[] = [];
    const answer = (dialog: { message(): string; accept(): Promise<void> }) => {
      seen.push(dialog.message());
      void dialog.accept();
      if (seen.length < count) return;
      page.off('dialog', answer);
      resolve(seen);
    };
    page.on('dialog', answer);
  });
}

journey('a holding moves to another ticker found by the search', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  // Microsoft, held in the demo portfolio.
  await page.getByTestId('holding-503').click();
  await seeAssetPage(page, 'MSFT • NASDAQ');

  const changeTicker = page.getByRole('menuitem', { name: 'Change a ticker' });
  await pressUntil(page.getByTestId('asset-menu'), (timeout) => changeTicker.waitFor({ timeout }));
  await session.screenshot('the asset menu of a holding');
  await changeTicker.click();
  const field = page.getByTestId('ticker-search-field');
  await field.waitFor();

  // The holding's own ticker is refused, and the sheet stays for another choice.
  await field.fill('MSFT');
  await page.getByTestId('asset-search-row-MSFT').waitFor();
  // Two dialogs are expected: the question whether to change, and, once that is accepted, the
  // refusal.
  const refusal = acceptDialogs(page, 2);
  await page.getByTestId('asset-search-row-MSFT').click();
  const [question, answer] = await refusal;
  assert.match(question, /MSFT → MSFT/);
  assert.equal(answer, 'The holding already has this ticker');
  await field.waitFor();

  // The search also works by name: 'nvid' is part of the company's name but not of the ticker
  // NVDA.
  await field.fill('nvid');
  const nvidia = page.getByTestId('asset-search-row-NVDA');
  await nvidia.waitFor();
  await settle(page, 'ticker-search-results');
  await session.screenshot('the search of the ticker change');
  // A change that goes through asks just the one question, and the new page follows without a
  // second message.
  const confirmation = acceptDialogs(page, 1);
  await nvidia.click();
  assert.match((await confirmation)[0], /MSFT → NVDA/);

  await seeAssetPage(page, 'NVDA • NASDAQ');
  assert.deepEqual(await pageTabs(page), ['Overview', 'Dividends', 'Portfolio']);
  await session.screenshot('the page of the new ticker');

  // The new page is the only secondary screen: back leads to the tabs.
  await page.goBack();
  await page.getByTestId('asset-screen').waitFor({ state: 'detached' });
  // The row keeps the id 503, because the change gives the same holding another ticker and does
  // not create a new one.
  await page.getByTestId('holding-503').waitFor();
  assert.match(await page.getByTestId('holding-503').innerText(), /NVDA/);
  await settle(page);
  await session.screenshot('the holding under its new ticker');
});
