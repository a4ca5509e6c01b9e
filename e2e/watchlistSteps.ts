import type { Page } from 'playwright-core';

import { pressUntil, signInWithDemoAccount } from './steps';

/** The watchlists screen from the header's tools menu, its first list's rows drawn. */
export async function openWatchlists(page: Page, appUrl: string): Promise<void> {
  await signInWithDemoAccount(page, appUrl);
  await pressUntil(page.getByTestId('header-tools'), (timeout) =>
    page.getByRole('menuitem', { name: 'Watchlist' }).waitFor({ timeout }),
  );
  await page.getByRole('menuitem', { name: 'Watchlist' }).click();
  await page.getByTestId('watchlist-row-KO').waitFor();
}
