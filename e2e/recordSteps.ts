import type { Dialog, Locator, Page } from 'playwright-core';

import { chooseFromMenu, openPortfolioPage, openPortfolioTab, rowsOf } from './portfolioSteps';
import { settle } from './steps';

/** Opens the first row of one of the portfolio tab's pages and waits for its screen. */
export async function openFirstRow(
  page: Page,
  pageName: string,
  row: string,
  screen: string,
): Promise<string> {
  await openPortfolioTab(page);
  await openPortfolioPage(page, pageName);
  const first = rowsOf(page, row).first();
  await first.waitFor();
  const testId = (await first.getAttribute('data-testid')) ?? '';
  await first.click();
  await page.getByTestId(screen).waitFor();
  await settle(page);
  return testId;
}

/** Chooses a header menu's action and accepts each dialog it brings, giving back their texts. */
export async function chooseAccepting(
  page: Page,
  anchor: Locator,
  item: string,
  dialogs: number,
): Promise<string[]> {
  const texts: string[] = [];
  const answered = new Promise<void>((resolve) => {
    const answer = (dialog: Dialog) => {
      texts.push(dialog.message());
      void dialog.accept();
      if (texts.length === dialogs) {
        page.off('dialog', answer);
        resolve();
      }
    };
    page.on('dialog', answer);
  });
  await chooseFromMenu(page, anchor, item);
  await answered;
  return texts;
}

/**
 * The web application's editor pages come from the fixture API's stand-in, which posts a save
 * when its button is pressed, as the real editor tells the app.
 */
export async function standInForEditors(page: Page, apiUrl: string): Promise<void> {
  await page.route('https://app.marrowick.example/mobile/**', async (route) => {
    const asked = new URL(route.request().url());
    const standIn = asked.pathname.replace('/mobile/', '/pages/web/');
    await route.fulfill({
      response: await route.fetch({ url: `${apiUrl}${standIn}${asked.search}` }),
    });
  });
}
