/*
 * Drives the holdings list of the demo account's portfolio through its show menu, its search field
 * and its sort menu. Each journey signs in and opens the portfolio tab by itself, so none relies
 * on what another left chosen. The page is left to settle before its rows are read, because those
 * reads look once and do not wait.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { chooseFromMenu, holdingRows, openPortfolioTab, scrollUntil } from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

journey(
  'the holdings show the cash title, and the sold title once sold ones are shown',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolioTab(page);
    await session.screenshot('holdings of the portfolio, largest share first');

    const cash = page.getByRole('heading', { name: 'Cash' });
    await scrollUntil(page, cash, 400);
    await settle(page);
    await session.screenshot('the cash title above the cash');
    // Counted before the menu is used, so the title that appears later is owed to the choice "Show
    // sold".
    assert.equal(await page.getByRole('heading', { name: 'Sold holdings' }).count(), 0);

    await chooseFromMenu(page, page.getByTestId('holdings-show'), 'Show sold');
    const sold = page.getByRole('heading', { name: 'Sold holdings' });
    await scrollUntil(page, sold, 400);
    await settle(page);
    await session.screenshot('the sold holdings under their title');
  },
);

journey('a search keeps the holdings it matches', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  await page.getByTestId('holdings-search').fill('pep');
  // The largest holding goes, the one found stays.
  await page.getByTestId('holding-503').waitFor({ state: 'detached' });
  await settle(page);
  const found = await holdingRows(page).allInnerTexts();
  assert.equal(found.length, 1);
  assert.match(found[0], /PepsiCo Inc\./);
  await session.screenshot('the one holding found');
});

journey('another sort orders the holdings by it', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openPortfolioTab(page);
  await chooseFromMenu(page, page.getByTestId('holdings-sort'), 'Holding');
  await settle(page);
  const lines = await holdingRows(page).allInnerTexts();
  // The ticker is the run of capitals that begins a later line of the row's text and stands before
  // " •": a line "JNJ • ..." gives JNJ. A row without one gives undefined, which fails the
  // comparison if it is among the first three.
  const tickers = lines.map((line) => /\n([A-Z]+) •/.exec(line)?.[1]);
  assert.deepEqual(tickers.slice(0, 3), ['AAPL', 'BND', 'JNJ']);
  await session.screenshot('holdings by ticker');
});
