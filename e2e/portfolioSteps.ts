import type { Page } from 'playwright-core';

import { pressUntil, settle } from './steps';

/** The portfolio picker of the header opens the list, once its cards are drawn with figures. */
export async function openPortfolios(page: Page, activeName = 'Dividend Growth'): Promise<void> {
  await pressUntil(page.getByText(activeName, { exact: true }).first(), (timeout) =>
    page.getByTestId('portfolios-list').waitFor({ timeout }),
  );
  await page.getByTestId('portfolio-card-101').waitFor();
  await settle(page);
}

/** The names of the cards, top to bottom. */
export const cardOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="portfolio-card-"]')).map((card) =>
      card.getAttribute('data-testid'),
    ),
  );
