/*
 * Puts analytics, an asset page and the screener through failed loads and checks that one Reload
 * mends everything that failed together. The broad journeys let a screen open normally up to a
 * point, make every call fail, look at each part's failure, stop the failures and press a single
 * Reload. Request counts taken just before that press then show which loads it repeated. Two
 * narrower journeys cover a sort whose load fails and a search that finds nothing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openAnalyticsTab } from './analyticsSteps';
import { turnToPage } from './assetSteps';
import { scrollTo, seeDashboard } from './dashboardSteps';
import { failEveryCall, requested, seeAskedAgain } from './failedScreenSteps';
import { journeys } from './harness';
import { openPortfolioTab } from './portfolioSteps';
import { countFor, openFilter, seeTotal } from './screenerSteps';
import { seeNoVeil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const COULD_NOT_LOAD = 'Could not load the data';
/**
 * The filter the screener is expected to open with; the expected totals are counted from it
 * instead of being written down as numbers.
 */
const US = { name: 'exchange', options: ['US'] };
const SCREENER = '/extapi/api/screener/div-finder';
const SCREENER_OPTIONS = '/extapi/api/screenerref/div-finder-ref';

/** Fails unless nothing on the screen says a load failed. */
async function seeNoFailure(page: Page): Promise<void> {
  // Looks once, without waiting, so call it only after the mended content has been awaited.
  assert.equal(await page.getByText(COULD_NOT_LOAD).count(), 0, 'no failure is said');
}

/** The screener from the tools menu, as far as its first load got. */
async function openScreenerMenu(page: Page): Promise<void> {
  // Stops at the press and waits for no rows, so that it also serves when the load is going to
  // fail.
  await page.getByTestId('header-tools').click();
  await page.getByRole('menuitem', { name: 'Dividend screener' }).click();
}

/** The screener from the tools menu once the app is shown, with the default filters' rows. */
async function openScreenerOnDefaults(page: Page): Promise<void> {
  await page.getByTestId('header-tools').waitFor();
  await openScreenerMenu(page);
  // The matching total shows that the rows are in and that the default filter is applied.
  await seeTotal(page, `Result: ${countFor(US)}`);
}

journey(
  'analytics: with every call failing each page says so, and one Reload makes every page whole',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await seeDashboard(page);
    await scrollTo(page, 'Analytics');
    // The dashboard is whole by now, so the failures below belong to the analytics pages.
    await failEveryCall(session);
    await page.getByTestId('analytics-link').click();

    await page.getByTestId('portfolio-value-failed').waitFor();
    await settle(page);
    await session.screenshot('the overview: its chart could not be loaded');
    await openAnalyticsTab(page, 'Profits');
    await page.getByTestId('profits-failed').waitFor();
    // A failed load must not pass for an empty one: "No data" would tell the user that there are
    // no profits.
    assert.equal(await page.getByText('No data', { exact: true }).count(), 0);
    await settle(page);
    await session.screenshot('the profits could not be loaded, with Reload');
    await openAnalyticsTab(page, 'Sectors');
    await page.getByTestId('analytics-failed').waitFor();
    await settle(page);
    await session.screenshot('the sectors could not be loaded');

    await session.fixture('fail-stop');
    await openAnalyticsTab(page, 'Overview');
    // Taken after the turn back to the overview, so that anything the turn itself asks for is not
    // put down to the Reload.
    const before = await requested(session);
    // The only Reload pressed in this journey. The profits and the sectors further down must fill
    // without one of their own.
    await page.getByTestId('portfolio-value-reload').click();
    await page.getByTestId('portfolio-value').getByRole('tab', { name: '3m' }).waitFor();
    await seeNoVeil(page);
    await settle(page);
    await session.screenshot('the overview after one Reload');
    await openAnalyticsTab(page, 'Profits');
    await page.getByTestId('profits-row').first().waitFor();
    await settle(page);
    await session.screenshot('the profits after the same Reload');
    await openAnalyticsTab(page, 'Sectors');
    await page.getByTestId('diversification-row').first().waitFor();
    await settle(page, 'donut-slice-');
    await session.screenshot('the sectors after the same Reload');
    await seeNoFailure(page);
    // The loads behind all three pages, although the press was made on the first.
    await seeAskedAgain(session, before, [
      '/extapi/api/main-stats',
      '/extapi/api/history-prices',
      '/extapi/api/history-prices/profits',
      '/extapi/api/history-profits/by-periods',
    ]);
  },
);

journey(
  'asset page: with every call failing no part keeps loading, and one Reload makes it whole',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openPortfolioTab(page);
    // Microsoft, held in the demo portfolio: the row gives the page its record and holding.
    const row = page.getByTestId('holding-503');
    // The holdings must be in before the calls start failing, or there would be no row to open the
    // page from.
    await row.waitFor();
    await failEveryCall(session);
    await row.click();
    // The header can be read with every call failing, because its texts come with the row.
    await page.getByTestId('asset-header').getByText('MSFT • NASDAQ', { exact: true }).waitFor();

    await page.getByTestId('asset-load-failed').waitFor();
    await page.getByTestId('asset-history-failed').waitFor();
    // Both failures are awaited first, as this count looks only once: a skeleton still there now
    // would be one that never gives way.
    assert.equal(await page.getByTestId('asset-section-preloader').count(), 0, 'no skeleton');
    await settle(page);
    await session.screenshot('the price and the chart could not be loaded');
    await turnToPage(page, 'Dividends', page.getByTestId('dividends-state-failed'));
    await settle(page);
    await session.screenshot('the payouts could not be loaded');
    const star = page.getByTestId(/^asset-star-/);
    // Without its lists the star cannot tell whether the asset is on one, so it must not take a
    // press yet.
    assert.equal(await star.getAttribute('aria-disabled'), 'true', 'the star waits for its lists');

    await session.fixture('fail-stop');
    const before = await requested(session);
    // Pressed on the dividends page, yet the price, the chart and the star must recover from it as
    // well.
    await page.getByTestId('dividends-state-reload').click();
    await page.getByTestId('payout-row').first().waitFor();
    await settle(page);
    await session.screenshot('the payouts after one Reload');
    await turnToPage(page, 'Overview', page.getByTestId('asset-overview'));
    await page.getByTestId('asset-price').waitFor();
    await page.getByTestId('asset-overview').getByTestId('chart-line-0').waitFor();
    // The star is on the screen all along and only its attribute changes, so the attribute is
    // polled. The condition runs in the browser, where the locator above cannot be used, and so it
    // finds the star by selector.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="asset-star-"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    await seeNoVeil(page);
    await settle(page);
    await session.screenshot('the price, the chart and the star after the same Reload');
    await seeNoFailure(page);
    await seeAskedAgain(session, before, [
      '/extapi/api/asset-info/summary',
      '/extapi/api/asset-info/price-history',
      '/extapi/api/public/asset-info/div-history',
      '/extapi/api/watchlist/list-for-asset',
    ]);
    // The holdings row gave the holding: it was not asked before, and is not now.
    await seeAskedAgain(session, before, ['/extapi/api/asset-info/my-portfolio'], 0);
  },
);

journey(
  'screener: a first load with every call failing mends with one Reload, option lists included',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await page.getByTestId('header-tools').waitFor();
    // The app is signed in and shown by now, so the first load to fail is the screener's own.
    await failEveryCall(session);
    await openScreenerMenu(page);
    await page.getByTestId('screener-failed').waitFor();
    await settle(page);
    await session.screenshot('the screener could not be loaded');

    await session.fixture('fail-stop');
    const before = await requested(session);
    await page.getByTestId('screener-reload').click();
    await seeTotal(page, `Result: ${countFor(US)}`);
    await settle(page);
    await session.screenshot('the rows after one Reload');
    // The rows and the option lists are separate requests, and the one press has to repeat both.
    await seeAskedAgain(session, before, [SCREENER, SCREENER_OPTIONS]);

    // The option lists came with the same Reload: the filters have their values.
    await page.getByTestId('screener-filters').click();
    await page.getByTestId('filter-exchange-summary').getByText('US').waitFor();
    await openFilter(page, 'sector', 'option-Utilities');
    await session.screenshot('the sectors to choose from');
    await seeNoFailure(page);
  },
);

journey(
  'screener: a sort whose load failed goes back to the order shown, and Reload asks it again',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openScreenerOnDefaults(page);
    const first = page.locator('[data-testid^="screener-row-"]').first();
    // The first row's test id stands for the order of the list. The locator finds whichever row is
    // first at the time, so comparing ids later shows whether the order changed.
    const firstRow = await first.getAttribute('data-testid');

    session.expectFailedResponses(500);
    // A single refusal: the sort's load fails, and the Reload further down is answered.
    await session.fixture('fail-next', { path: SCREENER, status: 500 });
    await page.getByTestId('screener-sort').click();
    await page.getByRole('menuitem', { name: /^Beta/ }).click();
    await page.getByTestId('list-state-failed').waitFor();
    await seeNoVeil(page);
    // The failure is shown along with the rows loaded before, which keep their old order.
    assert.equal(await first.getAttribute('data-testid'), firstRow, 'the rows stay');
    await page.getByTestId('screener-sort').click();
    // An applied sort adds its direction to the label, as in "Beta (by desc.)" below, so the bare
    // word means that this sort is not in force.
    await page.getByRole('menuitem', { name: /^Beta$/ }).waitFor();
    assert.equal(await page.locator('[role="menuitem"][aria-checked="true"]').count(), 0);
    await settle(page);
    await session.screenshot('the sort failed: the menu ticks the order of the rows shown');
    // A click lands in the middle of an element by default, where the menu could be in the way;
    // near the corner it reaches the backdrop and closes the menu.
    await page.getByTestId('context-menu-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('list-state-reload').click();
    await page.getByTestId('list-state-failed').waitFor({ state: 'detached' });
    await seeNoVeil(page);
    await page.getByTestId('screener-sort').click();
    // Reload has repeated the sort that failed, not the order that was on the screen: the label
    // now carries its direction.
    await page.getByRole('menuitem', { name: /^Beta \(by desc\.\)/ }).waitFor();
    await settle(page);
    await session.screenshot('Reload: the list in the sort that failed, ticked');
    await page.getByTestId('context-menu-backdrop').click({ position: { x: 10, y: 10 } });
  },
);

journey(
  "screener: nothing found has Reset 15 below its text, and Reset shows the defaults' rows",
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openScreenerOnDefaults(page);
    // No stock of the US exchange is priced in euros.
    await page.getByTestId('screener-filters').click();
    await openFilter(page, 'currency', 'option-EUR');
    await page.getByTestId('option-EUR').click();
    await page.getByTestId('filter-save').click();
    // The sheet has to be gone before going back, so that the step back leaves the filters screen.
    await page.getByTestId('filter-save').waitFor({ state: 'detached' });
    await page.goBack();

    const text = page.getByText('Seems like nothing is found.');
    await text.waitFor();
    await settle(page);
    await session.screenshot('nothing found, Reset under its text');
    const textBox = await text.boundingBox();
    // The button's face: the press area around it takes its margin in.
    const reset = await page.getByTestId('screener-reset').locator(':scope > *').boundingBox();
    // A box is null when its element is not visible; the check also lets the sums below use both
    // boxes.
    assert.ok(textBox && reset, 'both are drawn');
    // From the bottom edge of the text to the top of the button: text at 300 with a height of 20
    // and a button at 335 give 15. Anything from 14 to 16 passes, which leaves room for rounding
    // in the layout.
    const gap = reset.y - (textBox.y + textBox.height);
    assert.ok(Math.abs(gap - 15) <= 1, `Reset stands ${gap} below the text`);

    await page.getByTestId('screener-reset').click();
    // The same total as on opening, so Reset has dropped the currency and kept the default
    // exchange.
    await seeTotal(page, `Result: ${countFor(US)}`);
    await page.locator('[data-testid^="screener-row-"]').first().waitFor();
    await settle(page);
    await session.screenshot("the defaults' rows after Reset");
  },
);
