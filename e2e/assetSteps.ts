/** Steps of the asset page's journeys, named as the user would say them. */
import type { Locator, Page } from 'playwright-core';

import type { HoldingInfo } from '../app/store/models/portfolio/types';
import { scrollTo } from './dashboardSteps';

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

/** The names a step presses, in the language of the build. */
export interface HeldAssetTexts {
  dashboardTab: string;
  portfolioTab: string;
  gainersTitle: string;
}

/**
 * Loads the holdings list's first pages on the portfolio tab, then opens from the dashboard's
 * gainers a holding that those pages lack, so that the asset page has to find it with the server.
 * Gives back that holding, as `holdings` (the fixture API's) has it.
 */
export async function openGainerBeyondLoadedPages(
  page: Page,
  texts: HeldAssetTexts,
  holdings: readonly HoldingInfo[],
): Promise<HoldingInfo> {
  const pages: Promise<HoldingInfo[]>[] = [];
  const listen = (response: { url(): string; json(): Promise<unknown> }) => {
    if (new URL(response.url()).pathname === '/extapi/api/holdings') {
      pages.push(response.json() as Promise<HoldingInfo[]>);
    }
  };
  page.on('response', listen);
  await page.getByRole('tab', { name: texts.portfolioTab }).click();
  await page.locator('[data-testid^="holding-"][role="button"]').first().waitFor();
  await settle(page);
  page.off('response', listen);
  const loaded = new Set((await Promise.all(pages)).flat().map((holding) => holding.id));

  await page.getByRole('tab', { name: texts.dashboardTab }).click();
  await scrollTo(page, texts.gainersTitle);
  const gainers = await page.getByTestId('gainers').innerText();
  const target = holdings.find(
    (holding) => !loaded.has(holding.id) && gainers.includes(holding.description),
  );
  if (!target) throw new Error('Every gainer is on the loaded pages of the holdings');
  await page.getByTestId('gainers').getByText(target.description, { exact: true }).click();
  await seeAssetPage(page, `${target.ticker} • ${target.exchange}`);
  return target;
}
