/*
 * Opens the screener with good data, then makes its request fail and visits it again, to see that
 * the failure screen shows neither the earlier total nor a displayed count and keeps its header in
 * place. The first visit is essential: without it there would be no earlier count that could show
 * up. At the end the failure is lifted, and the reload button must bring the same total back.
 */
import assert from 'node:assert/strict';

import { journeys } from './harness';
import { countFor, openScreener, seeTotal } from './screenerSteps';
import { seeMainTabs, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const SCREENER = '/extapi/api/screener/div-finder';

journey(
  'a screener that cannot load says so under its whole header, without the counts of an earlier visit',
  async (session) => {
    const { page } = session;
    const total = `Result: ${countFor({ name: 'exchange', options: ['US'] })}`;
    await signInWithDemoAccount(page, session.appUrl);
    await openScreener(page);
    await seeTotal(page, total);

    // The counts are kept with the filters; the next visit's load fails.
    session.expectFailedResponses(500);
    // No `times` is given, so the failure is meant to last through repeated requests until
    // `fail-stop` below.
    await session.fixture('fail', { path: SCREENER, status: 500 });
    await page.reload();
    await seeMainTabs(page);
    await page.getByTestId('header-tools').click();
    await page.getByRole('menuitem', { name: 'Dividend screener' }).click();
    await page.getByTestId('screener-failed').waitFor();
    await settle(page);
    await session.screenshot('the failed load');
    // count() answers at once, so this check means something only after the failure notice has
    // been seen.
    assert.equal(await page.getByText(total, { exact: true }).count(), 0);
    assert.equal(await page.getByText(/^Displayed:/).count(), 0);

    // The header keeps its buttons at its right edge, as over the rows.
    const width = page.viewportSize()?.width ?? 0;
    const filters = await page.getByTestId('screener-filters').boundingBox();
    const sort = await page.getByTestId('screener-sort').boundingBox();
    assert.ok(filters && sort, 'the header buttons are drawn');
    // The button must end 20 pixels short of the window's right edge: in a window 400 wide, at 380
    // after rounding.
    assert.equal(Math.round(filters.x + filters.width), width - 20);
    // The sort button stands to the left of the filters button; touching edges are allowed, an
    // overlap is not.
    assert.ok(sort.x + sort.width <= filters.x);
    const header = await page.getByTestId('screener-header').boundingBox();
    assert.ok(header && header.y < 150, `the header stands at the top, not at ${header?.y}`);

    await session.fixture('fail-stop');
    await page.getByTestId('screener-reload').click();
    await seeTotal(page, total);
    await settle(page);
    await session.screenshot('reloaded');
    assert.equal(await page.getByTestId('screener-failed').count(), 0);
  },
);
