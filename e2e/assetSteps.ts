/** Steps of the asset page's journeys, named as the user would say them. */
import type { Locator, Page } from 'playwright-core';

import { settle } from './steps';

/** The tab names of the asset page's pages, as the strip shows them. */
export async function pageTabs(page: Page): Promise<string[]> {
  // The period chips of the overview are tabs too; the page's own stand above its pages.
  const texts = await page
    .getByTestId('asset-screen')
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => !tab.closest('[data-testid="asset-overview"]'))
        .map((tab) => (tab as HTMLElement).innerText.trim()),
    );
  return texts.filter((text) => text !== '');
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

/** Turns the asset page to one of its pages by its tab, once the page has slid into the window. */
export async function turnToPage(page: Page, name: string, content: Locator): Promise<void> {
  await page.getByTestId('asset-screen').getByRole('tab', { name, exact: true }).click();
  const node = await content.elementHandle();
  await page.waitForFunction(
    (shown) => {
      const box = shown?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    node,
    { polling: 'raf' },
  );
  await settle(page);
}

/** The titles of the blocks of a holding's figures, top to bottom. */
export const figureBlocks = (page: Page): Promise<string[]> =>
  page.getByTestId('holding-figures').getByRole('heading').allInnerTexts();
