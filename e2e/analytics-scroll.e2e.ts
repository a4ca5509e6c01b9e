/*
 * One journey that turns the mouse wheel over two long analytics pages until their last parts
 * stand in the window. On each page it first makes sure the target is out of view, because
 * otherwise a page that cannot scroll would pass as well.
 */
import { fixtureAnalytics } from '../fixtures/api/analyticsData';
import { openAnalyticsFromDashboard, openAnalyticsTab } from './analyticsSteps';
import { journeys } from './harness';
import { standsInWindow, wheelUntilShown } from './webSteps';

const journey = journeys();

/** The oldest month of the profits page's first view (twelve months, by month), as a row names it. */
function oldestMonth(): string {
  // The arguments have to match the page's first view, or the journey would look for a month that
  // has no row. Sorting the mapped dates makes the order of the fixture irrelevant, and the first
  // one is then the oldest: a date in the middle of March 2025 gives 'March 2025'.
  const [oldest] = fixtureAnalytics
    .profits('101', 'month', '12m')
    .map(({ date }) => new Date(date))
    .sort((a, b) => a.getTime() - b.getTime());
  return new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(oldest);
}

journey(
  'analytics: the wheel scrolls the overview and the profits page to their ends',
  async (session) => {
    const { page } = session;
    await openAnalyticsFromDashboard(page, session.appUrl);
    const analytics = page.getByTestId('analytics-screen');
    await analytics.getByText('over last 3 months').waitFor();
    const lastBlock = analytics.getByText('Current holdings IRR', { exact: true });
    if (await standsInWindow(lastBlock))
      throw new Error('The last block was in view from the start');
    await session.screenshot('the overview opens at its value card');

    await wheelUntilShown(page, lastBlock);
    await analytics.getByText('Yield on cost', { exact: true }).waitFor();
    await session.screenshot('the overview scrolled to its last block');

    await openAnalyticsTab(page, 'Profits');
    await analytics.getByTestId('profits-row').first().waitFor();
    // The row is picked by its month's text instead of its position, so the check does not depend
    // on the order in which the page lists the periods.
    const oldest = analytics.getByTestId('profits-row').filter({ hasText: oldestMonth() });
    if (await standsInWindow(oldest))
      throw new Error('The oldest period was in view from the start');
    await session.screenshot('the profits page opens at its chart');

    await wheelUntilShown(page, oldest);
    await session.screenshot('the profits page scrolled to its oldest period');
  },
);
