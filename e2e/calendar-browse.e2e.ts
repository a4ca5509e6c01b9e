import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { openCalendarTab, signInWithDemoAccount } from './steps';

const journey = journeys();

/** Waits until the monthly chart has drawn bars that can be seen, not only their labels. */
async function seeCalendarBars(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll('[data-testid="calendar-chart"] [data-testid="bar-part"]'),
    ).some((part) => part.getBoundingClientRect().height > 0),
  );
  // The bars spring up one after another; the screenshot shows them standing.
  await page.waitForTimeout(800);
}

journey(
  'the calendar: the year ahead, another year, and only dividends and coupons',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openCalendarTab(page);
    await seeCalendarBars(page);
    await session.screenshot('the year ahead');

    await page.getByTestId('calendar-years').getByText('2024', { exact: true }).click();
    await page.getByTestId('calendar-month-2024-01').waitFor();
    await seeCalendarBars(page);
    await session.screenshot('the year 2024');

    await page.getByTestId('calendar-options').click();
    await page.getByRole('menuitem', { name: 'Show only divs and coupons' }).click();
    await page.getByTestId('calendar-options').click();
    await page.getByRole('menuitem', { name: /Show only divs and coupons/ }).waitFor();
    await session.screenshot('the options with the filter on');
    await page.getByRole('menuitem', { name: /Show only divs and coupons/ }).click();
  },
);
