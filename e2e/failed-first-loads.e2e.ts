/*
 * Refuses one request of a screen and checks that the screen says so and that its Reload brings
 * the content. Each journey arms the failure, opens the screen, goes through the shared
 * failure-and-Reload step, then waits for something only loaded data can show. The moment of
 * arming matters, because the refusal falls on whichever request of that path comes next.
 */
import type { Page } from 'playwright-core';

import { DEMO_PORTFOLIO, dollars } from './dashboardSteps';
import { journeys, type Journey } from './harness';
import { seeMainTabs, seeNoVeil, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

const DASHBOARD_STATS = '/extapi/api/DashboardStats';
const CALENDAR = '/extapi/api/divs-calendar';
const ANALYTICS_STATS = '/extapi/api/main-stats';
const HISTORY_PRICES = '/extapi/api/history-prices';

/**
 * Compares the whole path, so a longer one such as '/extapi/api/history-prices/profits' does not
 * match, and a query string makes no difference. Call it before the action that sends the request.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === path);

/** The server refuses the next request of `path` with a 500. */
async function failNext(session: Journey, path: string): Promise<void> {
  session.expectFailedResponses(500);
  await session.fixture('fail-next', { path, status: 500 });
}

/** The failure a screen part says (test id `<id>-failed`), and its Reload pressed. */
async function seeFailureAndReload(session: Journey, id: string, step: string): Promise<void> {
  const failed = session.page.getByTestId(`${id}-failed`);
  await failed.getByText('Could not load the data').waitFor();
  await settle(session.page, id);
  await session.screenshot(step);
  await session.page.getByTestId(`${id}-reload`).click();
  // Proves only that the failure has gone; the caller still has to wait for the content.
  await failed.waitFor({ state: 'detached' });
}

async function openAnalytics(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Analytics' }).click();
  await page.getByRole('tab', { name: 'Overview', exact: true }).waitFor();
}

journey(
  'the dashboard says its figures could not be loaded, and Reload brings them',
  async (session) => {
    const { page } = session;
    // Armed before signing in, because the dashboard asks for its figures as soon as it opens.
    await failNext(session, DASHBOARD_STATS);
    await signInWithDemoAccount(page, session.appUrl);
    await seeFailureAndReload(session, 'dashboard', 'the dashboard could not be loaded');
    await page.getByText(dollars(DEMO_PORTFOLIO.stats.currentCost), { exact: true }).waitFor();
    await settle(page, 'dashboard');
    await session.screenshot('the dashboard after Reload');
  },
);

journey('the calendar says it could not be loaded, and Reload brings it', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  // Armed between signing in and opening the tab, so that the calendar's own first load is the one
  // refused.
  await failNext(session, CALENDAR);
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await seeFailureAndReload(session, 'calendar', 'the calendar could not be loaded');
  await page.getByText('Annual income').waitFor();
  await settle(page, 'calendar-years', 'bar-part');
  await session.screenshot('the calendar after Reload');
});

journey(
  'the diversification pages say their figures could not be loaded, and Reload brings them',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    // The dashboard's figures are in before the failure is armed, so the refusal is left for the
    // analytics pages.
    await page.getByText(dollars(DEMO_PORTFOLIO.stats.currentCost), { exact: true }).waitFor();
    await failNext(session, ANALYTICS_STATS);
    await openAnalytics(page);
    await page.getByRole('tab', { name: 'Sectors', exact: true }).click();
    await seeFailureAndReload(session, 'analytics', 'the sectors could not be loaded');
    await page.getByTestId('diversification-row').first().waitFor();
    await settle(page, 'donut-slice-');
    await session.screenshot('the sectors after Reload');
  },
);

journey(
  'the value card says its chart could not be loaded, and Reload draws it',
  async (session) => {
    const { page } = session;
    // The dashboard asks for the same path as the value card. Its answer is awaited before arming,
    // or the refusal could fall on the dashboard's request and the card would load normally. The
    // wait starts before signing in so that the answer cannot be missed.
    const dashboardHistory = answered(page, HISTORY_PRICES);
    await signInWithDemoAccount(page, session.appUrl);
    await seeMainTabs(page);
    await dashboardHistory;
    await failNext(session, HISTORY_PRICES);
    await openAnalytics(page);
    await seeFailureAndReload(session, 'portfolio-value', 'the value card could not be loaded');
    // The period tabs are looked for inside the card, as a sign that it is whole again.
    await page.getByTestId('portfolio-value').getByRole('tab', { name: '3m' }).waitFor();
    await settle(page, 'portfolio-value');
    await seeNoVeil(page);
    await session.screenshot('the value card after Reload');
  },
);
