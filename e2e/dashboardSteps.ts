/** Steps of the dashboard's journeys, named as the user would say them. */
import type { Page } from 'playwright-core';

import { createDemoPortfolios } from '../fixtures/api/demoPortfolios';
import { pressLogIn, fillEmailSignIn, seeMainTabs, settle } from './steps';

/** The demo account's first portfolio as the fixture API derives it today. */
export const DEMO_PORTFOLIO = createDemoPortfolios()[101];

/** An amount in dollars as the default build writes it. */
export const dollars = (amount: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(amount);

/** How far the demo portfolio's yearly income has come towards a passive-income goal. */
export const goalPercent = (goal: number) =>
  Math.min(100, Math.round((DEMO_PORTFOLIO.stats.divsIncomeYear / goal) * 100));

export async function signInAs(
  page: Page,
  appUrl: string,
  account: { email: string; password: string },
): Promise<void> {
  await fillEmailSignIn(page, appUrl, account.email, account.password);
  await pressLogIn(page);
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ state: 'detached' });
}

/** The dashboard of the demo account with its figures in, once the sign-in screen has gone. */
export async function seeDashboard(
  page: Page,
  value = dollars(DEMO_PORTFOLIO.stats.currentCost),
): Promise<void> {
  await seeMainTabs(page);
  await page.getByText(value, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor({ state: 'detached' });
}

/**
 * Scrolls the dashboard's list until the text stands in the middle of the screen, clear of the
 * tab bar, as a finger would, and waits for the sections that come in to finish fading in.
 */
export async function scrollTo(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settle(page);
}
