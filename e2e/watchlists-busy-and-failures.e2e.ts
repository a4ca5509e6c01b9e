/*
 * Checks the watchlists screen while requests are under way and after one has failed. Both
 * journeys start from the opened watchlists and use `holdRequests` to stop chosen requests in the
 * browser, so that a short busy state lasts long enough to be looked at. The first creates a list,
 * measures its empty block and taps again while an asset is being added. The second makes the load
 * of one period fail and then switches lists while the next load is held.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import en from '../app/locales/en';

import { journeys } from './harness';
import { openWatchlists } from './watchlistSteps';
import { seeNoVeil, settle } from './steps';

const journey = journeys();

const ADD_ASSET = '/extapi/api/watchlistAsset';
const ASSETS = '/extapi/api/watchlistAnalytics/assets';
const SEARCH_PLACEHOLDER = en.layout['SEARCH_ASSET.PLACEHOLDER'] as string;
const COULD_NOT_LOAD = en.common['MESSAGE.COULD_NOT_LOAD'] as string;

/** Holds back the requests of `path` with this method until `release` is called. */
async function holdRequests(page: Page, path: string, method: string) {
  const held: Route[] = [];
  let holding = true;
  // The closing `*` lets the pattern match the path with a query after it as well. Requests with
  // another method go on at once, even while holding.
  await page.route(`**${path}*`, (route) => {
    if (holding && route.request().method() === method) held.push(route);
    else void route.continue();
  });
  return {
    count: () => held.length,
    async release() {
      // The flag is cleared before the held requests are let go, so one that arrives meanwhile
      // passes straight through instead of joining a list that has already been worked through.
      holding = false;
      await Promise.all(held.map((route) => route.continue()));
      // The route is taken off only after the held requests have been continued, as they are still
      // handled through it.
      await page.unroute(`**${path}*`);
    },
  };
}

// A script, not a function: the test runner's compiler would name its inner helpers with a
// function of its own that the page lacks.
const PLACE_OF_EMPTY_BLOCK = `(() => {
  const element = (id) => document.querySelector('[data-testid="' + id + '"]');
  const box = (id) => element(id).getBoundingClientRect();
  const area = box('watchlist-empty');
  const block = box('watchlist-empty-block');
  return {
    headerHeight: box('watchlists').top,
    raisedBy: -parseFloat(getComputedStyle(element('watchlist-empty')).top),
    offCentre: Math.abs(block.top + block.height / 2 - (area.top + area.height / 2)),
    gapAbove: block.top - box('watchlists').top - 60,
  };
})()`;

journey(
  "watchlists: a new list's tab comes into view, its empty block stands in the middle, and a second tap while adding adds nothing",
  async (session) => {
    const { page } = session;
    await openWatchlists(page, session.appUrl);

    // The first tab is not a list: it opens the panel in which a new list is named.
    await page.getByRole('tab').first().click();
    await page.getByPlaceholder('Enter watchlist name').fill('Monthly income ideas');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('watchlist-add-asset').waitFor();
    await settle(page);
    const tab = await page.getByRole('tab', { name: 'Monthly income ideas' }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(tab && tab.x >= 0 && tab.x + tab.width <= width, 'the new tab is wholly in view');
    await session.screenshot('the new list, its tab in view and its empty block in the middle');

    // The block is centred in the space under the tabs and raised by the header's height.
    const place = (await page.evaluate(PLACE_OF_EMPTY_BLOCK)) as Record<string, number>;
    assert.ok(place.headerHeight > 0);
    // `raisedBy` is the computed `top` with its sign turned, so a header 64 pixels high asks for a
    // `top` of -64px.
    assert.equal(place.raisedBy, place.headerHeight, 'raised by the header height');
    // The two middles are compared: a block 100 high starting at 250, in an area 600 high starting
    // at 0, has its middle at 300 like the area, which gives 0.
    assert.ok(place.offCentre < 2, 'centred in its space');
    assert.ok(place.gapAbove > 0, 'clear of the tab strip');

    await page.getByTestId('watchlist-add-asset').click();
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).fill('coca');
    await page.getByTestId('asset-search-row-KO').waitFor();
    // The hold starts before the tap that adds the asset, so the add stays unanswered until
    // `release` and the row stays busy through the checks.
    const adds = await holdRequests(page, ADD_ASSET, 'POST');
    await page.getByTestId('asset-search-row-KO').click();
    // The further taps must fall in the busy state, so the row has to be marked disabled first.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="asset-search-row-KO"]')
        ?.matches('[aria-disabled="true"]'),
    );
    // The veil lets taps through to the row under it; the row itself takes none while adding.
    await page.getByTestId('asset-search-row-KO').click({ force: true });
    // `force` skips Playwright's own checks, which would otherwise wait for the disabled row to
    // become enabled and hold the tap back.
    await page.getByTestId('asset-search-row-KO').click({ force: true });
    await session.screenshot('the add being sent, the rows taking no tap meanwhile');
    // This counts what the page tried to send while the add was held; the fixture's count further
    // down covers what reached the server, including anything sent after the release.
    assert.equal(adds.count(), 1, 'one add is sent');
    await adds.release();
    await page.getByTestId('watchlist-row-KO').waitFor();
    await page.getByPlaceholder(SEARCH_PLACEHOLDER).waitFor({ state: 'detached' });
    const stats = (await session.fixture('stats')) as { requested: Record<string, number> };
    assert.equal(stats.requested[ADD_ASSET], 1, 'the server got one add');
    await settle(page);
    await session.screenshot('the list with the one asset added');
  },
);

journey(
  "watchlists: a failed period goes back to the rows' period, and its failure is not said on the next list while it loads",
  async (session) => {
    const { page } = session;
    await openWatchlists(page, session.appUrl);

    session.expectFailedResponses(500);
    // The failure is ordered once the first list has its rows, so it falls on the load for the
    // month and not on the opening one.
    await session.fixture('fail-next', { path: ASSETS, status: 500 });
    await page.getByRole('tab', { name: '1m' }).click();
    await page.getByText(COULD_NOT_LOAD).waitFor();
    await page.getByRole('tab', { name: 'YTD', selected: true }).waitFor();
    await seeNoVeil(page);
    await settle(page);
    await session.screenshot('the month failed: the year-to-date rows stay, with the failure said');

    // With the next list's load held, no answer can take the old message away. Its absence below
    // must therefore come from switching lists.
    const loads = await holdRequests(page, ASSETS, 'GET');
    await page.getByRole('tab', { name: 'To buy on dips' }).click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="list-state-failed"]'));
    await page.getByTestId('preloader').waitFor();
    await session.screenshot('the next list loading, with no failure of the list before');
    await loads.release();
    await page.getByTestId('watchlist-row-SCHD').waitFor();
    // Checked again with the rows drawn, as the message could also come back when the load ends.
    assert.equal(await page.getByText(COULD_NOT_LOAD).count(), 0);
    await settle(page);
    await session.screenshot('the next list with its rows');
  },
);
