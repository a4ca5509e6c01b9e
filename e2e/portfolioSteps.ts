import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { nextFrame, pressUntil, seeMainTabs, settle } from './steps';

/** The portfolio tab, once its holdings are on screen. */
export async function openPortfolioTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await holdingRows(page).first().waitFor();
  await settle(page);
}

/** The rows of one of the tab's lists: `holding`, `transaction` or `corp-action`. */
export const rowsOf = (page: Page, row: string): Locator =>
  page.locator(`[data-testid^="${row}-"][role="button"]`).filter({ visible: true });

export const holdingRows = (page: Page): Locator => rowsOf(page, 'holding');

/** One of the tab's three pages, by its tab label. */
export async function openPortfolioPage(page: Page, name: string): Promise<void> {
  await page.getByTestId('portfolio').getByRole('tab', { name }).click();
  await settle(page);
}

/** Chooses an item of the menu that `anchor` opens. */
export async function chooseFromMenu(page: Page, anchor: Locator, item: string): Promise<void> {
  await anchor.click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/** Whether `target` is drawn inside the window, above the tab bar. */
async function onScreen(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height - TAB_BAR_HEIGHT;
}

const TAB_BAR_HEIGHT = 60;

/**
 * Turns the wheel over the list until `target` is on screen (or, given a check, until it holds),
 * as a user flicks on.
 */
export async function scrollUntil(
  page: Page,
  target: Locator | (() => Promise<boolean>),
  delta = 600,
): Promise<void> {
  const reached = typeof target === 'function' ? target : () => onScreen(page, target);
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 1500; turn += 1) {
    if (await reached()) return;
    await page.mouse.wheel(0, delta);
    await nextFrame(page);
  }
  throw new Error('The list never reached the row looked for');
}

/** The portfolio picker of the header opens the list, once its cards are drawn with figures. */
export async function openPortfolios(page: Page, activeName = 'Dividend Growth'): Promise<void> {
  await pressUntil(page.getByText(activeName, { exact: true }).first(), (timeout) =>
    page.getByTestId('portfolios-list').waitFor({ timeout }),
  );
  await page.getByTestId('portfolio-card-101').waitFor();
  await settle(page);
}

/** The editor of the first card's portfolio, from the list: its fee, tax, Save and their form. */
export async function openFeeAndTax(page: Page) {
  await openPortfolios(page);
  await page.getByTestId('portfolio-edit-101').click();
  const commission = page.getByTestId('portfolio-commission');
  const tax = page.getByTestId('portfolio-tax');
  const save = page.getByTestId('portfolio-save');
  await commission.waitFor();
  const form = commission.locator('xpath=ancestor::div[.//*[@data-testid="portfolio-save"]][1]');
  return { commission, tax, save, form };
}

/** The names of the cards, top to bottom. */
export const cardOrder = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="portfolio-card-"]')).map((card) =>
      card.getAttribute('data-testid'),
    ),
  );

/**
 * Lifts the second card with the mouse, held until a copy of it follows the pointer above the
 * list, and carries it above the first; the drop is the caller's.
 */
export async function liftSecondAboveFirst(page: Page): Promise<void> {
  const box = (await page.getByTestId('portfolio-card-102').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="portfolio-card-102"]').length === 2,
  );
  await page.mouse.move(box.x + box.width / 2, box.y - box.height, { steps: 12 });
}

/** Waits until the lifted copy of the dragged card is gone, so that one card of it is left. */
export const cardDropped = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    testId,
  );

/** The cards still stand in `order` once the page is loaded anew: the server kept it. */
export async function seeOrderAfterReload(page: Page, order: string[]): Promise<void> {
  await page.reload();
  await seeMainTabs(page);
  await openPortfolios(page);
  assert.deepEqual(await cardOrder(page), order);
}
