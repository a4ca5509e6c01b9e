/*
 * Two journeys over what analytics shows from its first tab onwards. One changes the period and
 * the benchmark of the value card, the other visits six breakdown pages and opens the holdings
 * behind one group. Each step waits for a text that belongs to the new state before its screenshot
 * is taken.
 */
import { openAnalyticsFromDashboard, openAnalyticsTab } from './analyticsSteps';
import { journeys } from './harness';
import { settle } from './steps';

const journey = journeys();

journey('analytics: the value card follows the period and the benchmark', async (session) => {
  const { page } = session;
  await openAnalyticsFromDashboard(page, session.appUrl);
  await page.getByText('over last 3 months').waitFor();
  await session.screenshot('the overview against the S&P 500');

  await page.getByRole('tab', { name: '1y', exact: true }).click();
  await page.getByText('over the last year').waitFor();
  await session.screenshot('a year of values');

  await page.getByTestId('benchmark-choice').click();
  await page.getByTestId('benchmark-QQQ').click();
  await page.getByTestId('portfolio-value').getByText('QQQ', { exact: true }).waitFor();
  // The period is looked for again because a new benchmark must not reset it from a year to the
  // three months shown at first.
  await page.getByText('over the last year').waitFor();
  await session.screenshot('compared with the Nasdaq 100');
});

journey('analytics: paging through the six diversification pages', async (session) => {
  const { page } = session;
  await openAnalyticsFromDashboard(page, session.appUrl);
  // Each pair holds a tab's label and one group its page has to list, so a tab that opens the
  // wrong breakdown fails on the missing group.
  const pages: [string, string][] = [
    ['Assets', 'Microsoft Corp'],
    ['Sectors', 'Technology'],
    ['Classes', 'Funds'],
    ['Currencies', 'CHF'],
    ['Regions', 'Asia Emerging'],
    ['Countries', 'Switzerland'],
  ];
  for (const [tab, group] of pages) {
    await openAnalyticsTab(page, tab);
    // The dashboard under the screen names the holdings too.
    await page.getByText(group, { exact: true }).filter({ visible: true }).first().waitFor();
    await settle(page);
    await session.screenshot(`the ${tab} page`);
  }
  // The loop ends on Countries, so the journey goes back to Classes before it opens the funds.
  await openAnalyticsTab(page, 'Classes');
  await page.getByTestId('diversification-row').filter({ hasText: 'Funds' }).first().click();
  await page
    .getByText('Vanguard High Dividend Yield ETF')
    .filter({ visible: true })
    .first()
    .waitFor();
  await settle(page);
  await session.screenshot('the holdings of the funds');
});
