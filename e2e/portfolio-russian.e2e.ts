/*
 * Walks the portfolio tab of the Russian build page by page and menu by menu, and checks each
 * state against a list of English texts. The way leads from the holdings to the transactions and
 * the corporate actions, with the first row awaited and the page settled before each check. One
 * helper opens and closes the menus in between, and must leave the page free for the next press.
 */
import type { Page } from 'playwright-core';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { rowsOf } from './portfolioSteps';
import { settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the tab's pages, menus and titles. */
const ENGLISH = [
  en.layout['MENU.ASSETS'],
  en.layout['MENU.TRANSACTIONS'],
  en.layout['MENU.CASH'],
  en.app['CORPORATE.ACTIONS'],
  en.app['HOLDINGS.SOLD'],
  en.app['SHOW.CASH'],
  en.app['TRANSACTION.ALL'],
  en.holdings['TOOLBAR.SHOW_SOLD'],
  en.holdings['COLUMN.SHARE'],
  en.holdings['COLUMN.DAY_CHANGE'],
  en.common['SEARCH_PLACEHOLDER'],
  en.types['TRANSACTION_TYPE.BUY'],
  en.types['TRANSACTION_TYPE.DIVIDEND'],
  en.types['TRANSACTION_TYPE.SPLIT'],
  'shares',
] as string[];

/**
 * Takes the picture as a function, so that it is made while the menu is open and after its texts
 * are checked; a promise from the caller would already be under way.
 */
async function openMenu(page: Page, anchor: string, shot: () => Promise<void>): Promise<void> {
  await page.getByTestId(anchor).click();
  await page.getByRole('menu').waitFor();
  await settle(page);
  await seeRussianOnly(page.locator('body'), ENGLISH, `the menu of ${anchor}`);
  await shot();
  // Pressed near the corner, because a press without a position goes to the middle of the
  // backdrop, where the menu could take it.
  await page.getByTestId('context-menu-backdrop').click({ position: { x: 8, y: 8 } });
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

journey(
  'the Russian build shows the portfolio tab, its pages and menus in Russian',
  async (session) => {
    const { page } = session;
    await signInInRussian(page, session.appUrl);

    await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
    await rowsOf(page, 'holding').first().waitFor();
    await settle(page);
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the holdings');
    await session.screenshot('the holdings in Russian');
    await openMenu(page, 'holdings-sort', () => session.screenshot('the sort menu in Russian'));
    await openMenu(page, 'holdings-show', () => session.screenshot('the show menu in Russian'));

    // The page tabs are looked up inside the portfolio, since a name given as a string also
    // matches as a part of a longer one elsewhere.
    const pages = page.getByTestId('portfolio');
    await pages.getByRole('tab', { name: String(ru.layout['MENU.TRANSACTIONS']) }).click();
    await rowsOf(page, 'transaction').first().waitFor();
    await settle(page);
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the transactions');
    await session.screenshot('the transactions in Russian');
    await openMenu(page, 'transaction-type', () => session.screenshot('the type menu in Russian'));

    await pages.getByRole('tab', { name: String(ru.app['CORPORATE.ACTIONS']) }).click();
    await rowsOf(page, 'corp-action').first().waitFor();
    await settle(page);
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the corporate actions');
    await session.screenshot('the corporate actions in Russian');
  },
);
