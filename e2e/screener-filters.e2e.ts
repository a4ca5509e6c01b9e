/*
 * Four journeys work the dividend screener: filters set and reset, a filter emptied, a sort taken
 * through its states, and a row followed through its sheet to the asset page. The expected totals
 * are worked out by countFor from descriptions of the filters, so no total is written here as a
 * number. Each journey signs in and opens the screener for itself, and starts from the default
 * exchange filter.
 */
import { seeAssetPage } from './assetSteps';
import { journeys } from './harness';
import { countFor, openFilter, openScreener, saveFilter, seeTotal } from './screenerSteps';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/**
 * The default filter, used both for the total on opening and for the total after a reset.
 */
const US = { name: 'exchange', options: ['US'] };

journey(
  'an exchange and a yield of 2 to 10 narrow the screener, and reset widens it',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openScreener(page);
    await seeTotal(page, `Result: ${countFor(US)}`);
    await session.screenshot('the default filter');

    await page.getByTestId('screener-filters').click();
    await page.getByTestId('filter-exchange').waitFor();
    await settle(page);
    await session.screenshot('the filters');

    await openFilter(page, 'exchange', 'option-US');
    // US is already ticked by default, so this click adds London to it, and the summary then reads
    // "US, LSE".
    await page.getByTestId('option-LSE').click();
    await session.screenshot('London ticked beside US');
    await saveFilter(page);
    await page.getByTestId('filter-exchange-summary').getByText('US, LSE').waitFor();

    await openFilter(page, 'divYield', 'range-min');
    await page.getByTestId('range-min').fill('2');
    await page.getByTestId('range-max').fill('10');
    await settle(page);
    await session.screenshot('a yield of 2 to 10');
    await saveFilter(page);
    await page.getByTestId('filter-divYield-summary').getByText('>2, <10').waitFor();
    await session.screenshot('two filters set');

    // Repeats by hand what was ticked and typed above; a change to one needs the same change to
    // the other.
    const narrowed = countFor(
      { name: 'exchange', options: ['US', 'LSE'] },
      { name: 'divYield', min: 2, max: 10 },
    );
    await page.goBack();
    await seeTotal(page, `Result: ${narrowed}`);
    await settle(page);
    await session.screenshot('the narrowed result');

    await page.getByTestId('screener-filters').click();
    await page.getByTestId('filters-reset').click();
    // Waits until the reset has taken effect on this screen before going back to read the total.
    await page.getByTestId('filter-divYield-summary').waitFor({ state: 'detached' });
    await page.goBack();
    await seeTotal(page, `Result: ${countFor(US)}`);
    await settle(page);
    await session.screenshot('reset to the default filter');
  },
);

journey('unticking every option of a filter and saving removes the filter', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openScreener(page);
  await page.getByTestId('screener-filters').click();
  await openFilter(page, 'exchange', 'option-US');
  // US is the one option ticked by default, so this click unticks it and leaves the filter with
  // nothing.
  await page.getByTestId('option-US').click();
  await page.getByTestId('filter-save').waitFor();
  await settle(page);
  await session.screenshot('nothing ticked, Save offered');
  await saveFilter(page);
  await page.getByTestId('filter-exchange-clear').waitFor({ state: 'detached' });
  await session.screenshot('the exchange filter gone');
  await page.goBack();
  // Called without arguments, countFor gives the total with no filter at all, not that of the
  // default US filter.
  await seeTotal(page, `Result: ${countFor()}`);
});

journey('a sort goes descending, ascending, then back to the server order', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openScreener(page);
  // The order of the entries matters, as each pass starts from the sort the one before left. In a
  // pass the menu is opened twice: the first time to move the sort on, the second time only to
  // read its new label.
  for (const [checked, name] of [
    ['by desc', /^Beta \(by desc\.\)/],
    ['by asc', /^Beta \(by asc\.\)/],
    ['unsorted', /^Beta$/],
  ] as const) {
    await page.getByTestId('screener-sort').click();
    // Left open at the end because the label changes with the state, from "Beta" to "Beta (by
    // desc.)" and so on. The patterns in the list above are stricter and tell the states apart.
    await page.getByRole('menuitem', { name: /^Beta/ }).click();
    await page.getByTestId('screener-sort').click();
    await page.getByRole('menuitem', { name }).waitFor();
    await settle(page);
    await session.screenshot(`sorted: ${checked}`);
    // Beside the menu, which stands over the middle of the backdrop.
    await page.getByTestId('context-menu-backdrop').click({ position: { x: 10, y: 10 } });
  }
});

journey("a row's sheet shows the stock and opens its asset page", async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openScreener(page);
  const first = page.locator('[data-testid^="screener-row-"]').first();
  // Read before the click, from the test id: `screener-row-ABC` gives `ABC`, which the asset
  // page's title must repeat.
  const ticker = (await first.getAttribute('data-testid'))?.replace('screener-row-', '') ?? '';
  await first.click();
  // The month's line, not the spinner that stands in for it until the prices are in.
  await page.getByTestId('screener-sheet-chart').getByTestId('chart-line-0').waitFor();
  await settle(page);
  await session.screenshot('the stock sheet');
  await page.getByTestId('screener-sheet-open-asset').click();
  await page.getByTestId('screener-sheet').waitFor({ state: 'detached' });
  // The "US" in the title holds because the default filter lists only that exchange; another
  // default would need another title here.
  await seeAssetPage(page, `${ticker} • US`);
  await session.screenshot('the asset page');
});
