/*
 * Switches the calendar's filter on for a portfolio where it leaves nothing to list, then off
 * again from that empty state. One menu item does both.
 */
import { journeys } from './harness';
import { seeMainTabs, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/**
 * Not anchored, so the item is found in both states even if its name gains something while the
 * filter is on.
 */
const filterAction = /Show only divs and coupons/;

journey(
  '"only divs and coupons" on a portfolio of bonds can be switched off again',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    // A full page load, so the sign-in has to outlive it.
    await page.goto(`${session.appUrl}/calendar/102`);
    await seeMainTabs(page, 'Bonds and Cash');
    await page.getByText('Euro Note 2027').first().waitFor();

    await page.getByTestId('calendar-options').click();
    await page.getByRole('menuitem', { name: filterAction }).click();
    await page.getByText('No data', { exact: true }).waitFor();
    await settle(page);
    await session.screenshot('nothing left under the filter');

    // The total is 0, and the options stay in reach.
    await page.getByTestId('calendar-options').click();
    await page.getByRole('menuitem', { name: filterAction }).click();
    await page.getByText('Euro Note 2027').first().waitFor();
    await settle(page);
    await session.screenshot('the repayments back');
  },
);
