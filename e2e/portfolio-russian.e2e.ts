import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { DEMO_ACCOUNT } from '../fixtures/api/data';
import { journeys } from './harness';
import { rowsOf } from './portfolioSteps';
import {
  onDeviceWithPrivacyPromptAnswered,
  openSignInWithEmail,
  pressLogIn,
  settle,
  typeCredentials,
} from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** A text key shown in place of its text: `MENU.CASH`, `types:TRANSACTION_TYPE.TAX`. */
const RAW_KEY = /\b(?:[a-z]+:)?[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+\b/g;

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

async function seeRussianOnly(page: Page, what: string): Promise<void> {
  const shown = await page.locator('body').innerText();
  // Placeholders are not part of the text: read them too.
  const placeholders = await page
    .locator('input[placeholder]')
    .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('placeholder')).join('\n'));
  const all = `${shown}\n${placeholders}`;
  assert.deepEqual(all.match(RAW_KEY) ?? [], [], `no text key shows on ${what}`);
  assert.deepEqual(
    ENGLISH.filter((text) => all.includes(text)),
    [],
    `no English text shows on ${what}`,
  );
}

async function openMenu(page: Page, anchor: string, shot: () => Promise<void>): Promise<void> {
  await page.getByTestId(anchor).click();
  await page.getByRole('menu').waitFor();
  await settle(page);
  await seeRussianOnly(page, `the menu of ${anchor}`);
  await shot();
  await page.getByTestId('context-menu-backdrop').click({ position: { x: 8, y: 8 } });
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

journey(
  'the Russian build shows the portfolio tab, its pages and menus in Russian',
  async (session) => {
    const { page } = session;
    await onDeviceWithPrivacyPromptAnswered(page);
    await page.goto(session.appUrl);
    const password = String(ru.auth['AUTH.LOGIN.PLACEHOLDER_PASSWORD']);
    await openSignInWithEmail(page, { button: String(ru.app['SIGNIN.EMAIL']), password });
    await typeCredentials(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, password);
    await pressLogIn(page, String(ru.auth['AUTH.GENERAL.LOGIN']));

    await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
    await rowsOf(page, 'holding').first().waitFor();
    await settle(page);
    await seeRussianOnly(page, 'the holdings');
    await session.screenshot('the holdings in Russian');
    await openMenu(page, 'holdings-sort', () => session.screenshot('the sort menu in Russian'));
    await openMenu(page, 'holdings-show', () => session.screenshot('the show menu in Russian'));

    const pages = page.getByTestId('portfolio');
    await pages.getByRole('tab', { name: String(ru.layout['MENU.TRANSACTIONS']) }).click();
    await rowsOf(page, 'transaction').first().waitFor();
    await settle(page);
    await seeRussianOnly(page, 'the transactions');
    await session.screenshot('the transactions in Russian');
    await openMenu(page, 'transaction-type', () => session.screenshot('the type menu in Russian'));

    await pages.getByRole('tab', { name: String(ru.app['CORPORATE.ACTIONS']) }).click();
    await rowsOf(page, 'corp-action').first().waitFor();
    await settle(page);
    await seeRussianOnly(page, 'the corporate actions');
    await session.screenshot('the corporate actions in Russian');
  },
);
