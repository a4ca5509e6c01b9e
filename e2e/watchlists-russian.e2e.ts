/*
 * Walks through the Russian build's watchlist, an asset's info sheet and the popular assets,
 * looking for English texts left on the screen. Each stop waits for content of its own, lets the
 * page settle, takes a screenshot and then passes the whole body to `seeRussianOnly` with the
 * `ENGLISH` list. Menu entries and tabs are found through the Russian locale, while rows are found
 * by test ids, which do not depend on the language.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { journeys } from './harness';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { pressUntil, settle } from './steps';

const journey = journeys({ build: 'quenbyRu' });

/** The English texts of the two screens' titles, labels and buttons. */
const ENGLISH = [
  en.watchlist['WATCHLIST'],
  en.holdings['COLUMN.CURRENT_COST'],
  en.holdings['COLUMN.DIV_YIELD'],
  en.holdings['COLUMN.NEXT_DIV_DATE'],
  en.holdings['COLUMN.NOTE'],
  en.common['SEARCH_PLACEHOLDER'],
  en.app['POPULAR_ASSETS.TITLE'],
  'Owners:',
  'Div. yield:',
  en.types['ASSET_TYPE.STOCK'],
  en.types['ASSET_TYPE.BOND'],
  en.types['ASSET_TYPE.FUNDS'],
] as string[];

async function signIn(page: Page, appUrl: string): Promise<void> {
  await signInInRussian(page, appUrl);
  await page.getByTestId('header-tools').waitFor();
}

/**
 * `action` is the entry's text as the menu shows it, so callers pass the Russian wording. The
 * entry is clicked only after it has been seen, as the menu may need more than one press to open.
 */
async function openFromTools(page: Page, action: string): Promise<void> {
  await pressUntil(page.getByTestId('header-tools'), (timeout) =>
    page.getByRole('menuitem', { name: action }).waitFor({ timeout }),
  );
  await page.getByRole('menuitem', { name: action }).click();
}

journey(
  'the Russian build: a watchlist with its info sheet, and popular assets',
  async (session) => {
    const { page } = session;
    await signIn(page, session.appUrl);

    await openFromTools(page, String(ru.layout['MENU.WATCHLIST']));
    await page.getByTestId('watchlist-row-SBER').waitFor();
    // The row alone is not enough: the note in it is waited for too, so the language check also
    // covers the notes.
    await page.getByText('Платят каждый год').waitFor();
    await settle(page);
    await session.screenshot('the first watchlist in Russian');
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the first watchlist');

    await page.getByTestId('watchlist-row-SBER').click();
    await page.getByTestId('asset-info-chart').waitFor();
    await page.getByTestId('asset-note').getByText('Дивиденды 50% прибыли').waitFor();
    await settle(page);
    await session.screenshot('the info sheet of an asset in Russian');
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the info sheet');
    // A tap on the shade above the sheet closes it.
    await page.mouse.click(195, 120);
    // The sheet has to be gone before going back, so that the step back is taken from the
    // watchlist itself.
    await page.getByTestId('asset-info').waitFor({ state: 'detached' });
    await page.goBack();
    // The row's removal shows that the watchlist screen has left the page; only then is the tools
    // menu pressed again.
    await page.getByTestId('watchlist-row-SBER').waitFor({ state: 'detached' });
    await openFromTools(page, String(ru.app['POPULAR_ASSETS.TITLE']));
    await page.getByTestId('popular-row-SBER').waitFor();
    // `allTextContents` reads what is there without waiting, so the popular row above is waited
    // for first. The comparison covers the order of the tabs as well as their names.
    assert.deepEqual(
      await page.getByRole('tab').allTextContents(),
      [ru.types['ASSET_TYPE.STOCK'], ru.types['ASSET_TYPE.BOND'], ru.types['ASSET_TYPE.FUNDS']],
      'the Russian edition offers bonds too',
    );
    await settle(page);
    await session.screenshot('the most held stocks in Russian');
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the most held stocks');

    // Bonds have rows of their own, so the language check is repeated once the first bond is
    // drawn.
    await page.getByRole('tab', { name: String(ru.types['ASSET_TYPE.BOND']) }).click();
    await page.getByTestId('popular-row-SU26238').waitFor();
    await settle(page);
    await session.screenshot('the most held bonds');
    await seeRussianOnly(page.locator('body'), ENGLISH, 'the most held bonds');
  },
);
