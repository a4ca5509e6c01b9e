/*
 * Opens single holdings of the demo portfolio and compares their screens with the fixture's own
 * numbers. A stock and a bond share one journey body, driven by a table, and are read on their
 * asset page; the cash holding has a screen of its own and a separate journey. Each one signs in
 * afresh and reaches its row by scrolling the list.
 */
import assert from 'node:assert/strict';

import { figureBlocks, seeAssetPage, turnToPage } from './assetSteps';
import { DEMO_PORTFOLIO, dollars } from './dashboardSteps';
import { journeys } from './harness';
import { openPortfolioTab, scrollUntil } from './portfolioSteps';
import { settle, signInWithDemoAccount } from './steps';
import { overlappingTexts, wheelUntilShown } from './webSteps';

const journey = journeys();

/**
 * A missing id fails here with its number, rather than later as an undefined value.
 */
const holdingOf = (id: number) => {
  const holding = DEMO_PORTFOLIO.holdings.find((one) => one.id === id);
  assert.ok(holding, `the demo portfolio holds ${id}`);
  return holding;
};

/** Opens a row of the holdings list, scrolling the list to it first. */
async function openHolding(page: Parameters<typeof openPortfolioTab>[0], id: number) {
  await openPortfolioTab(page);
  const row = page.getByTestId(`holding-${id}`).filter({ visible: true });
  await scrollUntil(page, row);
  await row.click();
}

/** The demo portfolio's dollar balance. */
const CASH = 510;

/**
 * "blocks" lists the block titles in the order they must appear, and "last" is a label near the
 * end of the figures, which the journey scrolls to.
 */
const ASSET_HOLDINGS = [
  {
    kind: 'stock',
    id: 503,
    heading: 'MSFT • NASDAQ',
    blocks: ['General', 'Returns', 'Incomes'],
    last: 'Next payment',
  },
  {
    kind: 'bond',
    id: 515,
    heading: 'T 4.25 2031 • BOND',
    // A bond's coupons have their own block, and it has none of dividends.
    blocks: ['General', 'Returns', 'Coupons', 'Bond'],
    last: 'Effective yield',
  },
];

// One journey is registered for each entry, so a failing bond does not hide the result of the
// stock.
for (const { kind, id, heading, blocks, last } of ASSET_HOLDINGS) {
  journey(`a ${kind} holding shows its figures on its asset page`, async (session) => {
    const { page } = session;
    const holding = holdingOf(id);
    await signInWithDemoAccount(page, session.appUrl);
    await openHolding(page, id);
    await seeAssetPage(page, heading);

    const figures = page.getByTestId('holding-figures');
    await turnToPage(page, 'Portfolio', figures);
    // deepEqual compares the order and the length as well, so an extra block fails as surely as a
    // missing one.
    assert.deepEqual(await figureBlocks(page), blocks);
    await figures.getByText(dollars(holding.currentTotalPrice), { exact: true }).waitFor();
    assert.deepEqual(await overlappingTexts(figures), [], 'no figure is drawn over another');
    await session.screenshot(`the ${kind} holding's value and position`);

    const lastRow = figures.getByText(last, { exact: true });
    // The last row may start outside the view, so the page is wheeled down before the second
    // screenshot.
    await wheelUntilShown(page, lastRow);
    await settle(page);
    await session.screenshot(`the end of the ${kind} holding's figures`);
  });
}

journey('a cash holding shows its balance and figures', async (session) => {
  const { page } = session;
  const cash = holdingOf(CASH);
  await signInWithDemoAccount(page, session.appUrl);
  await openHolding(page, CASH);

  await page.getByTestId('cash-balance').getByText(dollars(cash.amount)).waitFor();
  // Waiting for the first row matters, because allInnerTexts() does not wait and would give an
  // empty list.
  const rows = page.getByTestId('information-row').filter({ visible: true });
  await rows.first().waitFor();
  // Each row's text has its label and value on separate lines, so "Price", a line break and an
  // amount become a pair. The list must match whole: exactly these three rows, in this order.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((row) => row.split('\n')),
    [
      ['Price', dollars(cash.currentTotalPrice)],
      ['Share price', dollars(cash.currentPrice)],
      ['Share in portfolio', `${cash.totalShare}%`],
    ],
  );
  await settle(page);
  await session.screenshot('the cash balance with its figures');
});
