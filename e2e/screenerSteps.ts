import type { Page } from 'playwright-core';

import { createScreenerUniverse } from '../fixtures/api/screenerData';
import { screen, type ScreenerFilter } from '../fixtures/api/screenerRules';
import { settle } from './steps';

const universe = createScreenerUniverse();

/** How many stocks the fixture screener finds for these filters. */
export const countFor = (...filters: ScreenerFilter[]) =>
  screen(universe, filters, '', 'desc').totalCount;

/** The screener from the tools menu of the main header, once its first answer is listed. */
export async function openScreener(page: Page, menuItem = 'Dividend screener'): Promise<void> {
  await page.getByTestId('header-tools').click();
  await page.getByRole('menuitem', { name: menuItem }).click();
  await page.getByTestId('screener-total').waitFor();
  await settle(page);
}

/** The result's count as the header shows it, once it reads `text`. */
export async function seeTotal(page: Page, text: string): Promise<void> {
  await page.getByTestId('screener-total').getByText(text, { exact: true }).waitFor();
}

/** Opens one filter's sheet from the filters screen, once `ready` (a test id) shows in it. */
export async function openFilter(page: Page, field: string, ready: string): Promise<void> {
  await page.getByTestId(`filter-${field}`).click();
  await page.getByTestId(ready).waitFor();
  await settle(page);
}

/** Saves the open sheet and waits for it to be gone. */
export async function saveFilter(page: Page): Promise<void> {
  await page.getByTestId('filter-save').click();
  await page.getByTestId('filter-save').waitFor({ state: 'detached' });
  await settle(page);
}
