/*
 * One journey for a holding that the portfolio list has not loaded yet, opened from the
 * dashboard's gainers. The collector's account is used because its portfolio is longer than one
 * page of the list. The same fixture data that the portfolio is built from supplies the expected
 * figure.
 */
import assert from 'node:assert/strict';

import { BROAD_PORTFOLIO_ID } from '../fixtures/api/broadPortfolio';
import { COLLECTOR_ACCOUNT } from '../fixtures/api/data';
import { createDemoPortfolios } from '../fixtures/api/demoPortfolios';
import { figureBlocks, openGainerBeyondLoadedPages, pageTabs, turnToPage } from './assetSteps';
import { dollars } from './dashboardSteps';
import { journeys } from './harness';
import { fillEmailSignIn, pressLogIn, seeMainTabs } from './steps';
import { overlappingTexts } from './webSteps';

const journey = journeys();

/** The collector's portfolio of 120 holdings, more than the holdings list's first page. */
const BROAD = createDemoPortfolios()[BROAD_PORTFOLIO_ID];

journey(
  'a holding beyond the loaded pages of the holdings has its portfolio page on its asset page',
  async (session) => {
    const { page } = session;
    await fillEmailSignIn(
      page,
      session.appUrl,
      COLLECTOR_ACCOUNT.email,
      COLLECTOR_ACCOUNT.password,
    );
    await pressLogIn(page);
    await seeMainTabs(page, 'World Index');

    // The helper finds the tabs and the block by the labels given here and returns the holding it
    // opened, so the journey need not know in advance which one that is.
    const holding = await openGainerBeyondLoadedPages(
      page,
      { dashboardTab: 'Dashboard', portfolioTab: 'Portfolio', gainersTitle: 'Top day gainers' },
      BROAD.holdings,
    );
    // Only the last tab is checked, since the one before it differs between stocks and bonds.
    assert.equal((await pageTabs(page)).at(-1), 'Portfolio');
    await session.screenshot('the asset page of a holding the list had not loaded');

    const figures = page.getByTestId('holding-figures');
    await turnToPage(page, 'Portfolio', figures);
    // The first two blocks are fixed in name and order; what follows them is left open.
    assert.deepEqual((await figureBlocks(page)).slice(0, 2), ['General', 'Returns']);
    await figures.getByText(dollars(holding.currentTotalPrice), { exact: true }).waitFor();
    // Comparing with an empty list instead of a count makes a failure name the texts that overlap.
    assert.deepEqual(await overlappingTexts(figures), [], 'no figure is drawn over another');
    await session.screenshot('its portfolio page with the holding’s figures');
  },
);
