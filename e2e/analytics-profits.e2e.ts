/*
 * Two browser journeys over the Profits tab of analytics, both reached with the demo account
 * through the dashboard. The first changes three filters in turn and opens the sheet behind a row;
 * the second makes one choice fail and follows the recovery. Each filter button is labelled with
 * its current choice, so waiting for a button by name is how the journeys learn which choice is in
 * force.
 */
import { openAnalyticsFromDashboard, openAnalyticsTab } from './analyticsSteps';
import { journeys } from './harness';
import { settle } from './steps';

const journey = journeys();

/**
 * A filter is found by the choice it shows now, so the caller has to pass the label left by the
 * step before: once 'Monthly' has become 'Quarterly', the old name finds nothing. It returns right
 * after the menu click, so callers wait for the new label themselves.
 */
const chooseFilter = async (
  session: { page: import('playwright-core').Page },
  button: string,
  action: string,
) => {
  await session.page.getByRole('button', { name: button, exact: true }).first().click();
  await session.page.getByRole('menuitem', { name: action }).click();
};

journey('analytics: the profits filters and a period sheet', async (session) => {
  const { page } = session;
  await openAnalyticsFromDashboard(page, session.appUrl);
  await openAnalyticsTab(page, 'Profits');
  await page.getByRole('button', { name: 'Monthly', exact: true }).waitFor();
  await page.getByTestId('profits-row').first().waitFor();
  await settle(page);
  await session.screenshot('profits by month');

  await chooseFilter(session, 'Monthly', 'Quarterly');
  await page.getByRole('button', { name: 'Quarterly', exact: true }).first().waitFor();
  await chooseFilter(session, '12m', '2025');
  await page.getByRole('button', { name: '2025', exact: true }).first().waitFor();
  await chooseFilter(session, 'Total profit, $', 'Total profit, %');
  await page.getByRole('button', { name: 'Total profit, %', exact: true }).first().waitFor();
  await settle(page);
  await session.screenshot('quarterly percent profits of 2025');

  await page.getByTestId('profits-row').first().click();
  await page.getByTestId('profit-item-panel').waitFor();
  await page.getByText('Profits (%)').waitFor();
  await settle(page);
  await session.screenshot('the sheet of a quarter');
});

journey(
  'analytics: a failed profits choice goes back to the periods shown, and Reload asks it again',
  async (session) => {
    const { page } = session;
    session.expectFailedResponses(500);
    await openAnalyticsFromDashboard(page, session.appUrl);
    await openAnalyticsTab(page, 'Profits');
    await page.getByRole('button', { name: 'Monthly', exact: true }).waitFor();

    // Armed just before the choice, so that the request for the annual periods meets the failure
    // and the later one from Reload gets through.
    await session.fixture('fail-next', {
      path: '/extapi/api/history-profits/by-periods',
      status: 500,
    });
    await chooseFilter(session, 'Monthly', 'Annual');
    await page.getByTestId('profits-failed').waitFor();
    // The menu fades out after the choice.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // The monthly periods stay, and so does the choice that names them.
    await page.getByRole('button', { name: 'Monthly', exact: true }).waitFor();
    await settle(page);
    await session.screenshot('the failure said over the monthly periods, still named so');

    // Reload repeats the refused choice, not the monthly one on screen, so only now does the
    // button change its name to 'Annual'.
    await page.getByTestId('profits-reload').click();
    await page.getByRole('button', { name: 'Annual', exact: true }).waitFor();
    await page.getByTestId('profits-failed').waitFor({ state: 'detached' });
    await page.getByTestId('profits-row').first().waitFor();
    await settle(page);
    await session.screenshot('Reload brings the annual periods');
  },
);
