import type { Page } from 'playwright-core';

import { EMPTY_PORTFOLIO_ACCOUNT } from '../fixtures/api/dashboard';
import { signInAs } from './dashboardSteps';
import { signInInRussian } from './russianSteps';
import { pressUntil, settle } from './steps';

/** A small broker report: three trades and a dividend. */
export const SMALL_REPORT = [
  'Date,Ticker,Type,Quantity,Price',
  '2026-03-02,AAPL,Buy,10,172.40',
  '2026-04-15,MSFT,Buy,5,410.10',
  '2026-05-09,KO,Buy,20,61.25',
  '2026-06-30,KO,Dividend,20,0.485',
].join('\n');

/** Signs in with the account whose only portfolio holds nothing yet, and waits for its chooser. */
export async function signInToEmptyPortfolio(page: Page, appUrl: string): Promise<void> {
  await signInAs(page, appUrl, EMPTY_PORTFOLIO_ACCOUNT);
  await page.getByTestId('setup-report').waitFor();
}

/** The same in the Russian build, whose sign-in screen speaks Russian. */
export async function signInToEmptyPortfolioInRussian(page: Page, appUrl: string): Promise<void> {
  await signInInRussian(page, appUrl, EMPTY_PORTFOLIO_ACCOUNT);
  await page.getByTestId('setup-report').waitFor();
}

/** Picks the report in the browser's file dialog that the upload button opens. */
export async function uploadReport(page: Page, name: string, content = SMALL_REPORT) {
  const chooser = await pressUntil(page.getByTestId('import-upload'), (timeout) =>
    page.waitForEvent('filechooser', { timeout }),
  );
  await chooser.setFiles({ name, mimeType: 'text/csv', buffer: Buffer.from(content) });
}

/** Opens the brokers list from the empty portfolio's chooser. */
export async function openBrokers(page: Page): Promise<void> {
  await page.getByTestId('setup-report').click();
  await page.getByTestId('brokers-list').waitFor();
  await page
    .getByTestId(/^broker-/)
    .first()
    .waitFor();
  await settle(page);
}
