/** Steps of the dashboard's journeys, named as the user would say them. */
import type { Page } from 'playwright-core';

import { pressLogIn, fillEmailSignIn, seeMainTabs } from './steps';

export async function signInAs(
  page: Page,
  appUrl: string,
  account: { email: string; password: string },
): Promise<void> {
  await fillEmailSignIn(page, appUrl, account.email, account.password);
  await pressLogIn(page);
  await page.getByText('Log in', { exact: true }).waitFor({ state: 'detached' });
}

/** The dashboard of the demo account with its figures in, once the sign-in screen has gone. */
export async function seeDashboard(page: Page, value = '$48,250.40'): Promise<void> {
  await seeMainTabs(page);
  await page.getByText(value, { exact: true }).waitFor();
  await page.getByText('Log in', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Scrolls the dashboard's list until the text stands in the middle of the screen, clear of the
 * tab bar, as a finger would.
 */
export async function scrollTo(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The entering fade of a section takes a moment.
  await page.waitForTimeout(400);
}
