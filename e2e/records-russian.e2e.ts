/*
 * Two journeys drive the Russian build to a transaction's card and to a bond holding's figures,
 * and check that neither raw text keys nor chosen English labels show there. Both sign in through
 * one helper, which returns once a holding row is on screen. The labels looked for come from the
 * Russian tables and most of the forbidden ones from the English tables, so a change of wording
 * there moves the checks along with it. Each journey finds Russian text on the screen first,
 * because the absence of English proves nothing about a screen that has not loaded.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import en from '../app/locales/en';
import ru from '../app/locales/ru';
import { figureBlocks, seeAssetPage, turnToPage } from './assetSteps';
import { journeys } from './harness';
import { openPortfolioPage, rowsOf, scrollUntil } from './portfolioSteps';
import { seeRussianOnly, signInInRussian } from './russianSteps';
import { settle } from './steps';
import { wheelUntilShown } from './webSteps';

const journey = journeys({ build: 'quenbyRu' });

/** Signs the demo account in on the Russian sign-in screen and opens the portfolio tab. */
async function signInToPortfolioTab(page: Page, appUrl: string): Promise<void> {
  await signInInRussian(page, appUrl);
  // The click waits for the tab to appear, which covers whatever is left of the sign-in.
  await page.getByRole('tab', { name: String(ru.layout['MENU.PORTFOLIO']) }).click();
  await rowsOf(page, 'holding').first().waitFor();
}

/**
 * seeRussianOnly looks for these as case-sensitive parts of the whole screen's text, so a label
 * added here must not also occur inside a legitimate Russian screen.
 */
const ENGLISH = [
  en.trans['COLUMN.DATE'],
  en.trans['COLUMN.COMMISSION'],
  en.trans['COLUMN.SUMM'],
  en.trans['TRANSACTION'],
  en.holdings['COLUMN.GAIN'],
].map(String);

journey('the Russian build shows a transaction’s details in Russian', async (session) => {
  const { page } = session;
  await signInToPortfolioTab(page, session.appUrl);
  await openPortfolioPage(page, String(ru.layout['MENU.TRANSACTIONS']));
  await rowsOf(page, 'transaction').first().click();
  const card = page.getByTestId('transaction-card');
  await card.getByText(String(ru.trans['COLUMN.DATE']), { exact: true }).waitFor();
  await settle(page);

  await seeRussianOnly(page.locator('body'), ENGLISH, 'the transaction');
  await session.screenshot('a transaction in Russian');
});

/** The English texts of a bond holding's figures. */
const ENGLISH_FIGURES = [
  en.holdings['COLUMN.CURRENT_COST'],
  en.holdings['TABS.COMMON'],
  en.holdings['TABS.GAIN'],
  en.holdings['COLUMN.COST_BASIS'],
  en.holdings['COLUMN.SHARE'],
  en.holdings['COLUMN.NEXT_DIV_DATE'],
  en.app['BOND.NKD'],
  en.common['BOND.SUMMARY.MATURITY_DATE'],
  en.common['BOND.SUMMARY.EFFECTIVE_YIELD_TO_MATURITY'],
].map(String);

journey('the Russian build shows a bond holding’s figures in Russian', async (session) => {
  const { page } = session;
  await signInToPortfolioTab(page, session.appUrl);
  // The Treasury note of the demo portfolio.
  const row = page.getByTestId('holding-515').filter({ visible: true });
  await scrollUntil(page, row);
  await row.click();
  await seeAssetPage(page, 'T 4.25 2031 • BOND');

  const figures = page.getByTestId('holding-figures');
  await turnToPage(page, String(ru.common['PORTFOLIO']), figures);
  // The comparison covers order and number as well as wording: an extra, missing or moved block
  // fails it.
  assert.deepEqual(
    await figureBlocks(page),
    [
      ru.holdings['TABS.COMMON'],
      ru.holdings['TABS.GAIN'],
      ru.divCalendar['DIV_TYPE.COUPON'],
      ru.app['BOND'],
    ].map(String),
  );
  // innerText also returns text that is scrolled out of view, so the check can run before the
  // scroll below, which brings the lower figures into the picture.
  await seeRussianOnly(figures, ENGLISH_FIGURES, 'the bond holding');
  await session.screenshot('a bond holding’s position in Russian');

  await wheelUntilShown(
    page,
    figures.getByText(String(ru.common['BOND.SUMMARY.EFFECTIVE_YIELD_TO_MATURITY']), {
      exact: true,
    }),
  );
  await settle(page);
  await session.screenshot('a bond holding’s coupons and yields in Russian');
});
