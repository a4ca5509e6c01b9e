/*
 * Visits the transactions and corporate actions pages, narrows their lists by type and by search,
 * and checks that another active portfolio brings other lists. The narrowing is confirmed in the
 * browser, where the script built by everyRow is run until the visible rows pass its test. Each
 * journey signs in and opens the portfolio tab first, as the tabs of its pages are looked up
 * inside it.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { chooseFromMenu, openPortfolioPage, openPortfolioTab, rowsOf } from './portfolioSteps';
import { seeMainTabs, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** A script for the page: whether every row of the list shown passes `test` (of its `text`). */
const everyRow = (row: string, test: string) =>
  `[...document.querySelectorAll('[data-testid^="${row}-"][role="button"]')]` +
  `.filter((row) => row.offsetParent !== null)` +
  `.every((row) => { const text = row.textContent ?? ''; return ${test}; })`;

journey('choosing a transaction type lists only transactions of that type', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  await openPortfolioPage(page, 'Transactions');
  const rows = rowsOf(page, 'transaction');
  await rows.first().waitFor();
  await session.screenshot('every type of transaction, newest first');

  await chooseFromMenu(page, page.getByTestId('transaction-type'), 'Dividends');
  await page.getByTestId('transaction-type').getByText('Dividends').waitFor();
  // Coupons belong to this choice too. The test also holds for a list with no rows, as every() is
  // true of an empty array, so the count below has to be above 0.
  await page.waitForFunction(everyRow('transaction', '/^(Dividends|Coupon)/.test(text)'));
  await settle(page);
  assert.ok((await rows.count()) > 0);
  await session.screenshot('only the dividends and coupons');
});

journey('the corporate actions page lists the splits, spin-offs and mergers', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  await openPortfolioPage(page, 'Corporate actions');
  await rowsOf(page, 'corp-action').first().waitFor();
  await settle(page);
  await session.screenshot('corporate actions, newest first');

  const search = page.getByTestId('corp-actions-search');
  await search.fill('split');
  await search.press('Enter');
  // The match is case-sensitive: "Stock split" passes, while a row with only "Split" would keep
  // the wait going.
  await page.waitForFunction(everyRow('corp-action', "text.includes('split')"));
  await settle(page);
  await session.screenshot('the splits found');
});

journey('another portfolio made active shows its own lists', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  // Seen here first, so that its absence later shows a change of lists.
  await page.getByTestId('holding-503').waitFor();

  await page.goto(`${session.appUrl}/dashboard/102`);
  await seeMainTabs(page, 'Bonds and Cash');
  await openPortfolioTab(page);
  // The other portfolio's bond is awaited before the old row is counted, because count() looks
  // once.
  await page.getByText('German Bund 2027').first().waitFor();
  assert.equal(await page.getByTestId('holding-503').count(), 0);
  await settle(page);
  await session.screenshot('the holdings of the other portfolio');

  await openPortfolioPage(page, 'Transactions');
  // Looked for inside the transactions list, since the same title was just found among the
  // holdings and could end a wait on the whole page.
  await page.getByTestId('transactions-list').getByText('German Bund 2027').first().waitFor();
  await settle(page);
  await session.screenshot('the transactions of the other portfolio');
});
