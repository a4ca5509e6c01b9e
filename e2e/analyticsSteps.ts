/** Steps of the analytics journeys, named as the user would say them. */
import type { Page } from 'playwright-core';

import { scrollTo, seeDashboard } from './dashboardSteps';
import { signInWithDemoAccount } from './steps';

/** Signs in with the demo account and opens analytics from the dashboard's summary block. */
export async function openAnalyticsFromDashboard(page: Page, appUrl: string): Promise<void> {
  await signInWithDemoAccount(page, appUrl);
  await seeDashboard(page);
  await scrollTo(page, 'Analytics');
  await page.getByTestId('analytics-link').click();
  await page.getByRole('tab', { name: 'Overview', exact: true }).waitFor();
}

/** Presses one of the analytics tabs (the chips at the top). */
export async function openAnalyticsTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).first().click();
}
