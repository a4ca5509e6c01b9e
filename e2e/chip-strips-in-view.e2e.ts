/*
 * Checks that strips of chips wider than the screen show the chosen chip whole, on an asset's page
 * and in the calendar, and there again after a payout was opened and left. stripOf measures the
 * edges inside the page, and seeWhole compares one chip with the width of the screen. The edges
 * are those of a single moment, so the page settles before each measuring.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { seeAssetPage } from './assetSteps';
import { scrollTo } from './dashboardSteps';
import { journeys } from './harness';
import { openCalendarTab, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/**
 * Edges are counted from the left of the screen: a chip scrolled off to the left has a negative
 * left edge, one off to the right exceeds the screen's width.
 */
type Chip = { label: string; left: number; right: number; chosen: boolean };

/** The chips of a strip with their edges on the screen, and the edges of what the strip shows. */
async function stripOf(chips: Locator): Promise<{ view: [number, number]; chips: Chip[] }> {
  const view = await chips.first().evaluate((chip) => {
    let strip = chip.parentElement;
    // Climbs to the nearest ancestor whose content is wider than itself, which is the strip that
    // scrolls. If nothing overflows, the climb ends at null and the edges become NaN, which equal
    // no expected edge.
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    const box = strip?.getBoundingClientRect();
    return box ? [Math.round(box.left), Math.round(box.right)] : [NaN, NaN];
  });
  const all = await chips.evaluateAll((elements) =>
    elements.map((element) => {
      // Rounding forgives parts of a pixel: a right edge at 390.4 counts as 390 and still fits a
      // screen of 390.
      const box = element.getBoundingClientRect();
      return {
        label: element.textContent ?? '',
        left: Math.round(box.left),
        right: Math.round(box.right),
        chosen: element.getAttribute('aria-selected') === 'true',
      };
    }),
  );
  return { view: view as [number, number], chips: all };
}

/** The chip is whole on the screen. */
function seeWhole(chip: Chip | undefined, width: number, where: string) {
  // find gives undefined when no chip is chosen; that fails here with the place named, before the
  // edges are read.
  assert.ok(chip, `${where}: the chip is there`);
  assert.ok(chip.left >= 0 && chip.right <= width, `${where}: ${JSON.stringify(chip)} is whole`);
}

const screenWidth = (page: Page) => page.viewportSize()?.width ?? 0;

journey(
  "the chip strips keep their chips whole: the asset's periods, the calendar's years after a payout",
  async (session) => {
    const { page } = session;
    const width = screenWidth(page);
    await signInWithDemoAccount(page, session.appUrl);
    await scrollTo(page, 'Top day gainers');
    await page.getByTestId('gainers').getByText('Apple Inc.').click();
    await seeAssetPage(page, 'AAPL • NASDAQ');
    await page.getByRole('tab', { name: '1y', exact: true }).waitFor();
    await settle(page);
    await session.screenshot('the periods of the asset page');
    // The pattern is anchored at both ends, so other tabs on the page are left out unless their
    // whole text is one of these periods.
    const periods = await stripOf(
      page.getByRole('tab').filter({ hasText: /^(7d|1m|3m|6m|YTD|1y|5y|all)$/ }),
    );
    // A chip scrolled away leaves at the screen's edge, never inside the page's margin.
    assert.deepEqual(periods.view, [0, width], 'the strip runs from edge to edge');
    // Keeps chips that are at least partly on the screen. One from -60 to -5 is dropped, while one
    // from -20 to 40 stays and, as the first, fails the next check for being cut off.
    const shown = periods.chips.filter(({ left, right }) => right > 0 && left < width);
    seeWhole(shown[0], width, 'the first chip shown');
    seeWhole(
      periods.chips.find(({ chosen }) => chosen),
      width,
      'the chosen period',
    );

    await page.goBack();
    await openCalendarTab(page);
    // A locator looks its elements up anew at each use, so the same one measures the strip again
    // after the return from the payout.
    const years = page.getByTestId('calendar-years').getByRole('tab');
    await years.filter({ hasText: 'One year ahead' }).waitFor();
    await settle(page);
    seeWhole(
      (await stripOf(years)).chips.find(({ chosen }) => chosen),
      width,
      'the chosen year',
    );
    await page.getByTestId('calendar-list').getByText('BND', { exact: true }).first().click();
    await page.getByText('Payout', { exact: true }).waitFor();
    await settle(page);
    await session.screenshot('a payout of the calendar');

    await page.goBack();
    await page.getByTestId('calendar-list').waitFor();
    await settle(page);
    await session.screenshot('back on the calendar');
    const back = await stripOf(years);
    seeWhole(
      back.chips.find(({ chosen }) => chosen),
      width,
      'the chosen year, back from the payout',
    );
  },
);
