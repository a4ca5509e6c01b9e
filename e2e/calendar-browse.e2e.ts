import type { Page } from 'playwright-core';

import { journeys } from './harness';
import { openCalendarTab, settle, signInWithDemoAccount } from './steps';

const journey = journeys();

/** Waits until the monthly chart has drawn bars that can be seen, not only their labels. */
async function seeCalendarBars(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(
      document.querySelectorAll('[data-testid="calendar-chart"] [data-testid="bar-part"]'),
    ).some((part) => part.getBoundingClientRect().height > 0),
  );
  // The bars spring up one after another; the screenshot shows them standing.
  await settle(page);
}

/** Presses the chart's bar at `index` (0 for the period's first month). */
async function pressBar(page: Page, index: number): Promise<void> {
  const lefts = await page
    .getByTestId('calendar-chart')
    .getByTestId('bar-part')
    .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().toJSON() as DOMRect));
  // A bar is as many parts as it has statuses; its parts share their left edge.
  const bars = [...new Map(lefts.map((box) => [Math.round(box.x), box])).values()].sort(
    (one, other) => one.x - other.x,
  );
  const bar = bars[index];
  if (!bar) throw new Error(`The chart has no bar ${index}`);
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
}

/**
 * Waits until the list starts at the month: its header stands at the top of the list and its
 * first row right under it. A header passed over sticks at the top too, but over other rows.
 */
async function seeMonthAtTop(page: Page, month: string): Promise<void> {
  await page.waitForFunction((testId) => {
    const header = document.querySelector(`[data-testid="${testId}"]`);
    let cell = header?.parentElement;
    while (cell && getComputedStyle(cell).position !== 'sticky') cell = cell.parentElement;
    const list = cell?.parentElement?.closest('[data-testid="calendar-list"]');
    const firstRow = cell?.nextElementSibling;
    if (!cell || !list || !firstRow) return false;
    // No named helpers in here: the page would lack what the test runner wraps them in.
    const { top, bottom } = cell.getBoundingClientRect();
    return (
      Math.abs(top - list.getBoundingClientRect().top) < 2 &&
      Math.abs(firstRow.getBoundingClientRect().top - bottom) < 2
    );
  }, `calendar-month-${month}`);
}

journey(
  'the calendar: the year ahead, another year, and only dividends and coupons',
  async (session) => {
    const { page } = session;
    await signInWithDemoAccount(page, session.appUrl);
    await openCalendarTab(page);
    await seeCalendarBars(page);
    await session.screenshot('the year ahead');

    await page.getByTestId('calendar-years').getByRole('tab', { name: '2024' }).click();
    await page.getByTestId('calendar-month-2024-01').waitFor();
    await seeCalendarBars(page);
    await session.screenshot('the year 2024');

    // Its rows are far below what the list has drawn so far.
    await pressBar(page, 8);
    await seeMonthAtTop(page, '2024-09');
    await session.screenshot('September, reached from its bar');

    await page.getByTestId('calendar-options').click();
    await page.getByRole('menuitem', { name: 'Show only divs and coupons' }).click();
    await page.getByTestId('calendar-options').click();
    await page.getByRole('menuitem', { name: /Show only divs and coupons/ }).waitFor();
    await session.screenshot('the options with the filter on');
    await page.getByRole('menuitem', { name: /Show only divs and coupons/ }).click();
  },
);
