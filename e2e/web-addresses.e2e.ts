/*
 * Checks what the web address says about the screen shown, and what a screen keeps when it is
 * reloaded. The first two journeys move through the app by taps and compare the address at each
 * stop, once over the whole record of addresses and once after reloads. The other two look at the
 * notifications menu and at the goal set-up opened from the dashboard. Failed checks throw errors
 * that carry the value found.
 */
import type { Page } from 'playwright-core';

import { openAnalyticsFromDashboard, openAnalyticsTab } from './analyticsSteps';
import { seeDashboard } from './dashboardSteps';
import { journeys } from './harness';
import { openProfileTab, signInWithDemoAccount } from './steps';
import { nextFrames, recordAddresses } from './webSteps';

const journey = journeys();

/** What shows on the top screen only: screens beneath stay mounted. */
const shown = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`).first();

/** The path of the page's address, with its query. */
const pathOf = (page: Page) => {
  // The query is kept, so an address such as `/profile?tab=1` does not pass for `/profile`.
  const address = new URL(page.url());
  return `${address.pathname}${address.search}`;
};

journey('the address names screens by ids and texts only', async (session) => {
  const { page } = session;
  // Recording starts before the sign-in, so the addresses passed on the way are checked as well as
  // those waited for.
  const addresses = recordAddresses(page);
  await openAnalyticsFromDashboard(page, session.appUrl);
  await page.waitForURL('**/analytics');
  await session.screenshot('analytics, addressed by its name');

  await openAnalyticsTab(page, 'Assets');
  await page.getByTestId('analytics-screen').getByText('MSFT', { exact: true }).first().click();
  // The pattern ends right after the id: `/asset/ab-12` matches, while `/asset/ab-12?name=x` does
  // not.
  await page.waitForURL(/\/asset\/[A-Za-z0-9-]+$/);
  await session.screenshot('an asset page, addressed by its id');

  // A record put into an address as text becomes `[object Object]`, a missing value `undefined`,
  // and a function shows its arrow. `%3D%3E` is that arrow percent-encoded, and the `i` flag
  // accepts lower-case escapes too.
  const carried = addresses.filter((address) => /object|undefined|=>|%3D%3E/i.test(address));
  if (carried.length > 0) throw new Error(`An address carried a record: ${carried.join(', ')}`);
});

journey('a reload keeps the profile tab and the upcoming events', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  await openProfileTab(page);
  await page.waitForURL('**/profile');
  await page.reload();
  await page.getByText('Appearance', { exact: true }).waitFor();
  // The tab's content alone would not prove the address, so both are checked after the reload.
  if (pathOf(page) !== '/profile') throw new Error(`The reload went to ${pathOf(page)}`);
  await session.screenshot('the profile tab after a reload');

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await seeDashboard(page);
  await page.getByText('See all', { exact: true }).click();
  await page.getByTestId('events-filter').waitFor();
  await page.waitForURL('**/events');
  await page.reload();
  await page.getByTestId('events-filter').waitFor();
  // The company may also be named on a screen mounted beneath, so only a visible match counts.
  await shown(page, 'PepsiCo Inc.').waitFor();
  await session.screenshot('the upcoming events after a reload');
});

journey('the notifications header menu is one button with a name', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await openProfileTab(page);
  await page.getByText('Notifications', { exact: true }).first().click();
  const menu = page.getByRole('button', { name: 'Push notification settings' });
  await menu.waitFor();
  // HTML allows no button inside another, and assistive technology could not tell such a pair
  // apart; the whole page is counted, not just the header.
  const nested = await page.locator('button button').count();
  if (nested > 0) throw new Error(`${nested} buttons lie inside other buttons`);
  await menu.click();
  await page.getByRole('menuitem', { name: 'Mark all as read' }).waitFor();
  await nextFrames(page);
  await session.screenshot('the header menu opened');
});

journey('the goal set-up opens with the goal the dashboard names', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  // The dollar sign is escaped because it would otherwise mean the end of the text in the pattern.
  const goal = page.getByText(/passive income \$12,000 annually/);
  await goal.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.getByTestId('goal-menu').click();
  const amount = page.getByTestId('goal-goalValue');
  await amount.waitFor();
  const shownGoal = await amount.inputValue();
  // The dashboard writes the amount as `$12,000`, while the field holds the bare digits `12000`.
  if (shownGoal !== '12000') throw new Error(`The goal set-up shows ${shownGoal}`);
  await session.screenshot('the goal set-up with the dashboard goal');
});
