/** Steps of the asset page's journeys, named as the user would say them. */
import type { Page } from 'playwright-core';

import { settle } from './steps';

/** The tab names of the asset page's pages, as the strip shows them. */
export async function pageTabs(page: Page): Promise<string[]> {
  const strip = page.getByTestId('asset-screen').getByRole('tab');
  return (await strip.allInnerTexts()).map((text) => text.trim()).filter((text) => text !== '');
}

/** The asset page with its header, price and overview in, the skeletons gone. */
export async function seeAssetPage(page: Page, heading: string): Promise<void> {
  await page.getByTestId('asset-header').getByText(heading, { exact: true }).waitFor();
  await page.getByTestId('asset-price').waitFor();
  await page.getByTestId('asset-overview').waitFor();
  await page.getByTestId('asset-section-preloader').waitFor({ state: 'detached' });
  await settle(page);
}

/** The dates the range line gives for the period shown. */
export const rangeText = (page: Page) => page.getByTestId('asset-range').innerText();
