/*
 * Narrows the upcoming events to earnings and widens them again, with two companies as markers.
 * Realty Income is listed for its payments and must go under the filter, while Apple must stay,
 * which tells a working filter from an emptied list.
 */
import type { Page } from 'playwright-core';

import { seeDashboard, scrollTo } from './dashboardSteps';
import { journeys } from './harness';
import { settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** The dashboard stays mounted under the events screen; only what shows counts. */
const shown = (page: Page, text: string) => page.locator(`text=${text} >> visible=true`).first();

journey('all upcoming events, then only the earnings, then all again', async (session) => {
  const { page } = session;
  await signInWithDemoAccount(page, session.appUrl);
  await seeDashboard(page);
  await scrollTo(page, 'See all');
  await page.getByRole('button', { name: 'See all', exact: true }).click();
  await page.getByTestId('events-filter').waitFor();
  // The monthly payer always has a payment within the month ahead.
  await shown(page, 'Realty Income').waitFor();
  await session.screenshot('every event');

  await page.getByTestId('events-filter').click();
  await page.getByRole('menuitem', { name: 'Earnings' }).click();
  // Detached here means that no visible match is left; a hidden one on the dashboard beneath does
  // not hold up the wait.
  await shown(page, 'Realty Income').waitFor({ state: 'detached' });
  await shown(page, 'Apple Inc.').waitFor();
  await settle(page);
  await session.screenshot('only the earnings');

  await page.getByTestId('events-filter').click();
  // Choosing the same item again takes the filter off.
  await page.getByRole('menuitem', { name: /Earnings/ }).click();
  await shown(page, 'Realty Income').waitFor();
});
